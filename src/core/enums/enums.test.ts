/*
 * Pins the exact strings held by the enum tables and the answers of the two lookups built on them.
 * Expected values are written out as literals, so a change of spelling or letter case in a table
 * fails here. The lookups are tried with known keys and with input that must find nothing.
 */
import { BillStatus, billStatusText } from './BillStatus';
import { EnumTransactionStatus } from './EnumTransactionStatus';
import { ETransactionType, transactionTypeText } from './ETransactionType';
import { EUserTypes } from './EUserTypes';
import { OTPType } from './OTPType';
import { SetPinTyoe } from './SetPinTyoe';

describe('values that travel on the wire', () => {
  it.each([
    ['OTPType.FORGET', OTPType.FORGET, 'Forget'],
    ['SetPinTyoe.FORGET', SetPinTyoe.FORGET, 'Forget'],
    ['EnumTransactionStatus.COMPLETED', EnumTransactionStatus.COMPLETED, 'complete'],
    ['EnumTransactionStatus.NONE', EnumTransactionStatus.NONE, 'awaited'],
    ['EnumTransactionStatus.IN_PROGRESS', EnumTransactionStatus.IN_PROGRESS, 'in progress'],
    ['EnumTransactionStatus.Waiting_For_Approval', EnumTransactionStatus.Waiting_For_Approval, 'waitingForApproval'],
    ['EUserTypes.B2C', EUserTypes.B2C, 'b2c'],
    ['EUserTypes.TAVOFAMILY', EUserTypes.TAVOFAMILY, 'TAVOFAMILY'],
  ])('%s is %j', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives every new-PIN purpose the value of the code purpose of the same name', () => {
    // Runs in one direction only, because `OTPType` also has card purposes that have no
    // counterpart in `SetPinTyoe`.
    for (const [key, value] of Object.entries(SetPinTyoe)) {
      expect(OTPType[key as keyof typeof OTPType]).toBe(value);
    }
  });

  it('cannot be changed at run time', () => {
    try {
      // The cast removes the readonly type so that the write compiles, which leaves
      // `Object.freeze` as the only thing to stop it.
      (OTPType as { FORGET: string }).FORGET = 'FORGET';
    } catch {
      // strict-mode code throws; either way the value must stay
    }
    expect(OTPType.FORGET).toBe('Forget');
  });
});

describe('transactionTypeText', () => {
  it.each([
    ['EasyPaisaCnicTransfer', 'CNIC Transfer'],
    ['vendorPayment', 'vendor Payment'],
    ['TavoDost', 'Tavo Diri'],
    ['CW', 'Cash Withdrawal'],
  ])('shows %s as %j', (type, text) => {
    expect(transactionTypeText(type)).toBe(text);
  });

  // "VendorPayment" and "ewa" differ from real keys only in letter case. "constructor" and
  // "toString" are inherited by every plain object, so indexing without the own-key check would
  // return a function.
  it.each(['OffcyclePayroll', 'VendorPayment', 'ewa', 'constructor', 'toString', '', null, undefined])(
    'gives nothing for %p',
    (type) => {
      expect(transactionTypeText(type)).toBeUndefined();
    },
  );

  it('knows every key of the table', () => {
    // Walks the table itself, so an added type is covered without a new row.
    for (const [key, text] of Object.entries(ETransactionType)) expect(transactionTypeText(key)).toBe(text);
  });
});

describe('billStatusText', () => {
  it.each([
    ['U', 'Unpaid'],
    ['P', 'Paid'],
    ['B', 'Blocked'],
    ['T', 'Installment'],
  ])('shows %s as %j', (status, text) => {
    expect(billStatusText(status)).toBe(text);
    expect(BillStatus[status as keyof typeof BillStatus]).toBe(text);
  });

  it.each(['u', 'X', 'valueOf', undefined])('gives nothing for %p', (status) => {
    expect(billStatusText(status)).toBeUndefined();
  });
});
