/*
 * Checks the settings and configuration endpoints, above all that the addresses handed out come
 * from the sandbox's own origin and not from the request. Most cases share one seeded sandbox;
 * those about the origin setting start their own, because it is given at start-up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startSandbox, type TestSandbox } from '../testing/harness';
import { seededSandbox } from '../testing/seededSandbox';

describe('system settings', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: '3520212345671' });

  it('lists the named endpoints with full addresses on the sandbox’s origin', async () => {
    const reply = await sandbox.request('GET', '/dev-system/settings/employee_mobile', { token: tokens.ayesha });
    assert.equal(reply.status, 200);
    const { apis } = reply.body.data.result.jsonConfig;
    // Merged so that a name may stand in either group; on a clash the public entry would win.
    const bank = { ...apis.private, ...apis.public };
    for (const name of ['GetPaybackBalance', 'createTavoZumiroInvoice', 'ReferralsPostReferral']) {
      assert.ok(bank[name], `${name} is listed`);
      assert.ok(bank[name].path.startsWith(`${sandbox.origin}/dev-`), `${name} points at ${sandbox.origin}`);
      assert.match(bank[name].method, /^(GET|POST)$/);
    }
  });

  it('builds the addresses from its own settings, whatever Host the caller names', async () => {
    for (const host of ['evil.example', 'localhost:9999', 'evil.example/<script>']) {
      // inject hands the request to the app without a network connection, so even a Host value
      // that is no valid host name can be tried.
      const reply = await sandbox.app.inject({
        method: 'GET',
        url: '/dev-system/settings/employee_mobile',
        headers: { authorization: `Bearer ${tokens.ayesha}`, host },
      });
      const path: string = reply.json().data.result.jsonConfig.apis.private.GetPaybackBalance.path;
      assert.ok(path.startsWith(`${sandbox.origin}/dev-`), `${host} → ${path}`);
    }
  });

  it('points at the origin it was given, or at localhost on its own port', async () => {
    const fixed = await startSandbox({ publicOrigin: 'https://sandbox.example:8443' });
    const plain = await startSandbox({ publicOrigin: undefined });
    try {
      // Signs in on the sandbox it is given, since each one keeps its own sessions, and sends a
      // foreign Host that must not show up in the result.
      const pathOf = async (sandbox: TestSandbox) => {
        const reply = await sandbox.request('GET', '/dev-system/settings/employee_mobile', {
          token: await sandbox.signIn('3520212345671'),
          headers: { host: 'evil.example' },
        });
        return reply.body.data.result.jsonConfig.apis.private.GetPaybackBalance.path as string;
      };
      assert.match(await pathOf(fixed), /^https:\/\/sandbox\.example:8443\/dev-b2c\//);
      assert.ok((await pathOf(plain)).startsWith(`${plain.origin.replace('127.0.0.1', 'localhost')}/dev-`));
    } finally {
      // In finally, so that a failed assertion does not leave the two servers running.
      await fixed.close();
      await plain.close();
    }
  });

  it('refuses to start with an origin that is not one', async () => {
    await assert.rejects(startSandbox({ publicOrigin: 'https://host/path?x' }), /public origin/);
  });

  // The text 'signed-in' is a marker that the test swaps for the real token when it runs, because
  // this table is built while the suite is still being declared.
  for (const [name, url, headers, status] of [
    ['without a token', '/dev-system/settings/employee_mobile', {}, 401],
    ['for another initiator', '/dev-system/settings/employee_web', 'signed-in', 404],
  ] as const) {
    it(`answers ${status} ${name}`, async () => {
      const reply = await sandbox.request('GET', url, headers === 'signed-in' ? { token: tokens.ayesha } : { headers });
      assert.equal(reply.status, status);
      assert.equal(reply.body.code, status);
    });
  }

  it('gives the system configuration as a list', async () => {
    const reply = await sandbox.request('GET', '/dev-settings/get/system-configurations', { token: tokens.ayesha });
    assert.ok(Array.isArray(reply.body.data));
    assert.equal(typeof reply.body.data[0], 'object');
  });
});
