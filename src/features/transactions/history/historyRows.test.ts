/*
 * Covers the way from a reply's map of days to flat list rows, and the joining of further pages
 * into that map. The rows are reduced to plain strings where order and grouping are what counts.
 */
import type { TransactionRecord } from '@core/money/moneyTypes';
import { appendPage, dayTitle, daysOf, historyRows, recordCount } from './historyRows';

/**
 * The cast lets a record carry just the fields the row functions need; the default type is one
 * that is not hidden.
 */
const record = (id: string, type = 'EWA') => ({ id, type, transactionStatus: 'complete', amount: 100 }) as TransactionRecord;

const shape = (rows: ReturnType<typeof historyRows>) =>
  rows.map((row) => (row.kind === 'day' ? row.title : `  ${String(row.record.id)}`));

describe('day groups', () => {
  // Keys such as "03-12-2026" are not integer-like, so the object keeps them in insertion order.
  // 28 December holds a hidden record alone and still gets its heading.
  it('follow the reply\'s key order, not the calendar, and hide payroll top-ups', () => {
    const days = {
      '03-12-2026': [record('a'), record('p', 'OffcyclePayroll'), record('b', 'POS')],
      '28-12-2026': [record('q', 'OffcyclePayroll')],
      '15-12-2026': [record('c')],
    };
    expect(shape(historyRows(days, false))).toEqual(['December 3', '  a', '  b', 'December 28', 'December 15', '  c']);
  });

  // "31-02-2024" fits the digit pattern but is no real day, so it comes back as it is, without a
  // second year.
  it.each([
    ['05-03-2024', false, 'March 5'],
    ['05-03-2024', true, 'March 5, 2024'],
    ['31-12-2025', true, 'December 31, 2025'],
    ['not a day', true, 'not a day'],
    ['31-02-2024', true, '31-02-2024'],
  ])('head %p (year %p) as %p', (key, withYear, title) => {
    expect(dayTitle(key, withYear)).toBe(title);
  });

  // The index in the key tells them apart: "01-12-2026:same:0" and "01-12-2026:same:1".
  it('keep two records of one id apart, and give every row its own key', () => {
    const rows = historyRows({ '01-12-2026': [record('same'), record('same')] }, false);
    expect(new Set(rows.map((row) => row.key)).size).toBe(rows.length);
  });

  it.each([[[]], [null], [undefined], ['text']])('read %p as no days at all', (value) => {
    expect(daysOf(value)).toBeNull();
  });
});

describe('further pages', () => {
  // The last check guards against changing the first page in place, since that object is React
  // state in useHistory.
  it('join a day split over two pages into one group, and add new days after the shown ones', () => {
    const first = { '28-12-2026': [record('a')], '27-12-2026': [record('b')] };
    const second = { '27-12-2026': [record('c')], '26-12-2026': [record('d')] };
    const joined = appendPage(first, second);
    expect(Object.keys(joined)).toEqual(['28-12-2026', '27-12-2026', '26-12-2026']);
    expect(joined['27-12-2026'].map((row) => row.id)).toEqual(['b', 'c']);
    expect(first['27-12-2026']).toHaveLength(1);
  });

  // With a limit of 3 this page is full, though it shows two records; counting the visible ones
  // would end the paging early.
  it('count hidden records against the page, since the server counted them', () => {
    expect(recordCount({ a: [record('1'), record('2', 'OffcyclePayroll')], b: [record('3')] })).toBe(3);
  });
});
