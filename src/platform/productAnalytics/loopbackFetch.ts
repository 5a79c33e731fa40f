import { request } from 'node:http';

// For wire tests under Jest, where the global fetch is Expo's and needs its native module: the
// small part of fetch the SDK clients use, over Node's own HTTP, for plain-HTTP loopback servers.
export async function loopbackFetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; ok: boolean; text(): Promise<string>; json(): Promise<unknown> }> {
  const text = await new Promise<{ status: number; body: string }>((resolve, reject) => {
    const outgoing = request(url, { method: init.method ?? 'GET', headers: init.headers }, (incoming) => {
      let body = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (body += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body }));
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
  return {
    status: text.status,
    ok: text.status >= 200 && text.status < 300,
    text: async () => text.body,
    json: async () => JSON.parse(text.body),
  };
}

/** Puts `loopbackFetch` in the global place for the tests of one file; gives back the undo. */
export function useLoopbackFetch(): () => void {
  const previous = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  Object.defineProperty(globalThis, 'fetch', { value: loopbackFetch, configurable: true, writable: true });
  return () => {
    if (previous) Object.defineProperty(globalThis, 'fetch', previous);
  };
}
