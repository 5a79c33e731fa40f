import { currencyFormat } from '@core/format/currencyFormat';

/**
 * What the quick withdrawal is tested against; a missing bound never matches. The balance is
 * undefined while no load has given one, which is not a balance of 0.
 */
export type WithdrawBounds = { min?: number; max?: number; balance: number | undefined };

/** A message under the amount field: a translation key and the figure that follows it. */
export type AmountMessage = { key: string; figure: string };

/** The field shows digits only; everything else a keyboard may send is dropped before grouping. */
export function formatAmountInput(text: string): string {
  return currencyFormat(text.replace(/\D/g, ''));
}

/**
 * The amount check of the quick withdrawal; null means valid. Bounds are inclusive and tested in
 * this order: minimum, balance, maximum, so an amount above both the balance and the maximum gets
 * the balance message. Zero is refused even without a tariff.
 */
export function checkWithdrawAmount(text: string, { min, max, balance }: WithdrawBounds): AmountMessage | null {
  const digits = text.replace(/,/g, '');
  if (digits === '') return { key: 'b2bhome.pleaseEnterAmount', figure: '' };
  const amount = Number(digits);
  if (!Number.isFinite(amount)) return { key: 'b2bhome.pleaseEnterAmount', figure: '' };
  if (balance === undefined) return { key: 'b2bhome.tryAgain', figure: '' };
  if (min !== undefined && amount < min) return { key: 'b2bhome.minAmount', figure: String(min) };
  if (amount > balance) return { key: 'b2bhome.availableBalance', figure: currencyFormat(balance) };
  if (max !== undefined && amount > max) return { key: 'b2bhome.maxWithdraw', figure: String(max) };
  if (amount <= 0) return { key: 'b2bhome.pleaseEnterAmount', figure: '' };
  return null;
}
