/*
 * Exercises the transaction endpoints as the app calls them: balance, history and its PDF, fees,
 * advances, scripted statuses and payments in NBP units. Requests go through one shared sandbox,
 * and the expected balances hold only because each test starts from the seeded state again:
 * several tests expect 40900 after a single advance. An advance is posted first, which takes the
 * money, and is then polled by its id, the polls moving it along until it settles. Refusals are
 * checked by status code and, in many cases, by an unchanged balance.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

const AYESHA = '3520212345671'; // Indus Textiles: EWA, auto-approve, tariff 500-50000, balance 42500
const BILAL = '3520298765432'; // Karakoram Foods: ASA, manual approval, NBP units, balance 320
const SANA = '4210112345678'; // Ravi Logistics: no tariff, no history, balance 15000
/**
 * Sent as it stands in the query and split again to compare, so the seeded history must hold at
 * least one record of each of these statuses, `complete` and `completed` counting as two.
 */
const ALL_STATUSES = 'complete,completed,failed,in progress,awaited,rejected,waitingForApproval';

/**
 * Valid for ayesha as it stands: 1500 with the quoted fee of 100. Overrides are spread last, so a
 * refused case differs from an accepted one only in the fields it names.
 */
const advance = (overrides: Record<string, unknown> = {}) => ({
  employeeId: 11,
  amount: 1500,
  initiator: 'employee_mobile',
  payment_purpose_id: 'Miscellaneous payments',
  service_fee: 100,
  device_id: 'phone-1',
  bankAccountId: 101,
  ...overrides,
});

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

/** The long local form the app writes, e.g. "Mon Dec 01 2026 15:30:00 GMT+0500", in Pakistan time. */
function longDate(time: number): string {
  // Shifting by five hours and then reading the UTC parts gives Pakistan time whatever zone the
  // machine is in. 20:00 UTC on 31 January 2026 becomes 01:00 the next day: "Sun Feb 01 2026
  // 01:00:00 GMT+0500". Milliseconds are dropped.
  const local = new Date(time + 5 * 3600_000);
  const clock = [local.getUTCHours(), local.getUTCMinutes(), local.getUTCSeconds()].map(pad).join(':');
  return `${WEEKDAYS[local.getUTCDay()]} ${MONTHS[local.getUTCMonth()]} ${pad(local.getUTCDate())} ${local.getUTCFullYear()} ${clock} GMT+0500`;
}

