/*
 * Runs the four account readers over each destination shape and compares id, title, number and
 * bank name. The fixtures are plain data shared by the rows, and the readers only look at them.
 * Every row checks all four readers, so a change in one fallback order shows up beside the shape
 * it breaks.
 */
import type { TransferAccount } from './moneyTypes';
import { transferAccountBankName, transferAccountId, transferAccountNumber, transferAccountTitle } from './transferAccount';

/**
 * The empty nickname is falsy, so the title falls through to the nested
 * `bankAccount.accountTitle`.
 */
const own: TransferAccount = {
  bankAccountId: 11,
  accountName: '',
  identifier: 'self',
  bankAccount: { id: 11, accountTitle: 'AYESHA KHAN', accountNumber: '12345678901', bank: { bankName: 'Bank Alfalah' } },
};
const nicknamed: TransferAccount = { ...own, accountName: 'Salary' };
const selected: TransferAccount = { id: 21, accountTitle: 'AYESHA KHAN', accountNumber: '99990000111122', bank: { bankName: 'Habib Bank Limited' } };
/**
 * With neither `bankAccount` nor `bank`, the bank name ends at the fixed "CNIC Transfer" text.
 */
const cnic: TransferAccount = { id: 31, accountTitle: 'FARHAN QURESHI', accountNumber: '3520255555551' };

describe('destination shapes', () => {
  it.each([
    ['own account without nickname', own, 11, 'AYESHA KHAN', '12345678901', 'Bank Alfalah'],
    ['own account with nickname', nicknamed, 11, 'Salary', '12345678901', 'Bank Alfalah'],
    ['the employee\'s selected account', selected, 21, 'AYESHA KHAN', '99990000111122', 'Habib Bank Limited'],
    ['CNIC account', cnic, 31, 'FARHAN QURESHI', '3520255555551', 'CNIC Transfer'],
  ])('%s', (_name, account, id, title, number, bank) => {
    expect(transferAccountId(account)).toBe(id);
    expect(transferAccountTitle(account)).toBe(title);
    expect(transferAccountNumber(account)).toBe(number);
    expect(transferAccountBankName(account)).toBe(bank);
  });
});
