import type { TransactionRecord } from '@core/money/moneyTypes';
import { flattenHistory, recentRows, statusIcon, transactionTitle } from './recentTransactions';

const record = (id: string, type: string, extra: Partial<TransactionRecord> = {}) =>
  ({ id, type, transactionStatus: 'complete', amount: 100, fee: 0, accountName: '', accountToTitle: `title ${id}`, ...extra }) as TransactionRecord;

describe('recent transactions of the home', () => {
  it('walk the days in the order of the reply and skip payroll top-ups before taking three', () => {
    const history = {
      '28-12-2026': [record('a', 'OffcyclePayroll'), record('b', 'EWA')],
      '27-12-2026': [record('c', 'OffcyclePayroll'), record('d', 'BillPayment'), record('e', 'POS'), record('f', 'CW')],
    };
    expect(recentRows(flattenHistory(history)).map((row) => row.id)).toEqual(['b', 'd', 'e']);
  });

  it('hold nothing for the empty list a failed load stores, nor for payroll top-ups alone', () => {
    expect(flattenHistory([])).toEqual([]);
    expect(flattenHistory(undefined)).toEqual([]);
    const onlyPayroll = flattenHistory({ '28-12-2026': [record('a', 'OffcyclePayroll')] });
    expect(onlyPayroll).toHaveLength(1);
    expect(recentRows(onlyPayroll)).toEqual([]);
  });

  it.each<[string, Partial<TransactionRecord>, string]>([
    ['EWA', { accountName: 'Salary Account' }, 'Salary Account'],
    ['EWA', { accountName: '' }, 'title x'],
    ['TavoDost', { accountName: '' }, 'title x'],
    ['EasyPaisaCnicTransfer', { accountName: 'Rashid' }, 'Rashid'],
    ['BNPL', { accountName: 'ignored' }, 'BNPL'],
    ['BillPayment', { accountName: 'LESCO Home' }, 'Bill Payment'],
    ['CW', {}, 'Cash Withdrawal'],
    ['SomethingNew', {}, ''],
  ])('a %s record titled from %j reads %p', (type, extra, title) => {
    expect(transactionTitle(record('x', type, extra))).toBe(title);
  });

  it.each([
    ['complete', 'Check'],
    ['failed', 'Remove'],
    ['rejected', 'Remove'],
    ['completed', 'Clock'],
    ['in progress', 'Clock'],
    ['waitingForApproval', 'Clock'],
    [undefined, 'Clock'],
  ])('status %p shows the %s icon', (status, icon) => {
    expect(statusIcon(status)).toBe(icon);
  });
});
