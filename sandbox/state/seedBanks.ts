import type { Bank, BankAccountRecord } from './types';

const icon = (name: string) => ({ urlPath: `banks/${name}.png` });

/**
 * Some banks publish an account-number pattern and some do not; the app handles both. A pattern
 * is written "^(...)$", the form the app widens with the employer's IBAN pattern.
 */
export function seedBanks(): Bank[] {
  return [
    { id: 1, bankName: 'Habib Bank Limited', bankIcon: icon('hbl'), bankAccountRegex: '^(\\d{14})$', bankAccountFormat: '00000000000000' },
    { id: 2, bankName: 'Meezan Bank', bankIcon: icon('meezan'), bankAccountRegex: '^(\\d{14})$', bankAccountFormat: '00000000000000' },
    { id: 3, bankName: 'United Bank Limited', bankIcon: icon('ubl'), bankAccountRegex: '^(\\d{12})$', bankAccountFormat: '000000000000' },
    { id: 4, bankName: 'MCB Bank', bankIcon: icon('mcb') },
    { id: 5, bankName: 'Bank Alfalah', bankIcon: icon('alfalah') },
    { id: 6, bankName: 'National Bank of Pakistan', bankIcon: icon('nbp'), bankAccountRegex: '^(\\d{10,14})$', bankAccountFormat: '0000000000' },
    { id: 7, bankName: 'EasyPaisa', bankIcon: icon('easypaisa'), bankAccountRegex: '^(03\\d{9})$', bankAccountFormat: '03000000000' },
    { id: 8, bankName: 'JazzCash', bankIcon: icon('jazzcash') },
  ];
}

/**
 * Accounts the banks' title service knows. Ids 101-199 are employees' salary and wallet accounts,
 * 201-299 the salary accounts of users found as a Diri, 301-399 other accounts (some to add in the
 * demo, one whose bank turns transfers down).
 */
export function seedBankAccounts(): BankAccountRecord[] {
  return [
    { id: 101, accountTitle: 'AYESHA KHAN', accountNumber: '01234567890123', bankId: 1, holderUserId: 1 },
    { id: 102, accountTitle: 'AYESHA KHAN', accountNumber: '03001234567', bankId: 7, holderUserId: 1 },
    { id: 103, accountTitle: 'BILAL AHMED', accountNumber: '112233445566', bankId: 3, holderUserId: 2 },
    { id: 104, accountTitle: 'SANA MIRZA', accountNumber: '55667788990011', bankId: 2, holderUserId: 3 },
    { id: 105, accountTitle: 'HINA BAIG', accountNumber: '20304050607080', bankId: 1, holderUserId: 5 },
    { id: 106, accountTitle: 'KAMRAN ALI', accountNumber: '4455667788', bankId: 4, holderUserId: 6 },
    { id: 107, accountTitle: 'USMAN TARIQ', accountNumber: '98765432101234', bankId: 2, holderUserId: 4 },
    { id: 201, accountTitle: 'FARHAN QURESHI', accountNumber: '70809010203040', bankId: 1, holderUserId: 8 },
    { id: 202, accountTitle: 'NADIA SHAH', accountNumber: '334455667788', bankId: 3, holderUserId: 9 },
    { id: 301, accountTitle: 'AYESHA KHAN', accountNumber: '12345678901', bankId: 5, holderUserId: 1 },
    { id: 302, accountTitle: 'AYESHA KHAN', accountNumber: '11112222333344', bankId: 2, holderUserId: 1, refusesTransfers: true },
    { id: 303, accountTitle: 'IMRAN KHAN', accountNumber: '99990000111122', bankId: 1 },
    { id: 304, accountTitle: 'SAMINA BIBI', accountNumber: '03211234567', bankId: 7 },
    { id: 305, accountTitle: 'BILAL AHMED', accountNumber: '5566778899', bankId: 6, holderUserId: 2 },
  ];
}
