import type { Tariff } from '@features/account/authTypes';

/** The keypad never lets the amount grow past nine digits. */
export const AMOUNT_CAP = 999999999;

/** An amount's error: a text key and the figure written after it ("" for none). */
export type AmountError = { key: string; figure: string };

/**
 * The error for a candidate amount by the first rule that holds, or null when it may be sent.
 * Bounds are inclusive. Without a tariff only the balance limits the amount.
 */
export function validate(candidate: number, balance: number, tariff: Tariff | null | undefined): AmountError | null {
  if (balance < candidate) return { key: 'common.maximumLimit', figure: String(balance) };
  if (!tariff) return null;
  const minimum = Number(tariff.minimumWithdrawAmount);
  const maximum = Number(tariff.maximumWithdrawAmount);
  if (balance < minimum) return BALANCE_BELOW_MINIMUM;
  if (candidate > maximum) return { key: 'common.maximumLimit', figure: String(tariff.maximumWithdrawAmount) };
  if (candidate < minimum) return { key: 'common.minimumLimit', figure: String(tariff.minimumWithdrawAmount) };
  return null;
}

export const BALANCE_BELOW_MINIMUM: AmountError = { key: 'common.minBalance', figure: '' };

/** The amount with one more digit typed after it (before the cap). */
export function withDigit(amount: number, digit: number): number {
  return Number.parseInt(`${amount}${digit}`, 10);
}

/** The amount after a backspace: its last digit gone, 0 from a single digit. */
export function withoutLastDigit(amount: number): number {
  const text = String(amount);
  return text.length === 1 ? 0 : Number.parseInt(text.slice(0, -1), 10);
}

/** One coin per full 100 rupees of the amount, never more than the balance allows. */
export function coinEstimate(amount: number, balance: number): number {
  if (amount === 0) return 0;
  return Math.min(Math.floor(amount / 100), Math.floor(balance / 100));
}

export type AmountEntry = { amount: number; error: AmountError | null };

/** A digit key: the longer number is checked, the cap only limits what is kept. */
export function typeDigit(amount: number, digit: number, balance: number, tariff: Tariff | null | undefined): AmountEntry {
  const candidate = withDigit(amount, digit);
  return { amount: Math.min(candidate, AMOUNT_CAP), error: validate(candidate, balance, tariff) };
}

/** The backspace key. */
export function eraseDigit(amount: number, balance: number, tariff: Tariff | null | undefined): AmountEntry {
  const next = withoutLastDigit(amount);
  return { amount: next, error: validate(next, balance, tariff) };
}
