/*
 * Checks how a transaction record becomes a list title and how its status becomes an icon. Table
 * rows pass through a helper that builds a full record, and the resulting text is compared
 * exactly. The two functions are pure, so the rows share no state and may run in any order.
 */
import type { TransactionRecord } from './moneyTypes';
import { statusIcon, transactionTitle } from './transactionLabels';

/**
 * `extra` is spread last, so a row with `accountToTitle: undefined` really erases the default
 * TITLE, which is how the Advance row reaches an empty title.
 */
const record = (type: string, extra: Partial<TransactionRecord> = {}) =>
  ({ id: 'x', type, transactionStatus: 'complete', amount: 100, accountName: '', accountToTitle: 'TITLE', ...extra }) as TransactionRecord;

describe('transaction titles', () => {
  it.each<[string, Partial<TransactionRecord>, string]>([
    ['EWA', { accountName: 'Salary Account' }, 'Salary Account'],
    ['EWA', { accountName: '' }, 'TITLE'],
    ['ASA', { accountName: undefined }, 'TITLE'],
    ['Advance', { accountName: '', accountToTitle: undefined }, ''],
    ['TavoDost', { accountName: '' }, 'TITLE'],
    ['EasyPaisaCnicTransfer', { accountName: 'Rashid' }, 'Rashid'],
    ['BNPL', { accountName: 'ignored' }, 'BNPL'],
    ['POS', { accountName: 'ignored' }, 'POS'],
    ['CW', {}, 'Cash Withdrawal'],
    ['BillPayment', { accountName: 'LESCO Home' }, 'Bill Payment'],
    ['ARYBuyGold', {}, 'ARY Buy Gold'],
    ['SomethingNew', {}, ''],
    ['constructor', {}, ''],
  ])('a %s record with %j reads %p', (type, extra, title) => {
    expect(transactionTitle(record(type, extra))).toBe(title);
  });
});

// Matching is exact: "Complete" with a capital falls through to Clock, as does a missing status.
describe('status icons', () => {
  it.each([
    ['complete', 'Check'],
    ['completed', 'Check'],
    ['failed', 'Remove'],
    ['rejected', 'Remove'],
    ['in progress', 'Clock'],
    ['awaited', 'Clock'],
    ['queued', 'Clock'],
    ['disputed', 'Clock'],
    ['waitingForApproval', 'Clock'],
    ['Complete', 'Clock'],
    [undefined, 'Clock'],
  ])('%p shows %s', (status, icon) => {
    expect(statusIcon(status)).toBe(icon);
  });
});
