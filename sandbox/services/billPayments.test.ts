/*
 * Drives the bill-payments routes over HTTP against one seeded sandbox, from listing and inquiry
 * through saving, renaming and deleting to payment. The tests share that sandbox's state and run
 * in order, so a bill renamed, deleted or paid in one stays so for the next: 7001 is renamed
 * before it is paid, and 7002 is gone after its deletion. Money is checked as the difference
 * between two balance readings, so earlier payments do not disturb later sums.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

const BASE = '/dev-bill-payments/bills';
/**
 * The id is that of the saved bill, and both values travel in the query, where the payment route
 * reads them; the body stays empty.
 */
const PAY = (id: number | string) => `${BASE}/post/bill-payment/transaction?id=${id}&initiator=employee_mobile`;
/** The service fee of a bill payment at the employer of the people below. */
const BILL_FEE = 25;

describe('bill-payments service', () => {
  // Created once for the whole suite, not per test. The two people are needed to show that one
  // cannot reach the other's bills.
  const { sandbox, tokens } = seededSandbox({ ayesha: '3520212345671', bilal: '3520298765432' });

  // The token and the userId must belong to the same person: Ayesha is user 1 and Bilal is user 2,
  // so pass both when listing for him.
  const list = async (token = tokens.ayesha, userId = 1) =>
    sandbox.request('GET', `${BASE}/users/get/all?page=1&limit=1000&userId=${userId}`, { token });
  // The inquiry route reads "ConsumerNo" with a capital C, while saving a bill reads "consumerNo".
  const inquire = (billerId: number, ConsumerNo: string, token = tokens.ayesha) =>
    sandbox.request('POST', `${BASE}/post-bill/inquiry`, { token, body: { billerId, ConsumerNo } });
  // Asks the transactions service rather than the bill routes, so a payment is checked from the
  // outside.
  const balance = async () =>
    (await sandbox.request('GET', '/dev-transactions/available/balance?initiator=employee_mobile', { token: tokens.ayesha })).body.data.availableBalance as number;

  it('lists the caller\'s saved bills and numbers with their billers\' types and pictures, and no one else\'s', async () => {
    const reply = await list();
    assert.equal(reply.status, 200);
    const results = reply.body.data.results as { id: number; biller: { type: string; billerIcon: { urlPath: string } } }[];
    assert.ok(results.some((bill) => bill.biller.type === 'Mobile'));
    // 7008 is Bilal's bill, so it must not show up in Ayesha's list.
    assert.ok(results.every((bill) => bill.id !== 7008));
    // Fetches the address from the reply as it stands, which proves it is absolute and really
    // serves a PNG.
    const picture = await fetch(results[0].biller.billerIcon.urlPath);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // Ayesha's token with Bilal's userId is refused outright instead of giving an empty list.
    assert.equal((await list(tokens.ayesha, 2)).status, 403);
  });

  it('answers an inquiry before, on and after the due day, and refuses an unknown reference with a message', async () => {
    const early = (await inquire(101, '0400012345678')).body.data;
    assert.equal(early.isBefore, true);
    assert.equal(early.billStatus, 'U');
    const late = (await inquire(501, '55667788')).body.data;
    assert.equal(late.isBefore, false);
    // A bill without a due date answers null, which the service treats as never past due.
    const undated = (await inquire(301, '0421234567')).body.data;
    assert.equal(undated.dueDate, null);
    // Biller 101 exists, as the first inquiry shows, so this 404 is about the reference and not
    // the biller.
    const unknown = await inquire(101, '99999');
    assert.equal(unknown.status, 404);
    assert.equal(unknown.body.message, 'No bill found for this reference number');
  });

  it('saves a bill once per biller and reference, whatever the nickname, from the biller\'s own figures', async () => {
    // The amounts of 1 are deliberately wrong: the 7820 expected below can then come only from the
    // biller's account.
    const body = { billerId: 103, consumerNo: '0123456789012', dueDate: null, amountBeforeDueDate: 1, amountAfterDueDate: 1, name: 'Karachi flat' };
    const saved = await sandbox.request('POST', `${BASE}/user/create/post-create`, { token: tokens.ayesha, body });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.data.amountBeforeDueDate, 7820);
    // Only the nickname differs, and it plays no part in the duplicate check, so this still
    // conflicts.
    const again = await sandbox.request('POST', `${BASE}/user/create/post-create`, { token: tokens.ayesha, body: { ...body, name: 'Other' } });
    assert.equal(again.status, 409);
    assert.equal(again.body.message, 'Bill already added!');
  });

  it('renames and deletes only the caller\'s own bills', async () => {
    // Rename, delete and payment review all aim at Bilal's 7008 and must answer 404, as for an id
    // that does not exist.
    for (const [method, path, body] of [
      ['PATCH', `${BASE}/user/update/patch/7008`, { name: 'Mine now' }],
      ['DELETE', `${BASE}/user/delete/7008`, {}],
      ['GET', `${BASE}/get/all/confirmed-bill?id=7008`, undefined],
    ] as const) {
      const reply = await sandbox.request(method, path, { token: tokens.ayesha, body });
      assert.equal(reply.status, 404, `${method} ${path}`);
    }
    // Read with Bilal's own token: after the refused rename and delete, his bill is still there
    // under its old name.
    assert.equal((await list(tokens.bilal, 2)).body.data.results[0].name, 'Ghar ki Bijli');
    // The same two calls succeed on Ayesha's own bills, so the refusals above come from ownership
    // and not from broken routes.
    assert.equal((await sandbox.request('PATCH', `${BASE}/user/update/patch/7001`, { token: tokens.ayesha, body: { name: 'Ghar' } })).status, 200);
    assert.equal((await sandbox.request('DELETE', `${BASE}/user/delete/7002`, { token: tokens.ayesha, body: {} })).status, 200);
    const names = ((await list()).body.data.results as { id: number; name: string }[]).map((bill) => `${bill.id}:${bill.name}`);
    assert.ok(names.includes('7001:Ghar'));
    assert.ok(!names.some((name) => name.startsWith('7002:')));
  });

  it('pays a bill once per key, takes it off the balance, and then lists it paid', async () => {
    const before = await balance();
    const confirmed = (await sandbox.request('GET', `${BASE}/get/all/confirmed-bill?id=7001`, { token: tokens.ayesha })).body.data;
    assert.equal(confirmed.billUsers.id, 7001);
    // Both payments below send this one key, so the second must be a replay of the first reply and
    // not a new payment.
    const headers = { 'Idempotency-Key': 'bill-7001' };
    const first = await sandbox.request('POST', PAY(7001), { token: tokens.ayesha, body: {}, headers });
    const second = await sandbox.request('POST', PAY(7001), { token: tokens.ayesha, body: {}, headers });
    assert.equal(first.status, 200);
    assert.equal(second.headers.get('idempotent-replayed'), 'true');
    assert.deepEqual(second.body, first.body);
    // Two requests, one charge: 3250 + 25 = 3275 leaves the balance once.
    assert.equal(await balance(), before - 3250 - BILL_FEE);
    const paid = ((await list()).body.data.results as { id: number; billStatus: string }[]).find((bill) => bill.id === 7001);
    assert.equal(paid?.billStatus, 'P');
    const status = await sandbox.request('GET', `/dev-transactions/status/${first.body.data.transactionId}`, { token: tokens.ayesha });
    assert.equal(status.status, 200);
    // A new key gets past the replay and reaches the bill's own check, which finds it already
    // paid.
    const again = await sandbox.request('POST', PAY(7001), { token: tokens.ayesha, body: {}, headers: { 'Idempotency-Key': 'bill-7001-b' } });
    assert.equal(again.status, 409);
  });

  it('pays a past-due bill at its after-due amount, and refuses one without', async () => {
    const before = await balance();
    const late = await sandbox.request('POST', PAY(7004), { token: tokens.ayesha, body: {}, headers: { 'Idempotency-Key': 'late' } });
    assert.equal(late.status, 200);
    // 990 is the amount after the due date; with the fee, 1015 leaves the balance.
    assert.equal(await balance(), before - 990 - BILL_FEE);
    // Saving works although the bill can no longer be paid. The null due date and the 2600 sent
    // here are ignored in favour of the biller's figures, which is why the payment below is
    // refused as past due.
    const saved = await sandbox.request('POST', `${BASE}/user/create/post-create`, {
      token: tokens.ayesha,
      body: { billerId: 104, consumerNo: '33221100998', dueDate: null, amountBeforeDueDate: 2600, amountAfterDueDate: 0, name: 'Samina' },
    });
    const refused = await sandbox.request('POST', PAY(saved.body.data.id), { token: tokens.ayesha, body: {}, headers: { 'Idempotency-Key': 'none' } });
    assert.equal(refused.status, 400);
    assert.equal(refused.body.message, 'The bill cannot be paid as the due date has passed');
  });

  it('quotes and takes a bill with paise to the paisa, while an advance stays whole rupees', async () => {
    const fee = (amount: string, type: string) =>
      sandbox.request('GET', `/dev-transactions/service_fee?amount=${amount}&transactionType=${type}`, { token: tokens.ayesha });
    const quote = await fee('1250.75', 'BillPayment');
    assert.equal(quote.status, 200);
    // One refusal for each rule: paise on an advance, a third decimal on a bill, and a negative
    // amount.
    for (const [amount, type] of [['1250.75', 'EWA'], ['1250.755', 'BillPayment'], ['-5', 'BillPayment']]) {
      assert.equal((await fee(amount, type)).status, 400, `${amount} ${type}`);
    }
    const body = { billerId: 502, consumerNo: '6060606', dueDate: null, amountBeforeDueDate: 1, amountAfterDueDate: 1, name: 'Water' };
    const saved = await sandbox.request('POST', `${BASE}/user/create/post-create`, { token: tokens.ayesha, body });
    assert.equal(saved.body.data.amountBeforeDueDate, 1250.75);
    const confirmed = (await sandbox.request('GET', `${BASE}/get/all/confirmed-bill?id=${saved.body.data.id}`, { token: tokens.ayesha })).body.data;
    // The review must show the paise unrounded, since the payment takes the same figure.
    assert.equal(confirmed.billUsers.amountBeforeDueDate, 1250.75);
    const before = await balance();
    const paid = await sandbox.request('POST', PAY(saved.body.data.id), { token: tokens.ayesha, body: {}, headers: { 'Idempotency-Key': 'paise' } });
    assert.equal(paid.status, 200);
    // Uses the quoted fee rather than the constant, so the quote and the charge are held to each
    // other. Rounding to two decimals mirrors the service and keeps float error out of the
    // comparison.
    assert.equal(await balance(), Math.round((before - 1250.75 - quote.body.data) * 100) / 100);
    // The first status reply carries no record yet; the next one does.
    const statusOf = () => sandbox.request('GET', `/dev-transactions/status/${paid.body.data.transactionId}`, { token: tokens.ayesha });
    await statusOf();
    assert.equal((await statusOf()).body.data.transaction.amount, 1250.75);
  });

  it('refuses another user\'s saved bill and a blocked one, moving no money', async () => {
    const before = await balance();
    // Separate keys make sure the second refusal is not a replay of the first.
    assert.equal((await sandbox.request('POST', PAY(7008), { token: tokens.ayesha, body: {}, headers: { 'Idempotency-Key': 'x1' } })).status, 404);
    assert.equal((await sandbox.request('POST', PAY(7006), { token: tokens.ayesha, body: {}, headers: { 'Idempotency-Key': 'x2' } })).status, 400);
    // One reading after both refusals is enough: neither may have taken an amount or a fee.
    assert.equal(await balance(), before);
  });
});
