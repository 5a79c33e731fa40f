import type { BillInquiry } from './billTypes';
import { dueClass } from './dueDay';

type Amount = number | string | null | undefined;

/** A figure a bill can be paid at: present and above zero. */
export function hasAmount(amount: Amount): boolean {
  if (amount === null || amount === undefined) return false;
  const value = Number(String(amount).replace(/,/g, ''));
  return Number.isFinite(value) && value > 0;
}

/** The inquiry's `isBefore` picks the amount: the early one while true, the after-due one otherwise. */
export function payableAmount(inquiry: BillInquiry): Amount {
  return inquiry.isBefore === true ? inquiry.amountBeforeDueDate : inquiry.amountAfterDueDate;
}

export type DueDay = 'pastDue' | 'dueToday' | 'notYetDue';

/** The due date's calendar day against today's; a bill without a readable due date counts as due today. */
export function dueDayOf(dueDate: string | null | undefined, now: Date = new Date()): DueDay {
  const due = dueClass(dueDate, now);
  return due === 'undated' ? 'dueToday' : due;
}

export const PAST_DUE = 'The bill cannot be paid as the due date has passed';

/** What a saved bill's open card offers: a button, or the reason there is none. */
export type CardAction = { button: 'payNow' | 'viewBill' | null; message: string | null };

/** By the due day first, then, for a bill not yet due, by the biller's status letter. */
export function cardAction(dueDate: string | null | undefined, billStatus: string | undefined, now: Date = new Date()): CardAction {
  const due = dueDayOf(dueDate, now);
  if (due === 'pastDue') return { button: null, message: PAST_DUE };
  if (due === 'dueToday') return { button: null, message: 'Cannot pay bill on Due Date' };
  if (billStatus === 'U') return { button: 'payNow', message: null };
  if (billStatus === 'P') return { button: 'viewBill', message: null };
  return { button: null, message: null };
}
