import { createHash } from 'node:crypto';

import type { State } from './types';

/** Which road a verified code opens: the first PIN of a new card, or a new PIN for a forgotten one. */
export type CardCodeRoad = 'activation' | 'reset';

/** A code that was checked and may now set the PIN of this one card, until it lapses. */
export type PinGrant = { road: CardCodeRoad; cardId: string; expiresAt: number };

type CardBook = {
  /** The card each pending code was sent for, by road and user ("activation:1"). */
  codeFor: Map<string, string>;
  /** By user id; one grant at a time, spent by the PIN it allows. */
  grants: Map<number, PinGrant>;
  /** Digests of card PINs by card id: the PIN itself is never kept. */
  pins: Map<string, string>;
  /** Wrong PINs in a row by card id; at the limit the card PIN is locked until it is reset by a code. */
  wrongPins: Map<string, number>;
};

const books = new WeakMap<State, CardBook>();

// Hina's card was activated before the demo starts.
const SEED_PINS: Record<string, string> = { 'CARD-5': '1234' };

export function pinDigest(cardId: string, pin: string): string {
  return createHash('sha256').update(`${cardId}:${pin}`).digest('hex');
}

/** The card book of this state, made on first use so a reset starts from the seed again. */
export function cardBook(state: State): CardBook {
  let book = books.get(state);
  if (!book) {
    book = {
      codeFor: new Map(),
      grants: new Map(),
      pins: new Map(Object.entries(SEED_PINS).map(([cardId, pin]) => [cardId, pinDigest(cardId, pin)])),
      wrongPins: new Map(),
    };
    books.set(state, book);
  }
  return book;
}

/** Cities the card can be delivered to, as the card service lists them (in no particular order). */
export const CARD_CITIES = [
  'Lahore',
  'Karachi',
  'Islamabad',
  'Rawalpindi',
  'Faisalabad',
  'Multan',
  'Peshawar',
  'Quetta',
  'Sialkot',
  'Hyderabad',
  'Gujranwala',
  'Abbottabad',
  'Bahawalpur',
  'Sargodha',
  'Sukkur',
  'kotli',
];
