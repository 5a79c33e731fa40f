import { join } from 'node:path';

import { CONTROL_PREFIX } from '../../sandbox/control/routes';
import { buildSandbox } from '../../sandbox/server';
import { ensureCertificate } from '../../sandbox/tls';

export type Served = {
  url: string;
  /** Back to the seed: sessions, bound devices, code waits and wrong-PIN counts start afresh. */
  reset: () => Promise<void>;
  close: () => Promise<void>;
};

const CERTS = join(__dirname, '..', '..', 'sandbox', '.certs');

/**
 * Serves a web build from loopback with the app's own sandbox, over HTTPS as the walks and a
 * person see it, so both builds meet the same server.
 */
export async function serveBuild(webRoot: string): Promise<Served> {
  const app = await buildSandbox({ webRoot, tls: ensureCertificate(CERTS), testMode: true, announce: () => {} });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const reset = async () => {
    const reply = await app.inject({ method: 'POST', url: `${CONTROL_PREFIX}/reset`, remoteAddress: '127.0.0.1' });
    if (reply.statusCode !== 200) throw new Error(`sandbox reset answered ${reply.statusCode}`);
  };
  return { url: `https://localhost:${port}/`, reset, close: () => app.close() };
}
