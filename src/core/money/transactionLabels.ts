import { transactionTypeText } from '@core/enums/ETransactionType';
import type { TransactionRecord } from './moneyTypes';

/** Kinds that name their destination; the rest are named by their kind. */
const NAMED_BY_DESTINATION = new Set(['EWA', 'ASA', 'TavoDost', 'Advance', 'EasyPaisaCnicTransfer']);

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/** A record's title in lists, shown as it stands (no translation). */
export function transactionTitle(record: Pick<TransactionRecord, 'type' | 'accountName' | 'accountToTitle'>): string {
  if (record.type === 'BNPL') return 'BNPL';
  if (!NAMED_BY_DESTINATION.has(record.type)) return transactionTypeText(record.type) ?? '';
  return present(record.accountName) ? record.accountName : (record.accountToTitle ?? '');
}

export type StatusIcon = 'Check' | 'Remove' | 'Clock';

/**
 * "complete" and "completed" are done (the "Successful" filter sends both), "failed" and
 * "rejected" failed; anything else is still pending, never shown as failed.
 */
export function statusIcon(status: string | null | undefined): StatusIcon {
  if (status === 'complete' || status === 'completed') return 'Check';
  if (status === 'failed' || status === 'rejected') return 'Remove';
  return 'Clock';
}
