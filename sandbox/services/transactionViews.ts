/*
 * Turns stored transaction records into the shape sent in replies, singly or collected by day.
 */
import { dayKey } from '../core/dates';
import type { TransactionRecord } from '../state/types';

/**
 * `createdAt` goes out twice, also as `transactionDate`.
 */
export function transactionView(record: TransactionRecord) {
  return {
    id: record.id,
    type: record.type,
    transactionStatus: record.transactionStatus,
    amount: record.amount,
    fee: record.fee,
    accountName: record.accountName,
    accountToTitle: record.accountToTitle,
    accountToBank: record.accountToBank,
    createdAt: record.createdAt,
    transactionDate: record.createdAt,
  };
}

/** Records grouped by day ("DD-MM-YYYY"), newest day first, each day's records newest first. */
export function groupByDay(records: TransactionRecord[]): Record<string, ReturnType<typeof transactionView>[]> {
  // Nothing is sorted here: days and their records keep the order of `records`, so the caller must
  // pass them newest first.
  const days: Record<string, ReturnType<typeof transactionView>[]> = {};
  for (const record of records) {
    const key = dayKey(Date.parse(record.createdAt));
    (days[key] ??= []).push(transactionView(record));
  }
  return days;
}
