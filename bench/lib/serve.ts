import { buildSandbox } from '../../sandbox/server';

export type Served = { url: string; close: () => Promise<void> };

/** Serves a web build from loopback with the app's own sandbox, so both builds meet the same server. */
export async function serveBuild(webRoot: string): Promise<Served> {
  const app = await buildSandbox({ webRoot });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => app.close() };
}
