/*
 * Checks the bank list and the account-title lookup over HTTP with Ayesha's token. The list tests
 * cover icon addresses, optional patterns and paging; the title tests cover a plain account
 * number, an IBAN and the refusals. Expected ids and names come from the seed, so changing the
 * seeded banks or accounts means changing them here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

describe('manage service', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: '3520212345671' });

  it('lists banks with full icon addresses, with and without account-number patterns, EasyPaisa among them', async () => {
    const reply = await sandbox.request('GET', '/dev-manage/banks?limit=1000&page=1', { token: tokens.ayesha });
    const banks: { bankName: string; bankIcon: { urlPath: string }; bankAccountRegex?: string }[] = reply.body.data.results;
    assert.ok(banks.some((bank) => bank.bankName === 'EasyPaisa'));
    assert.ok(banks.some((bank) => bank.bankAccountRegex) && banks.some((bank) => !bank.bankAccountRegex));
    // Fetched directly and without a token, which proves that the address is absolute and publicly
    // readable.
    const icon = await fetch(banks[0].bankIcon.urlPath);
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/png');
  });

  it('pages the bank list', async () => {
    const reply = await sandbox.request('GET', '/dev-manage/banks?limit=3&page=2', { token: tokens.ayesha });
    // Page 2 with a limit of 3 skips three banks, so ids 4 to 6 rely on the seed listing banks in
    // id order.
    assert.deepEqual(
      reply.body.data.results.map((bank: { id: number }) => bank.id),
      [4, 5, 6],
    );
  });

  const fetchTitle = (body: unknown) =>
    sandbox.request('POST', '/dev-manage/titleFetch?initiator=employee_mobile', { token: tokens.ayesha, body });

  it('fetches the title of a known account', async () => {
    const reply = await fetchTitle({ accountNumber: '12345678901', bankId: 5 });
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.body.data, {
      id: 301,
      accountTitle: 'AYESHA KHAN',
      accountNumber: '12345678901',
      bank: { id: 5, bankName: 'Bank Alfalah' },
    });
  });

  it('takes a 24-character IBAN in place of the account number', async () => {
    const reply = await fetchTitle({ accountNumber: 'PK36HABB0001234567890123', bankId: 1 });
    assert.equal(reply.body.data.id, 101);
  });

  // The unknown account must satisfy the bank's pattern, or it would stop at 400 before the
  // lookup. For bank 99 the missing bank is reported first, whatever the number.
  for (const [name, body, code] of [
    ['a number that breaks the bank’s pattern', { accountNumber: '123', bankId: 1 }, 400],
    ['an unknown account', { accountNumber: '00000000000000', bankId: 1 }, 404],
    ['an unknown bank', { accountNumber: '123', bankId: 99 }, 404],
    ['no account number', { bankId: 1 }, 400],
    ['a bank id as words', { accountNumber: '123', bankId: 'first' }, 400],
  ] as const) {
    it(`refuses ${name} with ${code} and a message for the field`, async () => {
      const reply = await fetchTitle(body);
      assert.equal(reply.status, code);
      assert.ok(reply.body.message.length > 0);
    });
  }
});
