/*
 * Covers the path from the history reply, grouped by day, to the few rows the home shows:
 * flattenHistory joins the days and recentRows then filters and cuts.
 */
import type { TransactionRecord } from '@core/money/moneyTypes';
import { flattenHistory, recentRows } from './recentTransactions';

const record = (id: string, type: string, extra: Partial<TransactionRecord> = {}) =>
  ({ id, type, transactionStatus: 'complete', amount: 100, fee: 0, accountName: '', accountToTitle: `title ${id}`, ...extra }) as TransactionRecord;

describe('recent transactions of the home', () => {
  it('walk the days in the order of the reply and skip payroll top-ups before taking three', () => {
    // Keys such as '28-12-2026' are not integer-like, so Object.values returns them in the order
    // written here.
    const history = {
      '28-12-2026': [record('a', 'OffcyclePayroll'), record('b', 'EWA')],
      '27-12-2026': [record('c', 'OffcyclePayroll'), record('d', 'BillPayment'), record('e', 'POS'), record('f', 'CW')],
    };
    // Dropping a and c leaves b, d, e and f, of which three are taken. Cutting before filtering
    // would keep a, b and c and show b alone.
    expect(recentRows(flattenHistory(history)).map((row) => row.id)).toEqual(['b', 'd', 'e']);
  });

  it('hold nothing for the empty list a failed load stores, nor for payroll top-ups alone', () => {
    expect(flattenHistory([])).toEqual([]);
    expect(flattenHistory(undefined)).toEqual([]);
    // Flattening keeps the payroll record, and only recentRows removes it; this lets the list tell
    // "nothing loaded" from "nothing to show".
    const onlyPayroll = flattenHistory({ '28-12-2026': [record('a', 'OffcyclePayroll')] });
    expect(onlyPayroll).toHaveLength(1);
    expect(recentRows(onlyPayroll)).toEqual([]);
  });
});
