/*
 * Scripts status replies through a control call, then polls transactions to see what comes out in
 * data, timing and errors. Steps are used up one per poll with the last repeating, so the order
 * and number of polls decide each result. For a real transaction a step also moves the record,
 * which is confirmed from history and balance.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

const AYESHA = '3520212345671'; // auto-approve, balance 42500

const advance = (amount: number) => ({
  employeeId: 11,
  amount,
  initiator: 'employee_mobile',
  payment_purpose_id: 'Miscellaneous payments',
  service_fee: 100,
  device_id: 'phone-1',
  bankAccountId: 101,
});

describe('scripted transaction status', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: AYESHA });

  const script = (body: unknown) => sandbox.request('POST', '/__control/transaction-status', { body });
  // The key is built from the amount, so two sends of one amount in a test would be one
  // transaction; the tests use different amounts.
  const send = async (amount: number) =>
    (
      await sandbox.request('POST', '/dev-transactions/transaction/dost-transaction-request', {
        token: tokens.ayesha,
        body: advance(amount),
        headers: { 'Idempotency-Key': `walk-${amount}` },
      })
    ).body.data.transactionId as string;
  const status = (id: string) => sandbox.request('GET', `/dev-transactions/status/${id}`, { token: tokens.ayesha });
  const balance = async () =>
    (await sandbox.request('GET', '/dev-transactions/available/balance?initiator=employee_mobile', { token: tokens.ayesha })).body.data
      .availableBalance as number;
  // `encodeURI` turns the blanks into %20 but leaves `&`, `=` and `+`, so one string can carry the
  // dates and the other parameters. The window up to 2100 keeps new records inside it; an id not
  // found gives undefined.
  const historyStatus = async (id: string) => {
    const reply = await sandbox.request(
      'GET',
      `/dev-transactions/history?from=${encodeURI('Mon Jan 01 2024 00:00:00 GMT+0500&status=&limit=1000&page=0&to=Fri Dec 31 2100 00:00:00 GMT+0500')}`,
      { token: tokens.ayesha },
    );
    const records = Object.values(reply.body.data.transactions).flat() as { id: string; transactionStatus: string }[];
    return records.find((record) => record.id === id)?.transactionStatus;
  };

  it('steps set for the next transaction claim the one made after them, not an older one', async () => {
    const older = await send(1000);
    await script({ next: true, steps: [{ transaction: { transactionStatus: 'queued' } }, { transaction: { transactionStatus: 'failed' } }] });
    assert.equal((await status(older)).body.data.transaction, undefined, 'the older one follows its own course');

    const made = await send(2000);
    assert.equal(await balance(), 42500 - (1000 + 100) - (2000 + 100));
    // The awaits in the array run one after another, so the polls take the steps in order and the
    // third gets the last one again.
    const replies = [await status(made), await status(made), await status(made)];
    assert.deepEqual(
      replies.map((reply) => reply.body.data.transaction.transactionStatus),
      ['queued', 'failed', 'failed'],
    );
    // The reply is the record itself under the scripted status, and the record moved with it.
    assert.equal(replies[1].body.data.transaction.amount, 2000);
    // The script never set this field; it comes from `transactionView`.
    assert.equal(typeof replies[1].body.data.transaction.createdAt, 'string');
    assert.equal(await historyStatus(made), 'failed');
    assert.equal(await balance(), 42500 - (1000 + 100), 'the failed amount and its fee came back once');
  });

  it('a step can wait before it answers, or cut the connection', async () => {
    // T1 is not the id of a transaction made here, so the steps are sent as written and touch no
    // record.
    await script({ transactionId: 'T1', steps: [{ delayMs: 300, transaction: { transactionStatus: 'queued' } }, { drop: true }, { status: 500, message: 'Boom' }] });
    const started = Date.now();
    assert.equal((await status('T1')).body.data.transaction.transactionStatus, 'queued');
    // Ten milliseconds of slack, as timer and clock may round differently.
    assert.ok(Date.now() - started >= 290, 'answered without waiting');
    await assert.rejects(status('T1'));
    const failed = await status('T1');
    assert.deepEqual([failed.status, failed.body.message], [500, 'Boom']);
  });

  it('refuses delivery fields of the wrong kind', async () => {
    for (const step of [{ delayMs: -1 }, { delayMs: 'soon' }, { drop: 'yes' }]) {
      assert.equal((await script({ transactionId: 'T1', steps: [step] })).status, 400, JSON.stringify(step));
    }
  });
});
