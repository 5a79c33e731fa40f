import { TransactionDateformat } from '@core/format/transactionDateFormat';
import type { TransactionHistoryByDate, TransactionRecord } from '@core/money/moneyTypes';

/** Payroll top-ups arrive with the history but are not the employee's own transactions. */
const HIDDEN_TYPE = 'OffcyclePayroll';

export type HistoryRow =
  | { kind: 'day'; key: string; title: string }
  | { kind: 'record'; key: string; record: TransactionRecord };

/** A reply's days: a map, or nothing for the empty list of a failed or empty load. */
export function daysOf(value: unknown): TransactionHistoryByDate | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as TransactionHistoryByDate;
}

/** How many records a reply held, hidden ones included: the server counts them against the limit. */
export function recordCount(days: TransactionHistoryByDate): number {
  return Object.values(days).reduce((sum, records) => sum + (Array.isArray(records) ? records.length : 0), 0);
}

/** A further page joins the days already shown: a day split over two pages stays one group. */
export function appendPage(shown: TransactionHistoryByDate, page: TransactionHistoryByDate): TransactionHistoryByDate {
  const joined: TransactionHistoryByDate = { ...shown };
  for (const [day, records] of Object.entries(page)) {
    if (!Array.isArray(records)) continue;
    joined[day] = [...(joined[day] ?? []), ...records];
  }
  return joined;
}

export function dayTitle(day: string, withYear: boolean): string {
  const title = TransactionDateformat(day);
  const year = /^\d{1,2}-\d{1,2}-(\d{4})$/.exec(day.trim())?.[1];
  return withYear && year && title !== day ? `${title}, ${year}` : title;
}

/**
 * The list's rows: each day's heading, then its records in the reply's order. Days keep the
 * reply's key order; a day of hidden records alone still shows its heading.
 */
export function historyRows(days: TransactionHistoryByDate, withYear: boolean): HistoryRow[] {
  const rows: HistoryRow[] = [];
  for (const [day, records] of Object.entries(days)) {
    rows.push({ kind: 'day', key: `day:${day}`, title: dayTitle(day, withYear) });
    if (!Array.isArray(records)) continue;
    records.forEach((record, index) => {
      if (record.type !== HIDDEN_TYPE) rows.push({ kind: 'record', key: `${day}:${String(record.id)}:${index}`, record });
    });
  }
  return rows;
}
