import dayjs from 'dayjs';

import type { HistoryQuery, TransactionRecord } from '@core/money/moneyTypes';
import { transactionTypeText } from '@core/enums/ETransactionType';

export type HistoryTab = 'withdraw' | 'payback';

export const HISTORY_TABS: readonly { tab: HistoryTab; label: string; empty: string }[] = [
  { tab: 'withdraw', label: 'customer.home.withdrawTab', empty: 'b2bhome.noTrx' },
  { tab: 'payback', label: 'customer.home.paybackTab', empty: 'customer.home.noPaybacks' },
];

const PAYBACK_TYPE = 'Payback';
// Money that reached the customer from elsewhere is neither an advance nor a payback.
const NEITHER = new Set(['OffcyclePayroll']);

/** Each tab shows what its name says: the advances taken, or the paybacks made. */
export function recordsOfTab(records: readonly TransactionRecord[], tab: HistoryTab): TransactionRecord[] {
  return records.filter((record) =>
    tab === 'payback' ? record.type === PAYBACK_TYPE : record.type !== PAYBACK_TYPE && !NEITHER.has(record.type),
  );
}

/** The kind of the record; a payback is named as such. */
export function historyRowTitle(record: Pick<TransactionRecord, 'type'>): string {
  if (record.type === PAYBACK_TYPE) return 'customer.home.paybackRecord';
  return transactionTypeText(record.type) ?? record.type;
}

// Both tabs split one page of records: a page of ten could leave the paybacks out behind newer advances.
const HISTORY_PAGE = 100;

/** The last 90 days up to this load, so a return after an advance or a payback shows it. */
export function customerHistoryQuery(now: Date = new Date()): HistoryQuery {
  // The text keeps whole seconds only: rounded up, a payment made earlier in this second stays inside.
  const end = dayjs(Math.ceil(now.getTime() / 1000) * 1000);
  return { from: end.subtract(90, 'day').format(), to: end.format(), status: '', limit: HISTORY_PAGE, page: 1 };
}
