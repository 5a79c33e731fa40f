/*
 * Starts the sandbox: environment variables with fallbacks give the port, host, mode and one-time
 * code, then follow the certificate, the server that serves dist, and the printed address, pin and
 * code. Listening is the last step before printing, and a failure inside main reaches the catch at
 * the bottom, which prints it and exits with status 1.
 */
import { join, resolve } from 'node:path';

import { buildSandbox, DEFAULT_OTP_CODE } from './server';
import { ensureCertificate, publicKeyPin } from './tls';

async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 8443);
  const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
  const testMode = process.env.SANDBOX_MODE === 'test';
  const otpCode = process.env.SANDBOX_OTP ?? DEFAULT_OTP_CODE;
  // Checked before ensureCertificate runs; the anchors refuse both 12345 and 1234567.
  if (!/^\d{6}$/.test(otpCode)) throw new Error('SANDBOX_OTP must be 6 digits');
  const root = resolve(__dirname, '..');
  const tls = ensureCertificate(join(root, 'sandbox', '.certs'));
  const shown = host === '127.0.0.1' ? 'localhost' : host;
  const publicOrigin = process.env.SANDBOX_PUBLIC_URL ?? `https://${shown}:${port}`;
  const app = await buildSandbox({ webRoot: join(root, 'dist'), tls, testMode, otpCode, publicOrigin });
  await app.listen({ port, host });
  console.log(`sandbox: open https://${shown}:${port}/ (certificate: ${tls.certPath})`);
  console.log(`sandbox: public-key pin for EXPO_PUBLIC_PINNED_KEYS_DEV: ${publicKeyPin(tls.cert)}`);
  console.log(`sandbox: one-time codes are ${otpCode} (SANDBOX_OTP)`);
  if (testMode) console.log('sandbox: test mode, control interface at /__control (loopback only)');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
