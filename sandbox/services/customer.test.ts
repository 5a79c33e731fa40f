/*
 * Tests the individual customer routes over HTTP requests to a seeded sandbox: companies, leads,
 * the payback due, its invoices and their payment page. Most checks read the outcome back through
 * another route, so a payment made on the page must show in the invoice, the balance and the
 * history. The figures rest on the seeded records, above all on Maryam's payback of 6500. Several
 * tests expect that full amount, so they count on a payment in one test not carrying over to the
 * next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';
import { ALREADY_IN_REVIEW, APPROVED_TITLE } from './customer';

const MARYAM = '3740567890123';
const ZARA = '3120212345672';
const AYESHA = '3520212345671';
const BALANCE = '/dev-b2c/payback/balance';
const INVOICE = '/dev-b2c/payback/invoice';
/**
 * A lead that passes every check. The tests spread it and change one or two fields, so a refusal
 * can be put down to the change.
 */
const LEAD = {
  email: '',
  name: 'Sadia Noor',
  companyName: 'Thar Coal Works',
  phone: '03001234567',
  companyEmail: 'hr@thar.example.pk',
  companyPhone: '03217654321',
  companySize: '250',
};

describe('individual customer service', () => {
  const { sandbox, tokens } = seededSandbox({ maryam: MARYAM });

  // Amount is typed unknown so that texts and bad values can be posted as well. The route reads
  // the customer's CNIC, the amount and the description; the two dates here do not set the
  // lifetime of the invoice.
  const invoiceBody = (amount: unknown, cnic = MARYAM) => ({
    customer: { cnic, fullName: 'Maryam Siddiqui', role: 'b2c' },
    amount,
    expireDate: '2027-01-09',
    linkExpirationDate: '2027-01-09',
    description: 'Maryam Siddiqui is paying 6,500 PKR invoice at Mon Dec 28 2026',
  });
  // The preview link carries the public origin, while sandbox.request takes a path, so only the
  // path is kept.
  const pagePath = (previewUrl: string) => new URL(previewUrl).pathname;

  it('lists companies and takes leads without a token, telling a second referral of a company apart', async () => {
    const companies = await sandbox.request('GET', '/dev-b2c/companies');
    assert.equal(companies.status, 200);
    assert.ok(companies.body.data.some((company: { name: string }) => company.name === 'Margalla Solutions'));
    // Sign-in is not needed for this list, so the exact set of keys is checked: a further field
    // added to the reply would fail here.
    assert.deepEqual(Object.keys(companies.body.data[0]).sort(), ['id', 'name']);

    assert.equal((await sandbox.request('POST', '/dev-b2c/leads', { body: LEAD })).status, 200);
    // The first lead must be accepted before these can clash with it. One repeats the company name
    // with other case and outer spaces, the other has a new name but the same e-mail in other
    // case; either match is enough for a 409.
    for (const again of [{ ...LEAD, companyName: ' thar coal works ' }, { ...LEAD, companyName: 'Other', companyEmail: 'HR@thar.example.pk' }]) {
      const refused = await sandbox.request('POST', '/dev-b2c/leads', { body: again });
      assert.equal(refused.status, 409);
      assert.equal(refused.body.message, ALREADY_IN_REVIEW);
    }
    // Nothing in this test referred this company before, so the refusal comes from a lead that the
    // sandbox starts with.
    const seeded = await sandbox.request('POST', '/dev-b2c/leads', { body: { ...LEAD, companyName: 'Potohar Ceramics', companyEmail: 'a@b.pk' } });
    assert.equal(seeded.status, 409);
  });

  it('refuses a lead with a field the form would not pass', async () => {
    // Each entry breaks one rule: a phone with ten digits, a number with an extra group, a domain
    // ending of four letters, a size that is no number, a size sent as a number instead of text,
    // an empty name, and a filled "email", which the route wants empty.
    const bad: Record<string, unknown>[] = [
      { phone: '0300123456' },
      { companyPhone: '+92-300-1234567-1' },
      { companyEmail: 'hr@thar.example.info' },
      { companySize: 'many' },
      { companySize: 250 },
      { name: '' },
      { email: 'someone@example.pk' },
    ];
    // The route counts a hit before it validates, so refused leads use up the limit of ten per
    // hour too. A list that grows past ten would start to get the limiter's answer instead of 400.
    for (const change of bad) {
      const reply = await sandbox.request('POST', '/dev-b2c/leads', { body: { ...LEAD, ...change } });
      assert.equal(reply.status, 400, JSON.stringify(change));
    }
  });

  it('answers the payback due to individual customers only, a real zero included', async () => {
    const maryam = await sandbox.request('GET', BALANCE, { token: tokens.maryam });
    assert.equal(maryam.body.data.amount, 6500);
    assert.equal(maryam.body.data.canTransact, true);
    assert.match(maryam.body.data.dueDate, /^\d{4}-\d{2}-\d{2}$/);
    const zara = await sandbox.request('GET', BALANCE, { token: await sandbox.signIn(ZARA) });
    // Nothing due is a normal answer with status 200, not an error; the date is then empty text.
    assert.deepEqual(zara.body.data, { amount: 0, canTransact: false, dueDate: '' });
    // Ayesha is signed in but is not an individual customer, hence 403, while a request without a
    // token gets 401.
    assert.equal((await sandbox.request('GET', BALANCE, { token: await sandbox.signIn(AYESHA) })).status, 403);
    assert.equal((await sandbox.request('GET', BALANCE)).status, 401);
  });

  it('makes an invoice only for the signed-in customer and within what is due', async () => {
    // Someone else's CNIC, zero, one rupee more than the 6500 due, and a text with a thousands
    // separator.
    const cases: [unknown, string, number][] = [
      [6500, AYESHA, 403],
      [0, MARYAM, 400],
      [6501, MARYAM, 400],
      ['6,500', MARYAM, 400],
    ];
    for (const [amount, cnic, status] of cases) {
      assert.equal((await sandbox.request('POST', INVOICE, { token: tokens.maryam, body: invoiceBody(amount, cnic) })).status, status, `${amount} ${cnic}`);
    }
    const zara = await sandbox.signIn(ZARA);
    // Zara's own CNIC and a fair amount still fail, because she owes nothing.
    assert.equal((await sandbox.request('POST', INVOICE, { token: zara, body: invoiceBody(100, ZARA) })).status, 400);
  });

  it('marks the invoice paid from its page, lowers the payback and records it in the history', async () => {
    // The amount is sent as text here, which the route accepts when it is a plain number.
    const made = await sandbox.request('POST', INVOICE, { token: tokens.maryam, body: invoiceBody('2500') });
    assert.equal(made.status, 200);
    const { previewUrl, invoiceId } = made.body.data.result.payload;
    assert.match(invoiceId, /^[0-9a-f]{32}$/);
    const status = () => sandbox.request('GET', `${INVOICE}/${invoiceId}`, { token: tokens.maryam });
    assert.equal((await status()).body.data.status, 'pending');

    const page = await sandbox.request('GET', pagePath(previewUrl));
    assert.match(page.text, /PKR 2,500/);
    const paid = await sandbox.request('POST', pagePath(previewUrl));
    // The fixed title is how an approved payment page is recognised, so it is matched exactly.
    assert.match(paid.text, new RegExp(`<title>${APPROVED_TITLE}</title>`));
    // Paying twice takes the money once.
    await sandbox.request('POST', pagePath(previewUrl));

    assert.equal((await status()).body.data.status, 'paid');
    // 6500 - 2500 = 4000. Had the second payment counted as well, this would be 1500.
    assert.equal((await sandbox.request('GET', BALANCE, { token: tokens.maryam })).body.data.amount, 4000);
    // The window runs from a day ago to a minute ahead, so a record made just now falls inside it.
    const history = await sandbox.request('GET', `/dev-transactions/history?from=${encodeURIComponent(new Date(Date.now() - 86_400_000).toISOString())}&to=${encodeURIComponent(new Date(Date.now() + 60_000).toISOString())}&status=`, { token: tokens.maryam });
    const records = Object.values(history.body.data.transactions).flat() as { type: string; amount: number }[];
    // Exactly one record, which also shows that the second payment added none.
    assert.equal(records.filter((record) => record.type === 'Payback' && record.amount === 2500).length, 1);
  });

  it('keeps one customer\'s invoice from another and from an expired page', async () => {
    const made = await sandbox.request('POST', INVOICE, { token: tokens.maryam, body: invoiceBody(6500) });
    const { previewUrl, invoiceId } = made.body.data.result.payload;
    const zara = await sandbox.signIn(ZARA);
    assert.equal((await sandbox.request('GET', `${INVOICE}/${invoiceId}`, { token: zara })).status, 404);
    // Three days is past the two days for which an invoice takes payment.
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 3 * 86_400_000 } });
    const late = await sandbox.request('POST', pagePath(previewUrl));
    assert.equal(late.status, 410);
    // Signs in again after the clock has moved instead of relying on a token from before the jump.
    // The balance must still be the full 6500, as the late payment was refused.
    const fresh = await sandbox.signIn(MARYAM);
    assert.equal((await sandbox.request('GET', BALANCE, { token: fresh })).body.data.amount, 6500);
  });
});
