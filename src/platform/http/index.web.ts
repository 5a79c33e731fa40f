/*
 * Sends the request with the browser's fetch and lets a timer abort it once timeoutMs has passed.
 */
import type { WireReply, WireRequest } from './index';
import { networkError, timeoutError } from './noReply';

export async function exchange(request: WireRequest): Promise<WireReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, request.timeoutMs);
  try {
    const response = await window.fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    // The body is awaited inside the try, so one that breaks off or outlasts the timer fails like
    // a missing reply.
    return { status: response.status, headers, text: await response.text() };
  } catch (cause) {
    // An abort rejects like other failures; only the flag shows it was the timer.
    throw timedOut ? timeoutError(request.timeoutMs) : networkError(cause);
  } finally {
    clearTimeout(timer);
  }
}
