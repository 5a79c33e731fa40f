/*
 * Checks the receipt rows of a top-up: the date and time come from the transaction, the name and
 * number from the confirmed bill. Rows are turned into a label-to-value object for comparison, so
 * an unexpected extra label fails the case as well.
 */
import { topUpReceiptRows } from './topUpReceiptRows';

/**
 * Months count from zero, so 11 is December. The date is built from local parts, which matches
 * expected texts written as local clock time.
 */
const at = (hour: number, minute: number) => ({
  transaction: { transactionStatus: 'complete', createdAt: new Date(2026, 11, 7, hour, minute).toISOString() },
});
const confirmed = { billUsers: { id: 7007, name: 'Ammi', consumerNo: '03001234567' } };
const values = (rows: ReturnType<typeof topUpReceiptRows>) => Object.fromEntries(rows.map((row) => [row.label, row.value]));

describe('topUpReceiptRows', () => {
  it.each<[string, ReturnType<typeof at>, string, string]>([
    ['in the morning', at(9, 5), 'Dec 7, 2026', '09:05 AM'],
    ['in the evening, on the 12-hour clock', at(21, 5), 'Dec 7, 2026', '09:05 PM'],
  ])('dates a top-up made %s by the transaction', (_case, payload, date, time) => {
    expect(values(topUpReceiptRows(payload, confirmed))).toEqual({
      'tiles.mobileTopup.date': date,
      'tiles.mobileTopup.time': time,
      'tiles.mobileTopup.beneficiaryName': 'Ammi',
      'tiles.mobileTopup.beneficiaryNumber': '03001234567',
    });
  });

  it('shows the values as they are, past the translation lookup', () => {
    expect(topUpReceiptRows(at(9, 5), confirmed).every((row) => row.translate === false)).toBe(true);
  });

  // With no transaction and no name, three of the four rows vanish and only the number's row is
  // left.
  it('leaves out what the records lack rather than showing the device clock', () => {
    expect(topUpReceiptRows(undefined, { billUsers: { id: 1, consumerNo: '03001234567' } }).map((row) => row.label)).toEqual([
      'tiles.mobileTopup.beneficiaryNumber',
    ]);
  });
});
