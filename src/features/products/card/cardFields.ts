import type { RegisterOptions } from 'react-hook-form';

import { reversecc_Masking } from '@core/format/cardMask';
import type { CardIdentity } from './cardTypes';

/** The form fields by which a card is named, as the screens show them. */
export type CardIdentityForm = { cardnumber: string; expirydate: string };

const CARD_NUMBER = /^\d{4,16} - \d{4,16} - \d{4,16} - \d{4,16}$/;
const EXPIRY = /^(0[1-9]|1[0-2])\/?(\d{2}|\d{4})$/;

export const cardNumberRules: RegisterOptions = {
  required: 'Card Number Is Required!',
  pattern: { value: CARD_NUMBER, message: 'Not A Valid Form Of Card Number' },
};

/**
 * The expiry's rules, for its form only: whether the card has expired is the card service's to
 * say. `formMessage` is the screen's own wording of a malformed date.
 */
export function expiryRules(formMessage = 'Not A Valid Form Of Expiry Date'): RegisterOptions {
  return {
    required: 'Expiry Date Is Required!',
    pattern: { value: EXPIRY, message: formMessage },
  };
}

/** The de-activation screen words a malformed expiry with two blanks before "Expiry". */
export const DEACTIVATION_EXPIRY_MESSAGE = 'Not A Valid Form Of  Expiry Date';

/** The request fields of a card from its shown values: bare digits and "MMYY". */
export function cardIdentity({ cardnumber, expirydate }: CardIdentityForm): CardIdentity {
  return { cardNumber: reversecc_Masking(cardnumber), expiryDate: expirydate.replace('/', '') };
}

/** Adds the card id when there is one: an empty id names no card and is left out. */
export function withCardId<T extends object>(body: T, cardId: string | number | undefined): T & { cardId?: string } {
  const id = cardId === undefined || cardId === null ? '' : String(cardId);
  return id === '' ? body : { ...body, cardId: id };
}

const FOUR_DIGITS = /^\d{4}$/;

/** Rules of a typed card PIN; the old and new PIN fields word their messages differently. */
export function cardPinRules(required: string, malformed: string): RegisterOptions {
  return { required, pattern: { value: FOUR_DIGITS, message: malformed } };
}
