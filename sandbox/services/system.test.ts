import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startSandbox, type TestSandbox } from '../testing/harness';

describe('system settings', () => {
  let sandbox: TestSandbox;
  let token: string;
  before(async () => {
    sandbox = await startSandbox();
    token = await sandbox.signIn('3520212345671');
  });
  after(() => sandbox.close());

  it('lists the named endpoints with full addresses on the caller’s own origin', async () => {
    const reply = await sandbox.request('GET', '/dev-system/settings/employee_mobile', { token });
    assert.equal(reply.status, 200);
    const { apis } = reply.body.data.result.jsonConfig;
    const bank = { ...apis.private, ...apis.public };
    for (const name of ['GetPaybackBalance', 'createTavoZumiroInvoice', 'ReferralsPostReferral']) {
      assert.ok(bank[name], `${name} is listed`);
      assert.ok(bank[name].path.startsWith(`${sandbox.origin}/dev-`), `${name} points at ${sandbox.origin}`);
      assert.match(bank[name].method, /^(GET|POST)$/);
    }
  });

  it('builds the addresses from the Host the caller used', async () => {
    const reply = await sandbox.app.inject({
      method: 'GET',
      url: '/dev-system/settings/employee_mobile',
      headers: { authorization: `Bearer ${token}`, host: 'localhost:9999' },
    });
    assert.match(reply.json().data.result.jsonConfig.apis.private.GetPaybackBalance.path, /^http:\/\/localhost:9999\/dev-/);
  });

  it('ignores a Host header that is not a plain host name', async () => {
    const reply = await sandbox.app.inject({
      method: 'GET',
      url: '/dev-system/settings/employee_mobile',
      headers: { authorization: `Bearer ${token}`, host: 'evil.example/<script>' },
    });
    const path: string = reply.json().data.result.jsonConfig.apis.private.GetPaybackBalance.path;
    assert.doesNotMatch(path, /evil|script/);
  });

  for (const [name, url, headers, status] of [
    ['without a token', '/dev-system/settings/employee_mobile', {}, 401],
    ['for another initiator', '/dev-system/settings/employee_web', 'signed-in', 404],
  ] as const) {
    it(`answers ${status} ${name}`, async () => {
      const reply = await sandbox.request('GET', url, headers === 'signed-in' ? { token } : { headers });
      assert.equal(reply.status, status);
      assert.equal(reply.body.code, status);
    });
  }

  it('gives the system configuration as a list', async () => {
    const reply = await sandbox.request('GET', '/dev-settings/get/system-configurations', { token });
    assert.ok(Array.isArray(reply.body.data));
    assert.equal(typeof reply.body.data[0], 'object');
  });
});
