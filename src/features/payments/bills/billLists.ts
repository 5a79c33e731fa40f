import type { Biller, SavedBill } from './billTypes';

export type BillTab = 'All' | 'Paid' | 'Unpaid';

export const BILL_TABS: readonly { value: BillTab; label: string; letter?: string }[] = [
  { value: 'All', label: 'tabs.billPayments.all' },
  { value: 'Paid', label: 'tabs.billPayments.paid', letter: 'P' },
  { value: 'Unpaid', label: 'tabs.billPayments.unpaid', letter: 'U' },
];

/** Saved mobile numbers share the list with bills; an entry without a biller counts as a bill. */
export function utilityBills(saved: readonly SavedBill[] | undefined): SavedBill[] {
  return (saved ?? []).filter((bill) => bill.biller?.type !== 'Mobile');
}

/** The bills of the highlighted tab that match the search text, so the two always agree with the list. */
export function shownBills(bills: readonly SavedBill[], tab: BillTab, search: string): SavedBill[] {
  const letter = BILL_TABS.find((entry) => entry.value === tab)?.letter;
  const text = search.trim().toLowerCase();
  return bills.filter(
    (bill) =>
      (letter === undefined || bill.billStatus === letter) &&
      (text === '' || String(bill.name ?? '').toLowerCase().includes(text) || String(bill.consumerNo ?? '').toLowerCase().includes(text)),
  );
}

/** The same bill is the same biller and reference, whatever its nickname. */
export function isSavedAlready(saved: readonly SavedBill[] | undefined, billerId: number | string, reference: string): boolean {
  const wanted = reference.trim();
  return (saved ?? []).some((bill) => String(bill.billerId) === String(billerId) && String(bill.consumerNo).trim() === wanted);
}

/** Utility billers by type, each list in name order for the reader's language. */
export function billersByType(billers: readonly Biller[]): Record<string, Biller[]> {
  const sorted = billers.filter((biller) => biller.type !== 'Mobile').sort((a, b) => String(a.name).localeCompare(String(b.name)));
  const groups: Record<string, Biller[]> = {};
  for (const biller of sorted) (groups[biller.type] ??= []).push(biller);
  return groups;
}

/** Billers whose shown name holds the text, ignoring case; an empty text keeps them all. */
export function matchingBillers(billers: readonly Biller[], search: string): Biller[] {
  const text = search.toLowerCase();
  if (text === '') return [...billers];
  return billers.filter((biller) => (biller.billerIcon?.name ?? '').toLowerCase().includes(text));
}
