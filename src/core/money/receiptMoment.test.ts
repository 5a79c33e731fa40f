/*
 * Checks the date and time texts of a receipt and the replies that give none.
 */
import { receiptMoment } from './receiptMoment';

describe('receiptMoment', () => {
  // Dates are built from local fields, month 11 being December, so the expected texts hold
  // whatever the machine's zone.
  it.each([
    [new Date(2026, 11, 7, 21, 5).toISOString(), 'Dec 07, 2026', '09:05 PM'],
    [new Date(2026, 2, 1, 9, 30).toISOString(), 'Mar 01, 2026', '09:30 AM'],
    [new Date(2026, 5, 15, 12, 0).toISOString(), 'Jun 15, 2026', '12:00 PM'],
  ])('reads the transaction\'s own time %s on the 12-hour clock, in local time', (createdAt, date, time) => {
    expect(receiptMoment({ transaction: { transactionStatus: 'complete', createdAt } })).toEqual({ date, time });
  });

  // No transaction, no time at all, and a text dayjs can't read.
  it.each([[{}], [{ transaction: { transactionStatus: 'complete' } }], [{ transaction: { transactionStatus: 'complete', createdAt: 'soon' } }]])(
    'gives nothing for a reply without a time it can read: %j',
    (payload) => {
      expect(receiptMoment(payload)).toBeUndefined();
    },
  );
});
