/*
 * Tests the donation route through requests to a seeded sandbox, covering accepted donations,
 * refusals and repeats. Each donation carries an idempotency key, and its effect is read back from
 * the balance route and the transaction status route. The expected sums start from Ayesha's seeded
 * balance of 42500, so the tests count on donations made in one of them not carrying over to the
 * next.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

describe('donations', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: '3520212345671' });

  // Each call gets a new random key by default and so counts as a separate donation. A test that
  // wants a repeat passes the same key twice.
  const donate = (body: unknown, token = tokens.ayesha, key = randomUUID()) =>
    sandbox.request('POST', '/dev-third-parties/donate', { token, body, headers: { 'Idempotency-Key': key } });
  const balance = async (token = tokens.ayesha) =>
    (await sandbox.request('GET', '/dev-transactions/available/balance?initiator=employee_mobile', { token })).body.data.availableBalance as number;

  it('takes a donation from the balance, echoes it and follows it like any transaction', async () => {
    const before = await balance();
    // The text 'null', not a null value, is sent when the category takes no use.
    const reply = await donate({ donationCatagory: 'Sadqah Animal', donationType: 'Goat', usedFor: 'null', amount: 35000 });
    assert.equal(reply.status, 200);
    // The id differs on each run, so it is overwritten with undefined on the actual side. The key
    // has to stand on the expected side too, because the strict comparison tells a missing key
    // from an undefined one. The reply must also not carry usedFor.
    assert.deepEqual({ ...reply.body.data, transactionId: undefined }, {
      transactionId: undefined, donationCatagory: 'Sadqah Animal', donationType: 'Goat', amount: 35000,
    });
    assert.equal(await balance(), before - 35000);
    const statuses: string[] = [];
    // The status moves on as it is asked for: the first answer has no transaction status yet and
    // is recorded as empty text, the second is in progress and the third complete. The calls must
    // therefore run one after another, and an extra one would shift the list.
    for (let asked = 0; asked < 3; asked += 1) {
      const status = await sandbox.request('GET', `/dev-transactions/status/${reply.body.data.transactionId}`, { token: tokens.ayesha });
      statuses.push(status.body.data.transaction?.transactionStatus ?? '');
    }
    assert.deepEqual(statuses, ['', 'in progress', 'complete']);
  });

  it('takes the labels in Urdu as the app sends them there, the animal priced by the one it names', async () => {
    // Categories stay in English while type and use come in Urdu. The reply must give the type
    // back in the words that were sent, not in translation.
    const cases: Record<string, unknown>[] = [
      { donationCatagory: 'Sadqah and Zakat', donationType: 'زکاہ', usedFor: 'null', amount: 1000 },
      { donationCatagory: 'Sadqah e Jariah', donationType: 'پانی', usedFor: 'کنوں کی کھدائی', amount: 700 },
      { donationCatagory: 'Sadqah e Jariah', donationType: 'طبی امداد', usedFor: 'نفلی صدقہ', amount: 500 },
      { donationCatagory: 'Sadqah Animal', donationType: 'بکری', usedFor: 'null', amount: 14000 },
    ];
    for (const body of cases) {
      const reply = await donate(body);
      assert.equal(reply.status, 200, JSON.stringify(body));
      assert.equal(reply.body.data.donationType, body.donationType);
    }
    // All four donations are taken: 42500 - 16200 = 26300.
    assert.equal(await balance(), 42500 - 1000 - 700 - 500 - 14000);
    // Half a goat by the test's own naming, which makes the 14000 above two whole goats. The
    // animal rule must therefore hold for the Urdu label as well.
    const halfGoat = await donate({ donationCatagory: 'Sadqah Animal', donationType: 'بکری', usedFor: 'null', amount: 3500 });
    assert.match(halfGoat.body.message, /animals/);
  });

  it('refuses what the partner does not take, with the reason', async () => {
    // Each entry gives a label, the body, the status and a pattern for the message. Since every
    // status is 400, the pattern is what shows that the intended rule refused the donation and not
    // another one. The amounts are picked for that: 499 is one below the minimum, 600.5 is above
    // it and fails only as a fraction, and 75000 is more than the 42500 available.
    const cases: [string, Record<string, unknown>, number, RegExp][] = [
      ['an unknown category', { donationCatagory: 'Sadqah', donationType: 'Zakat', usedFor: 'null', amount: 1000 }, 400, /category/],
      ['a type of another category', { donationCatagory: 'Sadqah and Zakat', donationType: 'Water', usedFor: 'null', amount: 1000 }, 400, /type/],
      ['a use where the category takes none', { donationCatagory: 'Sadqah and Zakat', donationType: 'Zakat', usedFor: 'Madrasa', amount: 1000 }, 400, /no use/],
      ['no usedFor at all', { donationCatagory: 'Sadqah and Zakat', donationType: 'Zakat', amount: 1000 }, 400, /usedFor/],
      ['the text "null" where a use is asked', { donationCatagory: 'Sadqah e Jariah', donationType: 'Water', usedFor: 'null', amount: 1000 }, 400, /use/],
      ['less than the minimum', { donationCatagory: 'Sadqah and Zakat', donationType: 'Zakat', usedFor: 'null', amount: 499 }, 400, /at least PKR 500/],
      ['a fraction of a rupee', { donationCatagory: 'Sadqah and Zakat', donationType: 'Zakat', usedFor: 'null', amount: 600.5 }, 400, /whole rupees/],
      ['part of an animal', { donationCatagory: 'Sadqah Animal', donationType: 'Goat', usedFor: 'null', amount: 10000 }, 400, /animals/],
      ['more than the balance', { donationCatagory: 'Sadqah Animal', donationType: 'Camel', usedFor: 'null', amount: 75000 }, 400, /available balance is PKR 42500/],
    ];
    // The label is passed to both assertions, so a failure names its case.
    for (const [what, body, status, message] of cases) {
      const reply = await donate(body);
      assert.equal(reply.status, status, what);
      assert.match(reply.body.message, message, what);
    }
    // Read once after all the refusals, so a single one that took money would show here.
    assert.equal(await balance(), 42500, 'a refusal took money');
  });

  it('gives once per idempotency key and refuses a donation without one', async () => {
    const body = { donationCatagory: 'Sadqah e Jariah', donationType: 'Food', usedFor: 'Treatment Instruments', amount: 1000 };
    const key = randomUUID();
    const first = await donate(body, tokens.ayesha, key);
    // Same body and same key: the first answer comes back with its transaction id, and a header
    // marks it as a replay.
    const again = await donate(body, tokens.ayesha, key);
    assert.equal(again.body.data.transactionId, first.body.data.transactionId);
    assert.equal(again.headers.get('idempotent-replayed'), 'true');
    // 42500 - 1000 = 41500, so the repeat took nothing.
    assert.equal(await balance(), 41500);
    // Goes past the donate helper, which adds a key to each request.
    const unkeyed = await sandbox.request('POST', '/dev-third-parties/donate', { token: tokens.ayesha, body });
    assert.equal(unkeyed.status, 400);
  });
});
