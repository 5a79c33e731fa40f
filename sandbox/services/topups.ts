import { ApiError } from '../core/envelope';
import { requiredAmount, requiredText } from '../core/validate';
import type { BillAccount, BillerRecord } from '../state/billTypes';
import { UNREACHABLE_NUMBER } from '../state/seedTopups';
import type { State, User } from '../state/types';

export const TOP_UP_MIN = 100;
export const TOP_UP_MAX = 5000;
export const NOT_ON_NETWORK = 'This number is not on the network';

/** A network's "bill" is the top-up the user asked for, so the bill calls pay it unchanged. */
export function isNetwork(biller: BillerRecord): boolean {
  return biller.type === 'Mobile';
}

const keyOf = (user: User, billerId: number | string, consumerNo: string) => `${user.id}:${billerId}:${consumerNo.trim()}`;

/** The caller's last top-up inquiry of this number, what saving, confirming and paying it go by. */
export function pendingTopUp(state: State, user: User, billerId: number | string, consumerNo: string): BillAccount | undefined {
  return state.topUps.get(keyOf(user, billerId, consumerNo));
}

/**
 * Asks the network for a top-up of `amount` to the number; the answer stands as the caller's own
 * until the next inquiry, so another user's inquiry never changes what this one pays.
 */
export function inquireTopUp(state: State, user: User, biller: BillerRecord, body: Record<string, unknown>) {
  const consumerNo = requiredText(body, 'ConsumerNo').trim();
  if (!/^03\d{9}$/.test(consumerNo)) throw new ApiError(400, 'Enter an 11-digit mobile number starting with 03');
  const amount = requiredAmount(body, 'amount');
  if (amount < TOP_UP_MIN || amount > TOP_UP_MAX) throw new ApiError(400, `A top-up is PKR ${TOP_UP_MIN} to ${TOP_UP_MAX.toLocaleString('en-US')}`);
  if (consumerNo === UNREACHABLE_NUMBER) throw new ApiError(404, NOT_ON_NETWORK);
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const account: BillAccount = {
    billerId: biller.id,
    consumerNo,
    consumerName: name,
    billStatus: 'U',
    dueDate: null,
    amountBeforeDueDate: amount,
    amountAfterDueDate: amount,
  };
  state.topUps.set(keyOf(user, biller.id, consumerNo), account);
  return { ...account, isBefore: true };
}
