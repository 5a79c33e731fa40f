/*
 * Turns a biller's inquiry into the body for saving a bill, normalising the date and both amounts
 * so that missing or unreadable values become null.
 */
import dayjs from 'dayjs';

import type { BillInquiry, SaveBillBody } from './billTypes';

function wholeRupees(amount: number | string | null | undefined): number | null {
  // Only null and undefined return early; a zero amount stays 0.
  if (amount === null || amount === undefined) return null;
  const value = Number.parseInt(String(amount), 10);
  return Number.isNaN(value) ? null : value;
}

/**
 * The result is in UTC, so its calendar day can differ from the local one.
 */
function isoDate(dueDate: string | null | undefined): string | null {
  if (dueDate === null || dueDate === undefined || dueDate === '') return null;
  const due = dayjs(dueDate);
  return due.isValid() ? due.toDate().toISOString() : null;
}

/** What saving an inquired bill sends: the inquiry's figures in whole rupees and the nickname. */
export function saveBillBody(billerId: number | string, inquiry: BillInquiry, name: string): SaveBillBody {
  return {
    billerId,
    consumerNo: inquiry.consumerNo,
    dueDate: isoDate(inquiry.dueDate),
    amountBeforeDueDate: wholeRupees(inquiry.amountBeforeDueDate),
    amountAfterDueDate: wholeRupees(inquiry.amountAfterDueDate),
    name,
  };
}
