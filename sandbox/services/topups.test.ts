/*
 * Runs mobile top-ups through the same bill calls that pay other bills: inquire, save, confirm,
 * pay. An inquiry leaves the amount on the server under user, biller and number; confirming and
 * paying then name only a saved number's id and take the amount from there, so a test must inquire
 * before it can pay. Money is checked by reading the balance before and after and comparing the
 * difference with amount plus fee. The request helpers share one seeded sandbox and the tokens of
 * two users.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

const BASE = '/dev-bill-payments/bills';
const PAY = (id: number | string) => `${BASE}/post/bill-payment/transaction?id=${id}&initiator=employee_mobile`;
const JAZZ_PREPAID = 601;
const TELENOR_PREPAID = 603;
/** A top-up is paid as a bill, with the bill fee of the employer of the people below. */
const TOPUP_FEE = 25;

describe('top-ups through the bill calls', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: '3520212345671', bilal: '3520298765432' });

  // `body` is spread last, so a case replaces only the fields it is about; the default token is
  // read at each call, when the test runs.
  const inquire = (body: Record<string, unknown>, token = tokens.ayesha) =>
    sandbox.request('POST', `${BASE}/post-bill/inquiry`, { token, body: { name: 'Ammi', billerId: JAZZ_PREPAID, ConsumerNo: '03001234567', ...body } });
  const confirm = (id: number | string, token = tokens.ayesha) => sandbox.request('GET', `${BASE}/get/all/confirmed-bill?id=${id}`, { token });
  // The key is left to the caller because a repeated key replays the first outcome instead of
  // paying again, so every payment here brings its own.
  const pay = (id: number | string, key: string, token = tokens.ayesha) => sandbox.request('POST', PAY(id), { token, body: {}, headers: { 'Idempotency-Key': key } });
  const balance = async (token = tokens.ayesha) =>
    (await sandbox.request('GET', '/dev-transactions/available/balance?initiator=employee_mobile', { token })).body.data.availableBalance as number;

  it('lists the networks under their names, with one of both kinds and one of neither', async () => {
    const reply = await sandbox.request('GET', `${BASE}/biller/get/all?page=1&limit=10000`, { token: tokens.ayesha });
    const names = (reply.body.data.results as { name: string; type: string }[]).filter((biller) => biller.type === 'Mobile').map((biller) => biller.name);
    assert.ok(names.some((name) => name.includes('Prepaid') && name.includes('Postpaid')));
    assert.ok(names.some((name) => !name.includes('Prepaid') && !name.includes('Postpaid')));
  });

  it('inquires PKR 100 to 5,000 in whole rupees for an 11-digit number, and refuses the rest', async () => {
    const cases: [string, Record<string, unknown>, number][] = [
      ['the least', { amount: 100 }, 200],
      ['the most', { amount: 5000 }, 200],
      ['one under', { amount: 99 }, 400],
      ['one over', { amount: 5001 }, 400],
      ['a fraction', { amount: 150.5 }, 400],
      ['a text that is not a number', { amount: '1OO' }, 400],
      ['a 10-digit number', { amount: 500, ConsumerNo: '0300123456' }, 400],
      ['a number not on a network', { amount: 500, ConsumerNo: '03009999999' }, 404],
    ];
    // Each bad case spoils one field only. 03009999999 has the right form and 500 is in range, so
    // it gets past both checks in `inquireTopUp` and fails last, with 404 instead of 400.
    for (const [what, body, status] of cases) {
      const reply = await inquire(body);
      assert.equal(reply.status, status, what);
      if (status === 200) {
        assert.equal(reply.body.data.amountAfterDueDate, body.amount, what);
        assert.equal(reply.body.data.isBefore, true, what);
      }
    }
  });

  it('pays a saved number the amount of its last inquiry, from the balance', async () => {
    const before = await balance();
    await inquire({ amount: 700 });
    // Same user, biller and number give the same map key, so 1200 replaces 700 instead of adding
    // to it.
    await inquire({ amount: 1200 });
    const confirmed = await confirm(7007);
    assert.equal(confirmed.status, 200);
    assert.equal(confirmed.body.data.billUsers.amountAfterDueDate, 1200);
    const paid = await pay(7007, 'topup-1');
    assert.equal(paid.status, 200);
    assert.equal(await balance(), before - 1200 - TOPUP_FEE);
    // One inquiry pays once; the next top-up asks again.
    assert.equal((await pay(7007, 'topup-2')).status, 409);
    // After this one is paid, the total since `before` is 1200 + 300 with two fees of 25, 1550 in
    // all; the refused payment took nothing.
    await inquire({ amount: 300 });
    assert.equal((await pay(7007, 'topup-3')).status, 200);
    assert.equal(await balance(), before - 1500 - 2 * TOPUP_FEE);
  });

  it('keeps each user\'s inquiry to themselves, and pays no number that was not inquired', async () => {
    await inquire({ amount: 400 });
    // Same number and network as the inquiry above, other user: the user id in the key keeps 5000
    // apart from 400.
    await inquire({ amount: 5000 }, tokens.bilal);
    assert.equal((await confirm(7007)).body.data.billUsers.amountAfterDueDate, 400);
    assert.equal((await confirm(7101)).status, 404, 'Abbu\'s number was not inquired');
    assert.equal((await confirm(7103)).status, 404, 'Bilal\'s saved number is not Ayesha\'s');
    assert.equal((await pay(7103, 'other', tokens.ayesha)).status, 404);
  });

  it('saves a new number once, from the inquiry, and pays it', async () => {
    const body = { name: 'Chachu', billerId: TELENOR_PREPAID, ConsumerNo: '03450000001', amount: 250 };
    const save = () =>
      sandbox.request('POST', `${BASE}/user/create/post-create`, {
        token: tokens.ayesha,
        body: { billerId: TELENOR_PREPAID, consumerNo: '03450000001', dueDate: null, amountBeforeDueDate: 250, amountAfterDueDate: 250, name: 'Chachu', amount: '250' },
      });
    assert.equal((await save()).status, 404, 'a number is saved only after its inquiry');
    await inquire(body);
    const saved = await save();
    assert.equal(saved.status, 200);
    assert.equal(saved.body.data.biller.type, 'Mobile');
    assert.equal((await save()).status, 409);
    // Taken after both saves, so the difference of 275 is the payment alone.
    const before = await balance();
    assert.equal((await pay(saved.body.data.id, 'new-number')).status, 200);
    assert.equal(await balance(), before - 250 - TOPUP_FEE);
  });

  it('refuses a top-up the balance cannot cover, moving no money', async () => {
    // 5000 is within the top-up limits, so the inquiry goes through without regard to the balance;
    // only paying, which needs 5025, is refused.
    await inquire({ name: 'Bhai', billerId: TELENOR_PREPAID, ConsumerNo: '03339876543', amount: 5000 }, tokens.bilal);
    const before = await balance(tokens.bilal);
    const reply = await pay(7103, 'too-much', tokens.bilal);
    assert.equal(reply.status, 400);
    assert.equal(reply.body.message, 'Insufficient balance to pay this bill');
    assert.equal(await balance(tokens.bilal), before);
  });
});
