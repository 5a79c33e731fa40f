/*
 * Checks how history records are split between the tabs, how a row is titled and which time window
 * is requested. The dates are passed in, so the window cases don't depend on the clock.
 */
import type { TransactionRecord } from '@core/money/moneyTypes';
import { customerHistoryQuery, historyRowTitle, recordsOfTab } from './historyTabs';

const record = (id: string, type: string): TransactionRecord => ({ id, type, transactionStatus: 'complete', amount: 100, createdAt: '2026-12-27T10:00:00Z' });
/**
 * Record 3 is off-cycle payroll and must appear under neither tab, so the expected ids of both
 * tabs together leave it out.
 */
const RECORDS = [record('1', 'EWA'), record('2', 'Payback'), record('3', 'OffcyclePayroll'), record('4', 'TavoDost'), record('5', 'Payback')];

describe('the home history tabs', () => {
  it.each([
    ['withdraw', ['1', '4']],
    ['payback', ['2', '5']],
  ] as const)('%s shows only its own records, in order', (tab, ids) => {
    expect(recordsOfTab(RECORDS, tab).map((shown) => shown.id)).toEqual(ids);
  });

  it.each([
    ['EWA', 'Early Wage Access'],
    ['Payback', 'customer.home.paybackRecord'],
    ['SomethingNew', 'SomethingNew'],
  ])('names a %s record %p', (type, title) => {
    expect(historyRowTitle({ type })).toBe(title);
  });

  it('asks for the 90 days up to each load, so a return a day later moves the window', () => {
    const first = customerHistoryQuery(new Date('2026-12-28T10:00:00Z'));
    const later = customerHistoryQuery(new Date('2026-12-29T10:00:00Z'));
    expect(Date.parse(first.to) - Date.parse(first.from)).toBe(90 * 86_400_000);
    expect(Date.parse(later.to) - Date.parse(first.to)).toBe(86_400_000);
    expect(first).toMatchObject({ status: '', page: 1 });
  });

  it.each([
    ['a payment earlier in the same second', '2026-12-29T10:00:05.700Z', '2026-12-29T10:00:05.300Z'],
    ['a payment at the very moment of the load', '2026-12-29T10:00:05.000Z', '2026-12-29T10:00:05.000Z'],
  ])('keeps %s inside the window', (_case, loadedAt, paidAt) => {
    // For a load at 05.700 the end is rounded up to 06.000, so a payment at 05.300 is inside;
    // rounding down to 05.000 would lose it. A load at exactly 05.000 stays there, and the
    // rounding adds less than a second.
    const window = customerHistoryQuery(new Date(loadedAt));
    expect(Date.parse(window.to)).toBeGreaterThanOrEqual(Date.parse(paidAt));
    expect(Date.parse(window.to) - Date.parse(loadedAt)).toBeLessThan(1000);
  });
});