describe('transactions service', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: AYESHA });

  const balanceOf = async (token: string) =>
    (await sandbox.request('GET', '/dev-transactions/available/balance?initiator=employee_mobile', { token })).body.data
      .availableBalance;

  it('gives the balance as numbers', async () => {
    const reply = await sandbox.request('GET', '/dev-transactions/available/balance?initiator=employee_mobile', {
      token: tokens.ayesha,
    });
    // Strict comparison of the whole object: a balance sent as text, or one field more, would
    // fail.
    assert.deepEqual(reply.body.data, { availableBalance: 42500, perMinuteSalary: 3.47 });
  });

  it('gives the month day by day, dates as MM-DD-YYYY, ending on the available salary', async () => {
    const reply = await sandbox.request('GET', '/dev-transactions/available/monthly/balance?initiator=employee_mobile', {
      token: tokens.ayesha,
    });
    const { availableSalary, perDayAvailableSalary, monthlyBreakup } = reply.body.data;
    assert.equal(availableSalary, 42500);
    assert.equal(typeof perDayAvailableSalary, 'number');
    assert.ok(monthlyBreakup.length >= 1);
    // The month comes first and must be 01 to 12, so a day-first date such as 25-12-2026 would not
    // match.
    for (const row of monthlyBreakup) assert.match(row.date, /^(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])-\d{4}$/);
    assert.equal(monthlyBreakup.at(-1).balance, 42500);
    const balances = monthlyBreakup.map((row: { balance: number }) => row.balance);
    // Sorted on a copy, as `sort` would otherwise reorder `balances` itself and the comparison
    // would pass whatever the order. Equal neighbours are accepted.
    assert.deepEqual([...balances].sort((a, b) => a - b), balances, 'the balance grows day by day');
  });

  describe('history', () => {
    // Everything from the first date on is encoded as one string: `encodeURI` makes blanks %20 but
    // leaves `&`, `=`, `:` and `+`, so the separators keep working and the offset travels as a
    // bare "+".
    const historyPath = (from: string, to: string, status: string, limit = 1000) =>
      `/dev-transactions/history?from=${encodeURI(`${from}&status=${status}&limit=${limit}&page=0&to=${to}`)}`;
    // Fixed once while the suite is being set up; tests run later, so windows that should reach
    // the present end a minute past it.
    const now = Date.now();

    it('reads the long dates with their "+" offset and groups records by DD-MM-YYYY day', async () => {
      const path = historyPath(longDate(now - 61 * 86400_000), longDate(now + 60_000), ALL_STATUSES);
      assert.ok(path.includes('GMT+0500') && path.includes('in%20progress'), 'sent the way the app encodes it');
      const reply = await sandbox.request('GET', path, { token: tokens.ayesha });
      assert.equal(reply.status, 200);
      const days = Object.keys(reply.body.data.transactions);
      assert.ok(days.length > 3);
      for (const day of days) assert.match(day, /^\d{2}-\d{2}-\d{4}$/);
      const records = Object.values(reply.body.data.transactions).flat() as { transactionStatus: string; type: string }[];
      const statuses = new Set(records.map((record) => record.transactionStatus));
      assert.deepEqual([...statuses].sort(), ALL_STATUSES.split(',').sort(), 'every asked status, and only those');
      assert.ok(records.some((record) => record.type === 'OffcyclePayroll'));
      // The total adds the amounts of the records in the reply; fees are not part of it.
      const total = records.reduce((sum, record) => sum + (record as unknown as { amount: number }).amount, 0);
      assert.equal(reply.body.data.totalAmount, total);
    });

    it('a "+" read as a blank would move the window by hours: the offset decides what is inside', async () => {
      // A minute around the newest record: read as a blank, the "+" would move it by five hours.
      const records = await sandbox.request('GET', historyPath(longDate(now - 61 * 86400_000), longDate(now + 60_000), 'complete'), {
        token: tokens.ayesha,
      });
      const latest = (Object.values(records.body.data.transactions).flat() as { id: string; createdAt: string }[]).find(
        (record) => record.id === 'TXN0951',
      );
      assert.ok(latest);
      // The first, wide request serves to learn when TXN0951 was created; the window is then laid
      // 30 seconds to each side of that.
      const at = Date.parse(latest.createdAt);
      const narrow = historyPath(longDate(at - 30_000), longDate(at + 30_000), 'complete');
      const reply = await sandbox.request('GET', narrow, { token: tokens.ayesha });
      const ids = (Object.values(reply.body.data.transactions).flat() as { id: string }[]).map((record) => record.id);
      assert.deepEqual(ids, ['TXN0951']);
    });

    it('filters by status and pages by limit', async () => {
      const from = longDate(now - 61 * 86400_000);
      const to = longDate(now + 60_000);
      const failed = await sandbox.request('GET', historyPath(from, to, 'failed,rejected'), { token: tokens.ayesha });
      const statuses = (Object.values(failed.body.data.transactions).flat() as { transactionStatus: string }[]).map(
        (record) => record.transactionStatus,
      );
      // Compared as a list, not a set, so there must be exactly one record of each of the two
      // statuses.
      assert.deepEqual(statuses.sort(), ['failed', 'rejected']);
      const two = await sandbox.request('GET', historyPath(from, to, ALL_STATUSES, 2), { token: tokens.ayesha });
      // The limit counts records, not days, hence the flattening before counting.
      assert.equal(Object.values(two.body.data.transactions).flat().length, 2);
    });

    it('shows each user only their own records, and an empty map when there are none', async () => {
      const sana = await sandbox.signIn(SANA);
      const reply = await sandbox.request('GET', historyPath(longDate(now - 61 * 86400_000), longDate(now), ALL_STATUSES), {
        token: sana,
      });
      assert.deepEqual(reply.body.data, { transactions: {}, totalAmount: 0 });
    });

    // Apart from the part named, each query is well formed, so the 400 can be traced to that part.
    for (const [name, query] of [
      ['no from', 'status=complete&to=2026-01-01'],
      ['a from that is no date', 'from=yesterday&to=2026-01-01'],
      ['a limit as text', 'from=2026-01-01&to=2026-02-01&limit=many'],
    ] as const) {
      it(`refuses ${name} with 400`, async () => {
        const reply = await sandbox.request('GET', `/dev-transactions/history?${query}`, { token: tokens.ayesha });
        assert.equal(reply.status, 400);
      });
    }

    it('gives the statement as a base64 PDF, with unencoded blanks in the query', async () => {
      const from = longDate(now - 61 * 86400_000);
      const to = longDate(now + 60_000);
      // Goes to `app.inject` directly with a hand-built address: only blanks are encoded, commas
      // and "+" go as they are.
      const reply = await sandbox.app.inject({
        method: 'GET',
        url: `/dev-transactions/history/download?from=${from}&status=${ALL_STATUSES}&limit=100&page=0&to=${to}`.replace(/ /g, '%20'),
        headers: { authorization: `Bearer ${tokens.ayesha}` },
      });
      // latin1 gives one character per byte, so binary parts of the PDF cannot upset the search
      // for plain text. The id is found only if the page text is stored uncompressed.
      const pdf = Buffer.from(reply.json().data.pdf, 'base64').toString('latin1');
      assert.ok(pdf.startsWith('%PDF-'));
      assert.ok(pdf.includes('TXN0951'));
      assert.ok(pdf.trimEnd().endsWith('%%EOF'));
    });
  });

  describe('service fee', () => {
    // The fee hangs on the type and the employer's tariff as well as the amount: for ayesha 1500
    // costs 100 as EWA but 150 as TavoDost, while sana, whose employer has no tariff, pays 0.
    for (const [cnic, amount, type, fee] of [
      [AYESHA, 1500, 'EWA', 100],
      [AYESHA, 1500, 'TavoDost', 150],
      [AYESHA, 10000, 'ASA', 150],
      [BILAL, 1500, 'ASA', 30],
      [SANA, 1500, 'EWA', 0],
    ] as const) {
      it(`quotes ${fee} for ${type} ${amount} of ${cnic}`, async () => {
        const token = await sandbox.signIn(cnic);
        const reply = await sandbox.request('GET', `/dev-transactions/service_fee?amount=${amount}&transactionType=${type}`, {
          token,
        });
        assert.equal(reply.body.data, fee);
      });
    }

    it('refuses an unknown type and an amount that is no number', async () => {
      const unknown = await sandbox.request('GET', '/dev-transactions/service_fee?amount=100&transactionType=Gold', { token: tokens.ayesha });
      const text = await sandbox.request('GET', '/dev-transactions/service_fee?amount=1,500&transactionType=EWA', { token: tokens.ayesha });
      assert.deepEqual([unknown.status, text.status], [400, 400]);
    });
  });

  it('lists payment purposes with a `paymentPurpose` text', async () => {
    const reply = await sandbox.request('GET', '/dev-transactions/payment-purposes', { token: tokens.ayesha });
    assert.ok(reply.body.data.data.some((purpose: { paymentPurpose: string }) => purpose.paymentPurpose === 'Miscellaneous payments'));
  });

  describe('advance to an account', () => {
    // The default key is made anew at each call, so posts count as separate requests unless a test
    // passes the same key on purpose.
    const post = (body: unknown, token = tokens.ayesha, key: string = randomUUID()) =>
      sandbox.request('POST', '/dev-transactions/transaction/dost-transaction-request', {
        token,
        body,
        headers: { 'Idempotency-Key': key },
      });
    const status = (id: string, token = tokens.ayesha) =>
      sandbox.request('GET', `/dev-transactions/status/${encodeURIComponent(id)}`, { token });

    it('takes the amount and its fee off the balance and walks the status to "complete"', async () => {
      const reply = await post(advance());
      assert.equal(reply.status, 200);
      const { transactionId } = reply.body.data;
      // 42500 - 1500 - 100: amount and fee leave at the request, before the status is ever polled.
      assert.equal(await balanceOf(tokens.ayesha), 40900);
      const walk = [];
      // One at a time, because a poll moves the transaction on. The first reply has no
      // `transaction` yet, hence undefined, and "complete" stays once reached.
      for (let poll = 0; poll < 4; poll += 1) walk.push((await status(transactionId)).body.data.transaction?.transactionStatus);
      assert.deepEqual(walk, [undefined, 'in progress', 'complete', 'complete']);
      const last = (await status(transactionId)).body.data.transaction;
      assert.equal(last.amount, 1500);
      assert.equal(last.fee, 100);
    });

    it('a Diri advance is quoted as TavoDost', async () => {
      // 100 is the EWA fee for 1500, but account 303 is charged as TavoDost. The refusal names the
      // right fee, 150, so the message is matched as well as the code.
      const stale = await post(advance({ bankAccountId: 303, service_fee: 100 }));
      assert.equal(stale.status, 400);
      assert.match(stale.body.message, /150/);
      const right = await post(advance({ bankAccountId: 303, service_fee: 150 }));
      assert.equal(right.status, 200);
    });

    it('an account whose bank refuses ends "failed" and the amount comes back', async () => {
      const reply = await post(advance({ bankAccountId: 302 }));
      const { transactionId } = reply.body.data;
      assert.equal(await balanceOf(tokens.ayesha), 40900);
      for (let poll = 0; poll < 3; poll += 1) await status(transactionId);
      assert.equal((await status(transactionId)).body.data.transaction.transactionStatus, 'failed');
      // The fee of 100 is back too: 40900 + 1500 + 100.
      assert.equal(await balanceOf(tokens.ayesha), 42500);
    });

    it('waits for the employer where approval is manual', async () => {
      await sandbox.request('POST', '/__control/reset');
      const sana = await sandbox.signIn(SANA);
      // 100 is far under ayesha's minimum of 500 and passes here because sana's employer sets no
      // tariff; the fee sent must then be 0.
      const reply = await post(advance({ employeeId: 13, bankAccountId: 104, service_fee: 0, amount: 100 }), sana);
      assert.equal(reply.status, 200, 'no tariff: no minimum');
      await status(reply.body.data.transactionId, sana);
      assert.equal((await status(reply.body.data.transactionId, sana)).body.data.transaction.transactionStatus, 'waitingForApproval');
    });

    // Each case must leave the balance at 42500. The whole balance fails since 42500 + 100 is more
    // than there is. Another's employee id gives 403, while another's account gives the same 404
    // as one never saved, so the code does not tell those two apart.
    for (const [name, body, code] of [
      ['below the minimum', advance({ amount: 499 }), 400],
      ['above the balance', advance({ amount: 42501, service_fee: 100 }), 400],
      ['the whole balance, with no room for its fee', advance({ amount: 42500, service_fee: 100 }), 400],
      ['above the maximum', advance({ amount: 50001 }), 400],
      ['a stale fee', advance({ service_fee: 0 }), 400],
      ['an amount as words', advance({ amount: 'fifteen hundred' }), 400],
      ['a fraction of a rupee', advance({ amount: 1500.5 }), 400],
      ['a fraction of a rupee as text', advance({ amount: '1500.50' }), 400],
      ['a fractional fee', advance({ service_fee: 100.25 }), 400],
      ['someone else’s employee id', advance({ employeeId: 18 }), 403],
      ['someone else’s account', advance({ bankAccountId: 104 }), 404],
      ['an account nobody saved', advance({ bankAccountId: 301 }), 404],
      ['no bank account', advance({ bankAccountId: undefined }), 400],
    ] as const) {
      it(`refuses ${name} (${code}) and moves no money`, async () => {
        const reply = await post(body);
        assert.equal(reply.status, code);
        // The code in the body must agree with the HTTP status.
        assert.equal(reply.body.code, code);
        assert.equal(await balanceOf(tokens.ayesha), 42500);
      });
    }

    it('at the exact bounds the amount is accepted', async () => {
      assert.equal((await post(advance({ amount: 500 }))).status, 200);
    });

    it('below the balance minimum nothing can be withdrawn', async () => {
      const bilal = await sandbox.signIn(BILAL);
      const reply = await post(advance({ employeeId: 12, bankAccountId: 103, amount: 320, service_fee: 6 }), bilal);
      assert.equal(reply.status, 400);
      // 320 + 6 is also more than bilal's balance of 320, which would be a 400 as well; the
      // message shows that the minimum was the reason.
      assert.match(reply.body.message, /minimum/);
    });

    it('a repeated idempotency key returns the first outcome and moves the money once', async () => {
      const first = await post(advance(), tokens.ayesha, 'key-1');
      const second = await post(advance(), tokens.ayesha, 'key-1');
      assert.deepEqual(second.body, first.body);
      assert.equal(second.headers.get('idempotent-replayed'), 'true');
      assert.equal(await balanceOf(tokens.ayesha), 40900);
      const third = await post(advance(), tokens.ayesha, 'key-2');
      assert.notEqual(third.body.data.transactionId, first.body.data.transactionId);
      // Two advances of 1600 are gone, not three.
      assert.equal(await balanceOf(tokens.ayesha), 39300);
    });

    it('a repeated key after a refusal gives the refusal again', async () => {
      const refused = await post(advance({ amount: 10 }), tokens.ayesha, 'key-3');
      const again = await post(advance({ amount: 10 }), tokens.ayesha, 'key-3');
      assert.equal(refused.status, 400);
      assert.deepEqual([again.status, again.body], [400, refused.body]);
      assert.equal(await balanceOf(tokens.ayesha), 42500);
    });

    it('the same key with another body is refused with 422 and runs nothing, whatever came first', async () => {
      const first = await post(advance(), tokens.ayesha, 'key-4');
      assert.equal(first.status, 200);
      // Same user and key, other amount: replaying the first outcome would hide that 2000 was
      // never sent, so the request is refused instead.
      const other = await post(advance({ amount: 2000 }), tokens.ayesha, 'key-4');
      assert.equal(other.status, 422);
      assert.deepEqual(Object.keys(other.body), ['code', 'message', 'data']);
      assert.equal(other.body.code, 422);
      assert.equal(await balanceOf(tokens.ayesha), 40900);
      // Refusals are kept too: a refused request cannot be mended under its key.
      await post(advance({ amount: 10 }), tokens.ayesha, 'key-5');
      // The body is valid this time and still gets 422, as key-5 is bound to the refused one.
      assert.equal((await post(advance(), tokens.ayesha, 'key-5')).status, 422);
      assert.equal(await balanceOf(tokens.ayesha), 40900);
      // The order of a body's keys does not make it another request.
      const reordered = Object.fromEntries(Object.entries(advance()).reverse());
      assert.equal((await post(reordered, tokens.ayesha, 'key-4')).headers.get('idempotent-replayed'), 'true');
    });

    it('keys belong to their user', async () => {
      await post(advance(), tokens.ayesha, 'shared-key');
      const farhan = await sandbox.signIn('3520255555551');
      // This body differs from the first, so a key shared between users would give 422 here, not
      // 200.
      const reply = await post(advance({ employeeId: 18, bankAccountId: 201, amount: 1000 }), farhan, 'shared-key');
      assert.equal(reply.status, 200);
      assert.notEqual(reply.body.data.transactionId, undefined);
      assert.equal(await balanceOf(farhan), 28900);
    });

    it('status of a transaction of another user is not found', async () => {
      const { transactionId } = (await post(advance())).body.data;
      const farhan = await sandbox.signIn('3520255555551');
      // Same code as for an id that does not exist; `transactionStatus` looks the record up by id
      // and user together.
      assert.equal((await status(transactionId, farhan)).status, 404);
    });
  });

  describe('scripted status', () => {
    it('walks the scripted steps, repeating the last, ids with "/" in one path segment', async () => {
      // Five polls for four steps: the empty one answers with no transaction, and the fifth poll
      // gets "disputed" again. `encodeURIComponent` turns A/1 into A%2F1, without which the slash
      // would split the path.
      await sandbox.request('POST', '/__control/transaction-status', {
        body: {
          transactionId: 'A/1',
          steps: [{}, { transaction: { transactionStatus: 'queued' } }, { status: 500, message: 'Boom' }, { transaction: { transactionStatus: 'disputed' } }],
        },
      });
      const replies = [];
      for (let poll = 0; poll < 5; poll += 1) {
        replies.push(await sandbox.request('GET', `/dev-transactions/status/${encodeURIComponent('A/1')}`, { token: tokens.ayesha }));
      }
      // Replies without a status fall back to the message, so empty and failing steps can be
      // compared in the same list.
      assert.deepEqual(
        replies.map((reply) => [reply.status, reply.body.data?.transaction?.transactionStatus ?? reply.body.message]),
        [
          [200, 'Success'],
          [200, 'queued'],
          [500, 'Boom'],
          [200, 'disputed'],
          [200, 'disputed'],
        ],
      );
    });

    it('a scripted 401 "Unauthorized" step is sent as such', async () => {
      await sandbox.request('POST', '/__control/transaction-status', {
        body: { transactionId: 'T9', steps: [{ status: 401, message: 'Unauthorized' }] },
      });
      const reply = await sandbox.request('GET', '/dev-transactions/status/T9', { token: tokens.ayesha });
      assert.deepEqual(reply.body, { code: 401, message: 'Unauthorized', data: null });
    });
  });

  describe('payment in NBP units', () => {
    const nbp = (token: string, body: Record<string, unknown>, key: string = randomUUID()) =>
      sandbox.request('POST', '/dev-transactions/nbp-funds/transfer', {
        token,
        body,
        headers: { 'Idempotency-Key': key },
      });
    const initiate = { initiator: 'employee_web', requestType: 'initiatePayment', serviceFee: 0, toBankAccountId: 104, transfer_amount: 3000 };

    it('initiates without moving money, then the acceptance starts the transfer, once', async () => {
      const sana = await sandbox.signIn(SANA);
      const started = await nbp(sana, initiate);
      assert.equal(started.status, 200);
      assert.equal(await balanceOf(sana), 15000, 'initiating moves nothing');
      const accept = { transactionId: started.body.data.id, initiator: 'employee_mobile', requestType: 'acceptPayment' };
      const accepted = await nbp(sana, accept);
      assert.equal(typeof accepted.body.data.transactionId, 'string');
      assert.equal(await balanceOf(sana), 12000);
      // Sent under a new random key, so this is not a replay: the 409 comes from the payment
      // having been accepted already.
      const again = await nbp(sana, accept);
      assert.equal(again.status, 409);
      assert.equal(await balanceOf(sana), 12000);
    });

    it('is refused where the employer does not offer it', async () => {
      // Account and fee are changed to ones that suit ayesha, so that the 403 is about the
      // employer's offer alone.
      const reply = await nbp(tokens.ayesha, { ...initiate, toBankAccountId: 101, serviceFee: 100 });
      assert.equal(reply.status, 403);
    });

    it('another user cannot accept the payment', async () => {
      const sana = await sandbox.signIn(SANA);
      const started = await nbp(sana, initiate);
      const bilal = await sandbox.signIn(BILAL);
      // The payment exists, but bilal is answered as if it did not.
      const reply = await nbp(bilal, { transactionId: started.body.data.id, initiator: 'employee_mobile', requestType: 'acceptPayment' });
      assert.equal(reply.status, 404);
    });

    // 15001 is one rupee over sana's 15000, with no fee to add; 2999.99 is affordable and fails
    // only as a fraction.
    for (const [name, body, code] of [
      ['an empty payment id', { transactionId: '', initiator: 'employee_mobile', requestType: 'acceptPayment' }, 400],
      ['an unknown request type', { ...initiate, requestType: 'refund' }, 400],
      ['an amount over the balance', { ...initiate, transfer_amount: 15001 }, 400],
      ['a fraction of a rupee', { ...initiate, transfer_amount: 2999.99 }, 400],
    ] as const) {
      it(`refuses ${name}`, async () => {
        const sana = await sandbox.signIn(SANA);
        assert.equal((await nbp(sana, body)).status, code);
      });
    }
  });
});
