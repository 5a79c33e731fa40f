/*
 * Exercises saved CNIC accounts and the transfers paid to them over HTTP, from the side of a user
 * whose employer allows them and of one whose employer does not. Refusals are checked twice: by
 * status, and by reading the accounts or the balance again to show that nothing changed.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

describe('third-parties service', () => {
  // The cases count on starting from the seed: several add the same CNIC and expect 200, and later
  // ones still expect two accounts or the full balance.
  const { sandbox, tokens } = seededSandbox({ ayesha: '3520212345671' });

  // The default is evaluated at each call, so it picks up the token that exists when a test runs,
  // not when the suite is declared.
  const accounts = async (token = tokens.ayesha) =>
    (await sandbox.request('GET', '/dev-third-parties/cnic/get-accounts', { token })).body.data.cnicAccounts as {
      id: number;
      accountTitle: string;
      accountNumber: string;
    }[];
  const add = (body: unknown) => sandbox.request('POST', '/dev-third-parties/cnic/add-account', { token: tokens.ayesha, body });

  it('lists only the user’s own CNIC accounts, the CNIC as 13 digits', async () => {
    const own = await accounts();
    assert.deepEqual(
      own.map((account) => account.accountNumber),
      ['3520177777771', '4210188888882'],
    );
    // Another user's empty list shows that the two accounts above are filtered by owner.
    const sana = await sandbox.signIn('4210112345678');
    assert.deepEqual(await accounts(sana), []);
  });

  it('adds an account, and refuses a second copy with 409 "CNIC Account already Exist"', async () => {
    const body = { cnic: '3520133333331', accountTitle: 'Tariq Jameel', phone: '+923001234560' };
    const first = await add(body);
    assert.equal(first.status, 200);
    // The "already Exist" text must belong to the refusal alone, or a client that reads the words
    // would take a success for a duplicate.
    assert.notEqual(first.body.message, 'CNIC Account already Exist');
    const second = await add(body);
    assert.equal(second.status, 409);
    assert.equal(second.body.message, 'CNIC Account already Exist');
    assert.equal((await accounts()).filter((account) => account.accountNumber === '3520133333331').length, 1);
  });

  it('refuses a CNIC account where the employer does not allow CNIC transfers (403)', async () => {
    const sana = await sandbox.signIn('4210112345678');
    const body = { cnic: '3520133333331', accountTitle: 'Tariq Jameel', phone: '+923001234560' };
    const reply = await sandbox.request('POST', '/dev-third-parties/cnic/add-account', { token: sana, body });
    assert.equal(reply.status, 403);
    assert.deepEqual(await accounts(sana), []);
  });

  // One sample for each form: +92 without dashes, 0092 with both dashes, eleven plain digits, and
  // four digits, a dash and seven digits.
  for (const phone of ['+923001234560', '0092-300-1234560', '03001234560', '0300-1234560']) {
    it(`accepts the phone form ${phone}`, async () => {
      assert.equal((await add({ cnic: '3520133333331', accountTitle: 'T', phone })).status, 200);
    });
  }

  for (const [name, body] of [
    ['a CNIC with separators', { cnic: '35201-3333333-1', accountTitle: 'T', phone: '03001234560' }],
    ['a phone of ten digits', { cnic: '3520133333331', accountTitle: 'T', phone: '0300123456' }],
    ['a blank title', { cnic: '3520133333331', accountTitle: '  ', phone: '03001234560' }],
  ] as const) {
    it(`refuses ${name} and adds nothing`, async () => {
      const reply = await add(body);
      assert.equal(reply.status, 400);
      // Two is the seeded number, so the refused body left no account behind.
      assert.equal((await accounts()).length, 2);
    });
  }

  describe('CNIC transfer', () => {
    // The case's fields are spread last and so replace the valid defaults one at a time. A fresh
    // key for each call keeps calls from being taken as repeats unless a test passes the same key.
    const transfer = (body: Record<string, unknown>, key: string = randomUUID()) =>
      sandbox.request('POST', '/dev-third-parties/easypaisa/cnic-transfer', {
        token: tokens.ayesha,
        body: { initiator: 'employee_mobile', service_fee: 100, bankAccountId: 501, amount: '2000', ...body },
        headers: { 'Idempotency-Key': key },
      });
    const balance = async () =>
      (await sandbox.request('GET', '/dev-transactions/available/balance?initiator=employee_mobile', { token: tokens.ayesha })).body.data
        .availableBalance;

    it('sends an amount given as digit text to the user’s CNIC account and reports its status', async () => {
      const reply = await transfer({}, 'cnic-1');
      assert.equal(reply.status, 200);
      // The repeat with the same key must bring back the first reply and not pay again: the
      // balance falls once, from 42500 to 40400, for 2000 plus the fee of 100.
      const again = await transfer({}, 'cnic-1');
      assert.deepEqual(again.body, reply.body);
      assert.equal(await balance(), 42500 - 2000 - 100);
      await sandbox.request('GET', `/dev-transactions/status/${reply.body.data.transactionId}`, { token: tokens.ayesha });
      const status = await sandbox.request('GET', `/dev-transactions/status/${reply.body.data.transactionId}`, { token: tokens.ayesha });
      assert.equal(status.body.data.transaction.type, 'EasyPaisaCnicTransfer');
      // Sent as the text '2000', stored as a number.
      assert.equal(status.body.data.transaction.amount, 2000);
    });

    // Each case breaks one field of an otherwise valid transfer. The fee due is 100, so a quote of
    // 150 is stale, and 50001 is one rupee over the maximum.
    for (const [name, body, code] of [
      ['another user’s CNIC account', { bankAccountId: 503 }, 404],
      ['a stale fee', { service_fee: 150 }, 400],
      ['an amount above the maximum', { amount: 50001 }, 400],
      ['a fraction of a rupee', { amount: '2000.5' }, 400],
    ] as const) {
      it(`refuses ${name} and moves no money`, async () => {
        assert.equal((await transfer(body)).status, code);
        assert.equal(await balance(), 42500);
      });
    }
  });
});
