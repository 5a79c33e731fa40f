import { buildEnv } from '@core/config/buildEnv';
import { exchange } from '@platform/http';
import { isBackEndAddress, pinBackEnd } from './backEnd';
import { parseJson } from './parseJson';

export type HttpRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  /** Sent as JSON text; a string goes as it is; null or undefined sends no body. */
  data?: unknown;
};

export type HttpReply<T = unknown> = {
  /** The body parsed as JSON, or its text when it is not JSON. */
  data: T;
  status: number;
  headers: Record<string, string>;
  request: HttpRequest;
};

/**
 * Failure of the general client. A reply outside 200-299 is in `response` ({status, data}); when
 * no reply came, `response` is still there, empty, so `response.data.message` reads as nothing.
 */
export class HttpError extends Error {
  response: { status: number | undefined; data: unknown };
  request: HttpRequest;

  constructor(message: string, request: HttpRequest, reply?: HttpReply, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'HttpError';
    this.request = request;
    this.response = reply ? { status: reply.status, data: reply.data } : { status: undefined, data: { data: {} } };
  }
}

function bodyText(request: HttpRequest): string | undefined {
  if (request.method.toUpperCase() === 'GET' || request.data === undefined || request.data === null) return undefined;
  return typeof request.data === 'string' ? request.data : JSON.stringify(request.data);
}

// React Native on Android refuses a body without a content type.
function headersFor(request: HttpRequest, body: string | undefined): Record<string, string> {
  const named = Object.keys(request.headers).some((name) => name.toLowerCase() === 'content-type');
  return body === undefined || named ? request.headers : { ...request.headers, 'Content-Type': 'application/json' };
}

/**
 * The general HTTP client: plain helpers and named endpoints. Requests to the back end are pinned
 * on the phone like those of the main layer; other addresses use the platform's own TLS checks.
 */
export async function sendHttp<T = unknown>(request: HttpRequest): Promise<HttpReply<T>> {
  const body = bodyText(request);
  let wire;
  try {
    if (isBackEndAddress(request.url)) await pinBackEnd();
    wire = await exchange({
      url: request.url,
      method: request.method.toUpperCase(),
      headers: headersFor(request, body),
      body,
      timeoutMs: buildEnv.requestTimeoutMs,
    });
  } catch (cause) {
    throw new HttpError(cause instanceof Error ? cause.message : 'Network request failed', request, undefined, cause);
  }
  const parsed = parseJson(wire.text);
  const reply: HttpReply<T> = {
    data: (parsed.ok ? parsed.value : wire.text) as T,
    status: wire.status,
    headers: wire.headers,
    request,
  };
  if (wire.status < 200 || wire.status > 299) {
    throw new HttpError(`Request failed with status code ${wire.status}`, request, reply);
  }
  return reply;
}
