import type { TransactionHistoryByDate, TransactionRecord } from '@core/money/moneyTypes';

const SHOWN_ON_HOME = 3;

/** Every record of the day groups, in the order of the reply's days; an empty list holds none. */
export function flattenHistory(history: TransactionHistoryByDate | readonly unknown[] | null | undefined): TransactionRecord[] {
  if (!history || Array.isArray(history)) return [];
  return Object.values(history as TransactionHistoryByDate).flatMap((day) => (Array.isArray(day) ? day : []));
}

/** The home's latest rows: payroll top-ups are not the employee's own transactions. */
export function recentRows(records: readonly TransactionRecord[]): TransactionRecord[] {
  return records.filter((record) => record.type !== 'OffcyclePayroll').slice(0, SHOWN_ON_HOME);
}
