import type { Biller, SavedBill } from '@features/payments/bills/billTypes';

export type NetworkKind = 'Prepaid' | 'Postpaid';

/** The networks of one kind: billers whose name holds the word, in the server's order. */
export function networksOf(billers: readonly Biller[] | undefined, kind: NetworkKind): Biller[] {
  return (billers ?? []).filter((biller) => typeof biller.name === 'string' && biller.name.includes(kind));
}

/** Saved mobile numbers share the saved list with bills; only a "Mobile" biller makes one. */
export function savedNumbers(saved: readonly SavedBill[] | undefined): SavedBill[] {
  return (saved ?? []).filter((bill) => bill.biller?.type === 'Mobile');
}

/** Numbers whose name or number holds the text, ignoring case; an empty text keeps them all. */
export function matchingNumbers(numbers: readonly SavedBill[], search: string | undefined): SavedBill[] {
  const text = (search ?? '').toLowerCase();
  if (text === '') return [...numbers];
  return numbers.filter(
    (entry) => String(entry.name ?? '').toLowerCase().includes(text) || String(entry.consumerNo ?? '').toLowerCase().includes(text),
  );
}
