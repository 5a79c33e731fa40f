import { currencyFormat } from '@core/format/currencyFormat';
import type { DonationCategory, DonationRequest } from './donationTypes';

/** The smallest donation of a typed amount, in rupees; this amount itself is accepted. */
export const DONATION_MINIMUM = 500;

/**
 * What an amount field holds after a keystroke: the text as typed, its digits grouped by thousands.
 * Nothing typed is dropped, so a point or a letter stays in sight and is refused, never read into
 * another number.
 */
export function amountInput(text: string): string {
  return currencyFormat(text);
}

/** The rupees a typed amount stands for: 0 when it is empty, NaN when it is not whole rupees in digits. */
export function amountValue(text: string | undefined): number {
  const plain = (text ?? '').replace(/,/g, '').trim();
  if (plain === '') return 0;
  return /^\d+$/.test(plain) ? Number(plain) : NaN;
}

export type AmountMessage = { kind: 'balance'; balance: number } | { kind: 'minimum' } | { kind: 'notWhole' } | null;

/** First match: not whole rupees, then nothing to say of an empty amount, then the balance, then the minimum. */
export function amountMessage(amount: number, balance: number): AmountMessage {
  if (Number.isNaN(amount)) return { kind: 'notWhole' };
  if (amount === 0) return null;
  if (amount > balance) return { kind: 'balance', balance };
  if (amount < DONATION_MINIMUM) return { kind: 'minimum' };
  return null;
}

/** The message's words: a translation key, with the balance joined to its end. */
export function amountMessageText(message: AmountMessage, t: (key: string) => string): string {
  if (message === null) return '';
  if (message.kind === 'minimum') return t('donations.minimum');
  if (message.kind === 'notWhole') return t('donations.wholeRupees');
  return `${t('tiles.donation.availableBalance')}${currencyFormat(message.balance)}`;
}

/** Digits only, and not only zeros ("007" counts as 7). */
export function quantityValid(quantity: string): boolean {
  return /^\d+$/.test(quantity) && /[1-9]/.test(quantity);
}

/** The quantity's rule: a whole number of animals, at least one; a fraction is named as such. */
export function quantityRule(quantity: string | undefined): true | string {
  const text = (quantity ?? '').trim();
  if (quantityValid(text)) return true;
  return text !== '' && !/^\d+$/.test(text) ? 'donations.wholeQuantity' : 'tiles.donation.atleast';
}

/** Quantity × the chosen animal's price; 0 without an animal or a quantity of at least one. */
export function animalAmount(quantity: string, unitPrice: number | undefined): number {
  if (unitPrice === undefined || !quantityValid(quantity)) return 0;
  return Number(quantity) * unitPrice;
}

export type DonationChoice = { category: DonationCategory; type: string; use?: string; amount: number };

export function donationBody({ category, type, use, amount }: DonationChoice): DonationRequest {
  return {
    donationCatagory: category,
    donationType: type,
    usedFor: use ?? 'null',
    amount,
  };
}
