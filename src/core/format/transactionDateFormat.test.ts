/*
 * Checks that a day-month-year key becomes an English month and day, and that other text comes
 * back untouched.
 */
import { TransactionDateformat } from './transactionDateFormat';

describe('TransactionDateformat', () => {
  it.each([
    ['05-03-2024', 'March 5'],
    ['01-12-2023', 'December 1'],
    ['31-01-2024', 'January 31'],
    ['29-02-2024', 'February 29'],
    ['10-10-2024', 'October 10'],
  ])('%s gives %s', (key, heading) => {
    expect(TransactionDateformat(key)).toBe(heading);
  });

  // 29-02-2023 has the right shape but fails on the month's length, as 2023 is no leap year.
  it.each(['2024-03-05', '32-01-2024', '29-02-2023', '05-13-2024', 'today'])(
    'leaves %s as it came, since it is no calendar day key',
    (key) => {
      expect(TransactionDateformat(key)).toBe(key);
    },
  );

  it('shows the key\'s own day whatever the time zone', () => {
    const original = process.env.TZ;
    try {
      // These zones reach from UTC+14 to UTC-11, so a day read through local time could shift in
      // one of them.
      for (const zone of ['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'Asia/Karachi']) {
        process.env.TZ = zone;
        expect(TransactionDateformat('01-03-2024')).toBe('March 1');
      }
    } finally {
      process.env.TZ = original;
    }
  });
});
