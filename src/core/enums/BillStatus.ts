import { ownEntry } from './ownEntry';

/** The word shown beside a saved bill for its one-letter `billStatus`. */
export const BillStatus = Object.freeze({
  U: 'Unpaid',
  P: 'Paid',
  B: 'Blocked',
  T: 'Installment',
} as const);

/** The word for a bill's `billStatus`, or undefined for a letter the table does not know. */
export function billStatusText(status: string | null | undefined): string | undefined {
  return ownEntry<string>(BillStatus, status);
}
