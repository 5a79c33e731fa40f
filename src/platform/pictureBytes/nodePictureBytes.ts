// Pictures under Jest: data addresses and files read into Buffers, sent over Node's HTTP client
// to the sandbox the tests run.
import { readFile } from 'node:fs/promises';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { PictureBytes } from './index';

/**
 * The shared type shows only the size; the buffer travels along unseen, so putPicture works only
 * with bytes that this readPicture made.
 */
type NodeBytes = PictureBytes & { buffer: Buffer };

export async function readPicture(uri: string): Promise<PictureBytes> {
  const data = /^data:[^;,]*;base64,(.*)$/s.exec(uri);
  const buffer = data ? Buffer.from(data[1], 'base64') : await readFile(uri.replace(/^file:\/\//, ''));
  return { size: buffer.length, buffer } as NodeBytes;
}

export function putPicture(url: string, bytes: PictureBytes, headers: Record<string, string>, timeoutMs: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const send = url.startsWith('https:') ? httpsRequest : httpRequest;
    const body = (bytes as NodeBytes).buffer;
    const outgoing = send(url, { method: 'PUT', headers: { ...headers, 'content-length': String(body.length) }, agent: false }, (reply) => {
      // The reply's body is not wanted, but it must be drained or "end" would never fire and the
      // promise would stay open.
      reply.resume();
      reply.on('end', () => resolve(reply.statusCode ?? 0));
    });
    outgoing.setTimeout(timeoutMs, () => {
      outgoing.destroy();
      const error = new Error(`No reply within ${timeoutMs} ms`);
      error.name = 'TimeoutError';
      // Destroying the request can raise an "error" event afterwards; the promise is already
      // rejected by then, so the caller still sees TimeoutError.
      reject(error);
    });
    outgoing.on('error', () => {
      const error = new Error('Network request failed');
      error.name = 'NetworkError';
      reject(error);
    });
    outgoing.end(body);
  });
}
