import { currencyFormat } from '@core/format/currencyFormat';
import type { DonationCategory, DonationRequest } from './donationTypes';

/** The smallest donation of a typed amount, in rupees; this amount itself is accepted. */
export const DONATION_MINIMUM = 500;

/**
 * What an amount field holds after a keystroke: digits only, grouped by thousands. A point, a
 * sign or a letter never gets in, so a typed amount is always whole rupees.
 */
export function amountInput(text: string): string {
  const digits = text.replace(/\D/g, '').replace(/^0+(?=\d)/, '');
  return currencyFormat(digits);
}

/** The rupees a typed amount stands for; 0 when it is empty. */
export function amountValue(text: string | undefined): number {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}

export type AmountMessage = { kind: 'balance'; balance: number } | { kind: 'minimum' } | null;

/** First match: nothing to say of an empty amount, then the balance, then the minimum. */
export function amountMessage(amount: number, balance: number): AmountMessage {
  if (amount === 0) return null;
  if (amount > balance) return { kind: 'balance', balance };
  if (amount < DONATION_MINIMUM) return { kind: 'minimum' };
  return null;
}

/** The message's words: a translation key, with the balance joined to its end. */
export function amountMessageText(message: AmountMessage, t: (key: string) => string): string {
  if (message === null) return '';
  if (message.kind === 'minimum') return t('donations.minimum');
  return `${t('tiles.donation.availableBalance')}${currencyFormat(message.balance)}`;
}

/** Digits only, and not only zeros ("007" counts as 7). */
export function quantityValid(quantity: string): boolean {
  return /^\d+$/.test(quantity) && /[1-9]/.test(quantity);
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
