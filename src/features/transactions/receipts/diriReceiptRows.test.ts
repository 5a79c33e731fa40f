/*
 * Checks the receipt rows for each form a destination can take: a saved account with a nested bank
 * account, a CNIC account, and a salary account with its bank at the top level. Most cases compare
 * ordered label and value pairs, so a missing, extra or misplaced row fails them.
 */
import type { TransferAccount } from '@core/money/moneyTypes';
import { diriReceiptRows } from './diriReceiptRows';

const moment = { date: 'Dec 07, 2026', time: '09:05 PM' };
/**
 * Drops `testID` and `translate`, which the last case checks on its own for the time row.
 */
const pairs = (account: TransferAccount | undefined) => diriReceiptRows(account, moment).map(({ label, value }) => [label, value]);

describe('diriReceiptRows', () => {
  // The IBAN has 24 characters, over the limit of 19, so it splits into 15 and 9.
  it('shows a Diri account by its nickname, bank and number, breaking a long IBAN after 15 characters', () => {
    const diri = {
      identifier: 'dost',
      bankAccountId: 201,
      accountName: 'Farhan',
      bankAccount: { id: 201, accountTitle: 'Farhan Qureshi', accountNumber: 'PK36SCBL0000001123456702', bank: { bankName: 'Meezan Bank' } },
    } as TransferAccount;
    expect(pairs(diri)).toEqual([
      ['Date', 'Dec 07, 2026'],
      ['Time', '09:05 PM'],
      ['Account Title', 'Farhan'],
      ['Bank', 'Meezan Bank'],
      ['Account Number', 'PK36SCBL0000001 \n 123456702'],
    ]);
  });

  // The limit itself does not wrap: 19 is not over 19. The empty nickname counts as absent, and
  // with no bank the row is left out.
  it('keeps a number of 19 characters on one line and falls back to the title without a nickname', () => {
    const diri = { identifier: 'dost', bankAccountId: 1, accountName: '', bankAccount: { id: 1, accountTitle: 'Nadia Shah', accountNumber: '1234567890123456789' } } as TransferAccount;
    expect(pairs(diri)).toEqual([
      ['Date', 'Dec 07, 2026'],
      ['Time', '09:05 PM'],
      ['Account Title', 'Nadia Shah'],
      ['Account Number', '1234567890123456789'],
    ]);
  });

  it('shows a CNIC account by name and CNIC, without a bank', () => {
    expect(pairs({ id: 7, accountTitle: 'Farhan Qureshi', accountNumber: '3520255555551' })).toEqual([
      ['Date', 'Dec 07, 2026'],
      ['Time', '09:05 PM'],
      ['Name', 'Farhan Qureshi'],
      ['CNIC', '3520255555551'],
    ]);
  });

  it('shows the salary account as the bank account it is', () => {
    expect(pairs({ id: 101, accountTitle: 'Ayesha Khan', accountNumber: '12345678901', bank: { bankName: 'Bank Alfalah' } })).toEqual([
      ['Date', 'Dec 07, 2026'],
      ['Time', '09:05 PM'],
      ['Account Title', 'Ayesha Khan'],
      ['Bank', 'Bank Alfalah'],
      ['Account Number', '12345678901'],
    ]);
  });

  it('shows the time as written, past the translation', () => {
    // Without an account only the date and time rows are built.
    expect(diriReceiptRows(undefined, moment).find((row) => row.label === 'Time')?.translate).toBe(false);
  });
});
