/*
 * Starts the sandbox on a real TLS port with a freshly made certificate and calls it as a client
 * that trusts only that certificate. It also compares the computed public-key pin with the one
 * from the `openssl` command, which must be installed.
 */
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { get } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { buildSandbox } from '../server';
import type { Reply } from '../testing/harness';
import { ensureCertificate, publicKeyPin } from '../tls';

/**
 * Passing the certificate as `ca` keeps verification on, so a wrong host name or an untrusted
 * certificate rejects the promise.
 */
function getJson(url: string, ca: Buffer, headers: Record<string, string>): Promise<Pick<Reply, 'status' | 'body'>> {
  return new Promise((resolve, reject) => {
    get(url, { ca, headers }, (response) => {
      let text = '';
      response.on('data', (piece) => (text += piece));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }));
    }).on('error', reject);
  });
}

describe('HTTPS', () => {
  it('serves over a certificate made at first start and kept for the next', async () => {
    // `.certs` does not exist yet inside the new temporary folder, so the first call has to create
    // it.
    const folder = join(mkdtempSync(join(tmpdir(), 'certs-')), '.certs');
    const first = ensureCertificate(folder);
    const second = ensureCertificate(folder);
    assert.ok(first.cert.equals(second.cert), 'the certificate is made once');

    const app = await buildSandbox({ tls: first, testMode: true, announce: () => undefined });
    // Port 0 lets the system pick a free port, which is read back below.
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    try {
      const login = await app.inject({
        method: 'POST',
        url: '/dev-auth/mobile/login',
        payload: { username: '3520212345671', password: '123456', deviceId: 'd', initiator: 'employee_mobile' },
      });
      const token = login.json().data.token;
      const reply = await getJson(`https://localhost:${port}/dev-system/settings/employee_mobile`, first.cert, {
        authorization: `Bearer ${token}`,
      });
      assert.equal(reply.status, 200, 'the certificate is valid for localhost');
      // The configuration must hand out addresses with the scheme and port actually in use,
      // although the port was unknown until listening began.
      const path: string = reply.body.data.result.jsonConfig.apis.private.GetPaybackBalance.path;
      assert.ok(path.startsWith(`https://localhost:${port}/dev-`), path);
    } finally {
      await app.close();
    }
  });

  it('gives the public-key pin that openssl computes for the certificate', () => {
    const folder = join(mkdtempSync(join(tmpdir(), 'certs-')), '.certs');
    const { cert, certPath } = ensureCertificate(folder);
    // The pin is the base64 of the SHA-256 of the public key in DER form, not of the whole
    // certificate.
    const expected = execSync(
      `openssl x509 -in "${certPath}" -pubkey -noout | openssl pkey -pubin -outform der | openssl dgst -sha256 -binary | base64`,
    )
      .toString()
      .trim();
    assert.equal(publicKeyPin(cert), expected);
  });
});
