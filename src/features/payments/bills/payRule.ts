import type { BillInquiry } from './billTypes';
import { dueClass, type DueClass } from './dueDay';

type Amount = number | string | null | undefined;

/** What a fresh inquiry allows: pay (at which amount), view the paid bill, or why neither. */
export type PayRule =
  | { kind: 'payable'; amount: Amount; afterDue: boolean }
  | { kind: 'paid' }
  | { kind: 'dueToday' }
  | { kind: 'pastDueNoAmount' }
  | { kind: 'notPayable' };

/** A figure a bill can be paid at: present and above zero. */
export function hasAmount(amount: Amount): boolean {
  if (amount === null || amount === undefined) return false;
  const value = Number(String(amount).replace(/,/g, ''));
  return Number.isFinite(value) && value > 0;
}

/** Before the due date the inquiry's `isBefore` picks the amount; once past it, the after-due one. */
export function payableAmount(inquiry: BillInquiry, due: DueClass): Amount {
  if (due === 'pastDue') return inquiry.amountAfterDueDate;
  return inquiry.isBefore === true ? inquiry.amountBeforeDueDate : inquiry.amountAfterDueDate;
}

/**
 * The rule follows the inquiry just made, never the date stored when the bill was saved. A bill
 * without a due date is payable; a past-due one is payable at its after-due amount when it has one.
 */
export function payRule(inquiry: BillInquiry, now: Date = new Date()): PayRule {
  if (inquiry.billStatus === 'P') return { kind: 'paid' };
  if (inquiry.billStatus !== 'U') return { kind: 'notPayable' };
  const due = dueClass(inquiry.dueDate, now);
  if (due === 'dueToday') return { kind: 'dueToday' };
  const amount = payableAmount(inquiry, due);
  if (due === 'pastDue' && !hasAmount(amount)) return { kind: 'pastDueNoAmount' };
  if (!hasAmount(amount)) return { kind: 'notPayable' };
  return { kind: 'payable', amount, afterDue: due === 'pastDue' };
}

/** The line that says why a bill cannot be paid, or that the after-due amount applies. */
export function payRuleMessage(rule: PayRule, dueTodayText: string): string | undefined {
  switch (rule.kind) {
    case 'dueToday':
      return dueTodayText;
    case 'pastDueNoAmount':
      return 'The bill cannot be paid as the due date has passed';
    case 'notPayable':
      return 'bills.notPayable';
    case 'paid':
      return 'bills.alreadyPaid';
    case 'payable':
      return rule.afterDue ? 'bills.afterDueApplies' : undefined;
  }
}
