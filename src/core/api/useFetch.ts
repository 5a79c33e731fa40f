import { buildEnv } from '@core/config/buildEnv';
import { Config } from '@core/config/Config';
import { exchange, type WireReply } from '@platform/http';
import { pinBackEnd } from './backEnd';
import { FetchError, type FetchResult } from './FetchError';
import { isRecord, parseJson } from './parseJson';
import { removeTokenIfStill, tokenGetter } from './token';
import { signOutForUnauthorized } from './unauthorized';

/** A request body: a record (sent as JSON), or null to send none. */
export type RequestBody = object | null;

const UNAUTHORIZED = 'Unauthorized';

function isUnauthorized(status: number, body: unknown): boolean {
  return status === 401 && isRecord(body) && typeof body.message === 'string' && body.message.includes(UNAUTHORIZED);
}

/** Ends the session on the device: the token goes, then the registered sign-out runs. */
async function signOutHere(sentToken: string): Promise<void> {
  try {
    await removeTokenIfStill(sentToken);
  } finally {
    signOutForUnauthorized();
  }
}

/** Extra headers of one request, such as the `Idempotency-Key` of a money movement. */
export type RequestOptions = { headers?: Record<string, string> };

async function send<T>(
  method: string,
  path: string,
  body: RequestBody | undefined,
  options: RequestOptions = {},
): Promise<FetchResult<T>> {
  const token = await tokenGetter();
  const extra = Object.entries(options.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'authorization');
  const headers: Record<string, string> = {
    ...Object.fromEntries(extra),
    Authorization: token !== '' ? `Bearer ${token}` : '',
  };
  let text: string | undefined;
  if (method !== 'GET' && body !== null) {
    text = JSON.stringify(body ?? {});
    // How JSON is marked is ours to choose; React Native on Android refuses a body without a type.
    headers['Content-Type'] = 'application/json';
  }

  let reply: WireReply;
  try {
    await pinBackEnd();
    reply = await exchange({ url: Config.BASE_URL + path, method, headers, body: text, timeoutMs: buildEnv.requestTimeoutMs });
  } catch (cause) {
    throw new FetchError({}, '', cause);
  }

  if (reply.status >= 200 && reply.status <= 299) {
    const parsed = parseJson(reply.text);
    if (!parsed.ok) throw new FetchError({}, '', parsed.error);
    const envelope = parsed.value as FetchResult<T>['data'];
    return { data: envelope, status: isRecord(envelope) && typeof envelope.code === 'number' ? envelope.code : undefined };
  }

  // An error reply without a body counts as an empty body.
  const parsed = reply.text.trim() === '' ? { ok: true as const, value: {} } : parseJson(reply.text);
  if (!parsed.ok) throw new FetchError({}, parsed.error.message, parsed.error, reply.status);
  if (isUnauthorized(reply.status, parsed.value)) {
    await signOutHere(token);
    throw new FetchError({}, UNAUTHORIZED);
  }
  throw new FetchError(isRecord(parsed.value) ? parsed.value : {}, '', undefined, reply.status);
}

/**
 * The main request layer to the back end: the address is `Config.BASE_URL` followed directly by
 * `path` (which the caller builds with `apiPath`), the bearer token is read for every request,
 * and a 401 whose message holds "Unauthorized" signs the user out everywhere. Only the token's
 * Authorization and, with a body, the JSON content type are set, plus any headers a caller names.
 */
export const useFetch = {
  get: <T = unknown>(path: string, _body?: RequestBody, options?: RequestOptions): Promise<FetchResult<T>> =>
    send<T>('GET', path, undefined, options),
  post: <T = unknown>(path: string, body?: RequestBody, options?: RequestOptions): Promise<FetchResult<T>> =>
    send<T>('POST', path, body, options),
  put: <T = unknown>(path: string, body?: RequestBody, options?: RequestOptions): Promise<FetchResult<T>> =>
    send<T>('PUT', path, body, options),
  patch: <T = unknown>(path: string, body?: RequestBody, options?: RequestOptions): Promise<FetchResult<T>> =>
    send<T>('PATCH', path, body, options),
  delete: <T = unknown>(path: string, body?: RequestBody, options?: RequestOptions): Promise<FetchResult<T>> =>
    send<T>('DELETE', path, body, options),
};
