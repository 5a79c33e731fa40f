import { join, resolve } from 'node:path';

import { buildSandbox } from './server';
import { ensureCertificate } from './tls';

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8443);
  const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
  const root = resolve(__dirname, '..');
  const tls = ensureCertificate(join(root, 'sandbox', '.certs'));
  const app = await buildSandbox({ webRoot: join(root, 'dist'), tls });
  await app.listen({ port, host });
  const shown = host === '127.0.0.1' ? 'localhost' : host;
  console.log(`sandbox: open https://${shown}:${port}/ (certificate: ${tls.certPath})`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
