import dayjs from 'dayjs';

import { EnumTransactionStatus } from '@core/enums/EnumTransactionStatus';
import type { BnplDeduction, BnplInstalmentSchedule } from './bnplTypes';
import { remainingAmount } from './instalments';

export const NO_SCHEDULE = 'NO BNPL Installment found for the Subscription!';

/** What the schedule screen holds: the deductions and the instalments left, when known. */
export type Schedule = { deductions: BnplDeduction[]; remaining: number | null; known: boolean };

/** A reply read into a schedule; a purchase without one has nothing paid and everything left. */
export function readSchedule(message: unknown, data: BnplInstalmentSchedule | null | undefined): Schedule {
  if (message === NO_SCHEDULE || !data) return { deductions: [], remaining: message === NO_SCHEDULE ? 4 : null, known: message === NO_SCHEDULE };
  const remaining = typeof data.remainingInstallments === 'number' ? data.remainingInstallments : null;
  return { deductions: Array.isArray(data.bnplTransactions) ? data.bnplTransactions : [], remaining, known: remaining !== null };
}

/** What is left to pay, or nothing when the schedule could not be read. */
export function stillToPay(price: number, schedule: Schedule): number | null {
  return schedule.remaining === null ? null : remainingAmount(price, schedule.remaining);
}

/** A deduction made, or the day it is due: "05-03-25" in the device's time zone. */
export function deductionLabel(deduction: BnplDeduction): { done: boolean; date: string } {
  const transaction = deduction.transaction;
  if (transaction?.transactionStatus === EnumTransactionStatus.COMPLETED) return { done: true, date: '' };
  const date = transaction?.transactionDate ? dayjs(transaction.transactionDate) : null;
  return { done: false, date: date?.isValid() ? date.format('DD-MM-YY') : '' };
}
