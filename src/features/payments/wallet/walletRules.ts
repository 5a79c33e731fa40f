import dayjs from 'dayjs';

import { reverseCNICMasking } from '@core/format/cnicMask';
import type { Bank } from '@core/money/moneyTypes';
import type { RegistrationPayload, RegistrationReply } from './walletService';

export const WALLET_BANK_NAME = 'EasyPaisa';

/** An 11-digit mobile number, "03" and nine more. */
const LOCAL_MOBILE = /^03\d{9}$/;

/**
 * The wallet's number, which is the employee's mobile number in its local form ("+92300…" is
 * "0300…"); empty when there is no such number.
 */
export function walletNumber(phone: string | undefined): string {
  const local = (phone ?? '').trim().replace('+92', '0');
  return LOCAL_MOBILE.test(local) ? local : '';
}

export function registrationPayload({ cnic, phone, issueDate }: { cnic: string; phone: string; issueDate: Date }): RegistrationPayload {
  return { cnic: reverseCNICMasking(cnic), mobilenumber: phone, cnic_issue_date: dayjs(issueDate).format('DD-MM-YYYY') };
}

export type WalletOutcome = 'already' | 'created' | 'failed';

const BY_STATUS: Record<string, WalletOutcome> = { ALREADY_REGISTERED: 'already', REGISTERED: 'created', FAILED: 'failed' };
const ALREADY_TEXT = 'account khula howa ha,jo kay ACTIVE ha.';
const CREATED_TEXT = 'EasyPaisa Account Registered!';

/**
 * The reply's own status decides; a reply without a known one is read by its words. A reply
 * with neither could mean anything, so it gives no outcome.
 */
export function registrationOutcome(reply: { message?: unknown; data?: RegistrationReply } | undefined): WalletOutcome | undefined {
  const status = reply?.data?.status;
  if (typeof status === 'string' && BY_STATUS[status]) return BY_STATUS[status];
  const message = reply?.message;
  if (typeof message !== 'string' || message === '') return undefined;
  if (message.includes(ALREADY_TEXT)) return 'already';
  if (message.includes(CREATED_TEXT)) return 'created';
  return 'failed';
}

/** The wallet provider in the bank list, by its exact name. */
export function walletBankId(banks: readonly Bank[] | undefined): Bank['id'] | undefined {
  return banks?.find((bank) => bank.bankName === WALLET_BANK_NAME)?.id;
}
