// Jest runs under Node, where Expo's global fetch has no native module behind it; tests that
// talk to the sandbox go over Node's own HTTP client instead (wired in jest.setup.ts).
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { WireReply, WireRequest } from './index';
import { networkError, timeoutError } from './noReply';

function flatHeaders(reply: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function exchange(request: WireRequest): Promise<WireReply> {
  return new Promise((resolve, reject) => {
    const send = request.url.startsWith('https:') ? httpsRequest : httpRequest;
    let settled = false;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const headers = { ...request.headers };
    // Node frames a DELETE body only with an explicit length; phones and browsers add it themselves.
    if (request.body !== undefined) headers['content-length'] = String(Buffer.byteLength(request.body));
    // A fresh connection each time, closed after the reply, so nothing outlives a test.
    const outgoing = send(request.url, { method: request.method, headers, agent: false }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () =>
        finish(() =>
          resolve({
            status: reply.statusCode ?? 0,
            headers: flatHeaders(reply),
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        ),
      );
      reply.on('error', (cause) => finish(() => reject(networkError(cause))));
    });
    const timer = setTimeout(() => {
      finish(() => reject(timeoutError(request.timeoutMs)));
      outgoing.destroy();
    }, request.timeoutMs);
    outgoing.on('error', (cause) => finish(() => reject(networkError(cause))));
    outgoing.end(request.body);
  });
}
