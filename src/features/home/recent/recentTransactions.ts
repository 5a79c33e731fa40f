import type { TransactionHistoryByDate, TransactionRecord } from '@core/money/moneyTypes';
import { transactionTypeText } from '@core/enums/ETransactionType';

const SHOWN_ON_HOME = 3;

/** Kinds that name their destination; the rest are named by their kind. */
const NAMED_BY_DESTINATION = new Set(['EWA', 'ASA', 'TavoDost', 'Advance', 'EasyPaisaCnicTransfer', 'BNPL']);

/** Every record of the day groups, in the order of the reply's days; an empty list holds none. */
export function flattenHistory(history: TransactionHistoryByDate | readonly unknown[] | null | undefined): TransactionRecord[] {
  if (!history || Array.isArray(history)) return [];
  return Object.values(history as TransactionHistoryByDate).flatMap((day) => (Array.isArray(day) ? day : []));
}

/** The home's latest rows: payroll top-ups are not the employee's own transactions. */
export function recentRows(records: readonly TransactionRecord[]): TransactionRecord[] {
  return records.filter((record) => record.type !== 'OffcyclePayroll').slice(0, SHOWN_ON_HOME);
}

export function transactionTitle(record: TransactionRecord): string {
  if (!NAMED_BY_DESTINATION.has(record.type)) return transactionTypeText(record.type) ?? '';
  if (record.type === 'BNPL') return 'BNPL';
  return record.accountName !== '' && record.accountName !== undefined && record.accountName !== null
    ? record.accountName
    : (record.accountToTitle ?? '');
}

export type StatusIcon = 'Check' | 'Remove' | 'Clock';

/** Only "complete" is done and only "failed" or "rejected" failed; anything else is still pending. */
export function statusIcon(status: string | null | undefined): StatusIcon {
  if (status === 'complete') return 'Check';
  if (status === 'failed' || status === 'rejected') return 'Remove';
  return 'Clock';
}
