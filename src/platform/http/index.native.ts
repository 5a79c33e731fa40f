// React Native's own networking (XMLHttpRequest) carries the back-end calls: certificate pinning
// hooks into exactly this stack on both platforms, while expo/fetch, which Expo installs as the
// global fetch, is not covered by it.
import type { WireReply, WireRequest } from './index';
import { networkError, timeoutError } from './noReply';

function parseHeaders(all: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of all.split(/\r?\n/u)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

export function exchange(request: WireRequest): Promise<WireReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    xhr.responseType = 'text';
    xhr.timeout = request.timeoutMs;
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () =>
      resolve({ status: xhr.status, headers: parseHeaders(xhr.getAllResponseHeaders() ?? ''), text: xhr.responseText });
    xhr.ontimeout = () => reject(timeoutError(request.timeoutMs));
    xhr.onerror = () => reject(networkError());
    xhr.onabort = () => reject(networkError());
    xhr.send(request.body ?? null);
  });
}
