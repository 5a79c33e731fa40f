/*
 * Serves the salary card's HTTP routes: status, ordering, activation, switching off and on, and
 * PIN changes. A card starts as an order. A code sent to its owner is exchanged for a short-lived
 * grant, and the grant is spent on setting a PIN, which for an activation also makes the card
 * active. Cards live in the sandbox state, while PIN digests, wrong-try counts, pending codes and
 * grants live in the card book, keyed by card or user. Refusals are thrown as ApiError before the
 * step they guard changes a card or stores a PIN. In test mode an extra control route can put a
 * card straight into a status.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { CONTROL_PREFIX } from '../control/routes';
import { checkCode, sendCode } from '../core/codes';
import { ApiError, envelope, success } from '../core/envelope';
import { isLoopbackAddress } from '../core/loopback';
import { requireUser } from '../core/session';
import { objectBody, optionalText, requiredDigits, requiredText } from '../core/validate';
import { CARD_CITIES, cardBook, type CardCodeRoad, pinDigest } from '../state/cardBook';
import { employmentOf } from '../state/money';
import type { Card, CodePurpose, User } from '../state/types';

/**
 * Five minutes, 300,000 ms, counted on the sandbox clock from the moment the code is verified.
 */
const GRANT_LIFETIME_MS = 5 * 60_000;
/**
 * The statuses in which the control route makes sure that a card has a PIN.
 */
const MANAGED = ['active', 'disabled'];
export const DEMO_CARD_PIN = '1234';
/** Wrong card PINs in a row that lock it, as wrong sign-in PINs lock the account. */
export const CARD_PIN_ATTEMPTS = 3;
export const CARD_PIN_LOCKED_MESSAGE = 'Your card PIN is locked after too many wrong tries. Reset it with Forgot PIN.';
/**
 * Activation and reset codes are sent and checked under different purposes. The Record type makes
 * the compiler ask for a purpose whenever a road is added.
 */
const CODE_PURPOSE: Record<CardCodeRoad, CodePurpose> = { activation: 'CardActivation', reset: 'CardPinReset' };
/** Every status a card can be in, and "CardNotIssued" for no card at all. */
export const CARD_STATUSES = ['CardNotIssued', 'waitingForApproval', 'approved', 'processing', 'active', 'disabled', 'rejected'];

/**
 * An employer without a mobileHub configuration counts as not offering the card, because the
 * optional chaining then yields undefined.
 */
function requireCardsAllowed(context: SandboxContext, user: User): void {
  if (!employmentOf(context.state, user).organization.organizationConfigurations.mobileHub?.isCardsAllowed) {
    throw new ApiError(403, 'The salary card is not offered by your employer');
  }
}

/**
 * Returns the first match, so callers rely on a user having at most one card. The order route and
 * the control route keep that rule by adding a card only when none is left for the user.
 */
function cardOf(context: SandboxContext, user: User): Card | undefined {
  return context.state.cards.find((card) => card.userId === user.id);
}

/** The last moment of the card's expiry month ("MMYY") has not passed. */
function isExpired(expiryDate: string, now: number): boolean {
  const month = Number(expiryDate.slice(0, 2));
  const year = 2000 + Number(expiryDate.slice(2));
  // Date.UTC counts months from zero, so the 1-based month from the card already points at the
  // following month. For "1227" this is Date.UTC(2027, 12, 1), which rolls over to 1 January 2028,
  // and the card works through all of December 2027.
  return Date.UTC(year, month, 1) <= now;
}

/**
 * The signed-in user's card with this number and expiry ("MMYY"), and with this id when one is
 * sent; anyone else's is not found. An empty id is refused: it names no card.
 */
function ownCard(context: SandboxContext, user: User, request: FastifyRequest, cardIdRequired = false): Card {
  // Runs before the body is read, so a user whose employer offers no card gets 403 whatever card
  // details are sent.
  requireCardsAllowed(context, user);
  const body = objectBody(request.body);
  const cardNumber = requiredDigits(body, 'cardNumber', 16);
  const expiryDate = requiredDigits(body, 'expiryDate', 4);
  const cardId = cardIdRequired ? requiredText(body, 'cardId') : optionalText(body, 'cardId');
  if (cardId === '') throw new ApiError(400, 'Field "cardId" must not be empty');
  const card = context.state.cards.find(
    (candidate) => candidate.userId === user.id && candidate.cardNumber === cardNumber && candidate.expiryDate === expiryDate,
  );
  // A wrong id gets the same answer as a wrong number or expiry, so the reply does not tell which
  // field was off.
  if (!card || (cardId !== undefined && card.cardId !== cardId)) {
    throw new ApiError(404, 'Card not found, check the card number and expiry date');
  }
  // Checked only after the card is found to be the user's, so the expiry message is given to its
  // owner alone.
  if (isExpired(card.expiryDate, context.clock.now())) throw new ApiError(400, 'This card has expired');
  return card;
}

function requireStatus(card: Card, allowed: string[], message: string): void {
  if (!allowed.includes(card.status)) throw new ApiError(400, message);
}

/**
 * Remembers which card the code was sent for, since the code itself is tied only to the user and a
 * purpose. The key holds one card per road and user, so asking again replaces the earlier entry.
 */
function sendCardCode(context: SandboxContext, user: User, card: Card, road: CardCodeRoad): void {
  sendCode(context, user, CODE_PURPOSE[road]);
  cardBook(context.state).codeFor.set(`${road}:${user.id}`, card.cardId);
}

/** A right code lets the user set the PIN of the card it was sent for, once and for a short while. */
function verifyCardCode(context: SandboxContext, user: User, request: FastifyRequest, road: CardCodeRoad): void {
  const otp = requiredDigits(objectBody(request.body), 'otp', 6);
  // The code is consumed here, so it cannot be exchanged for a second grant. A wrong code throws
  // before the remembered card is touched, which leaves the entry in place for another try.
  checkCode(context, user, CODE_PURPOSE[road], otp, { consume: true });
  const book = cardBook(context.state);
  const cardId = book.codeFor.get(`${road}:${user.id}`);
  book.codeFor.delete(`${road}:${user.id}`);
  if (cardId === undefined) throw new ApiError(400, 'OTP has expired, please ask for a new one');
  // A user holds one grant at a time. Verifying a code on the other road replaces it, and the road
  // stored here later decides whether setting the PIN also activates the card.
  book.grants.set(user.id, { road, cardId, expiresAt: context.clock.now() + GRANT_LIFETIME_MS });
}

function requirePin(fields: Record<string, unknown>, name: string): string {
  return requiredDigits(fields, name, 4);
}

/**
 * Every check of a card PIN goes through here: a wrong one costs a try, the last try locks the
 * PIN, and a locked PIN is refused even when right, until a code opens the reset road.
 */
function checkCardPin(context: SandboxContext, card: Card, pin: string): void {
  // With a limit of 3, the first wrong PIN stores 1 and leaves 3 - 0 - 1 = 2 tries, the second
  // stores 2 and leaves 1, and the third stores 3 and answers with the locked message. From then
  // on the check on the stored count refuses before the PIN is compared.
  const book = cardBook(context.state);
  const wrong = book.wrongPins.get(card.cardId) ?? 0;
  if (wrong >= CARD_PIN_ATTEMPTS) throw new ApiError(403, CARD_PIN_LOCKED_MESSAGE);
  if (book.pins.get(card.cardId) === pinDigest(card.cardId, pin)) {
    // A right PIN clears the count, so only wrong tries in a row add up to a lock.
    book.wrongPins.delete(card.cardId);
    return;
  }
  book.wrongPins.set(card.cardId, wrong + 1);
  const left = CARD_PIN_ATTEMPTS - wrong - 1;
  if (left === 0) throw new ApiError(403, CARD_PIN_LOCKED_MESSAGE);
  throw new ApiError(400, `Old PIN is incorrect. ${left} ${left === 1 ? 'try' : 'tries'} left.`, { attemptsLeft: left });
}

/** The salary card: status, cities, order, activation with a code, de-activation and the card PIN. */
export function registerCardRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Each handler resolves the user first, so a request without a valid session is refused before
  // card data is looked up.
  const base = servicePath(context, 'cards');

  app.get(`${base}/status`, async (request) => {
    const user = requireUser(context, request);
    requireCardsAllowed(context, user);
    const card = cardOf(context, user);
    return success(card ? { status: card.status, cardId: card.cardId } : { status: 'CardNotIssued' });
  });

  app.get(`${base}/cities`, async (request) => {
    const user = requireUser(context, request);
    requireCardsAllowed(context, user);
    // Sends a copy, so the shared list is not handed out itself.
    return success({ results: [...CARD_CITIES] });
  });

  app.post(`${base}/card-request`, async (request) => {
    const user = requireUser(context, request);
    requireCardsAllowed(context, user);
    const body = objectBody(request.body);
    const fullName = requiredText(body, 'fullName');
    requiredText(body, 'homeAddress');
    // A missing city becomes empty text and is then judged by the same list check as one that was
    // sent.
    const homeCity = optionalText(body, 'homeCity') ?? '';
    // The comparison is exact, so a difference in case or spacing is enough to refuse the order.
    if (fullName !== user.fullName) throw new ApiError(400, 'The name on the card must be the name on your account');
    if (!CARD_CITIES.includes(homeCity)) throw new ApiError(400, 'Please select a city we deliver to');
    const existing = cardOf(context, user);
    if (existing && existing.status !== 'rejected') throw new ApiError(409, 'You have already ordered a card');
    // A rejected card is the only one that can be ordered again. It is removed before the new one
    // is added, because cardOf would otherwise keep finding the old card first. The replacement
    // gets a new id and number.
    if (existing) context.state.cards.splice(context.state.cards.indexOf(existing), 1);
    context.state.cards.push(newCard(context, user, 'waitingForApproval'));
    return success(null, 'Your card has been ordered');
  });

  app.post(`${base}/activate/otp`, async (request) => {
    const user = requireUser(context, request);
    const card = ownCard(context, user, request);
    if (card.status === 'active') throw new ApiError(400, 'This card is already active');
    // The message is picked before the check but used only when it fails. A disabled card was
    // activated before and needs no code, so its owner is pointed to the switch instead.
    requireStatus(card, ['approved', 'processing'], card.status === 'disabled' ? 'Switch this card on from the card home' : 'This card cannot be activated yet');
    sendCardCode(context, user, card, 'activation');
    return success(null, 'OTP sent to your registered phone number');
  });

  app.post(`${base}/activate/verify`, async (request) => {
    verifyCardCode(context, requireUser(context, request), request, 'activation');
    return success(null, 'OTP verified, now set your card PIN');
  });

  // Last step of both roads, activation and reset. The user must hold a grant for this same card
  // that has not run out; a grant whose end equals the current time is already too old.
  app.post(`${base}/pin/register`, async (request) => {
    const user = requireUser(context, request);
    const card = ownCard(context, user, request);
    const cardPin = requirePin(objectBody(request.body), 'cardPin');
    const book = cardBook(context.state);
    const grant = book.grants.get(user.id);
    if (!grant || grant.cardId !== card.cardId || grant.expiresAt <= context.clock.now()) {
      throw new ApiError(403, 'Please verify the code sent to your phone first');
    }
    // Spending the grant here means one verified code sets one PIN.
    book.grants.delete(user.id);
    book.pins.set(card.cardId, pinDigest(card.cardId, cardPin));
    // Clearing the count is what unlocks a PIN that was locked after three wrong tries.
    book.wrongPins.delete(card.cardId);
    if (grant.road === 'activation') {
      card.status = 'active';
      return success(null, 'Your card is active and its PIN is set');
    }
    return success(null, 'Your card PIN has been changed');
  });

  // Switches a disabled card back on without a code or a PIN. The card id is required here and in
  // de-activation, while the other card routes accept a request without it.
  app.post(`${base}/activate`, async (request) => {
    const user = requireUser(context, request);
    const card = ownCard(context, user, request, true);
    requireStatus(card, ['disabled'], card.status === 'active' ? 'This card is already active' : 'This card has not been activated yet');
    card.status = 'active';
    return success(null, 'Your card has been activated');
  });

  app.post(`${base}/deactivate`, async (request) => {
    const user = requireUser(context, request);
    const card = ownCard(context, user, request, true);
    requireStatus(card, ['active'], 'This card is not active');
    // Only the status changes. The PIN and its count of wrong tries stay in the card book, so
    // switching the card off and on does not unlock a PIN.
    card.status = 'disabled';
    return success(null, 'Your card has been de-activated');
  });

  app.post(`${base}/pin/forgot`, async (request) => {
    const user = requireUser(context, request);
    const card = ownCard(context, user, request);
    requireStatus(card, ['active'], 'This card is not active');
    sendCardCode(context, user, card, 'reset');
    return success(null, 'OTP sent to your registered phone number');
  });

  app.post(`${base}/pin/forgot/verify`, async (request) => {
    verifyCardCode(context, requireUser(context, request), request, 'reset');
    return success(null, 'OTP verified, now set a new card PIN');
  });

  app.post(`${base}/pin/change`, async (request) => {
    const user = requireUser(context, request);
    const card = ownCard(context, user, request);
    const body = objectBody(request.body);
    const oldCardPin = requirePin(body, 'oldCardPin');
    const newCardPin = requirePin(body, 'newCardPin');
    // Both PINs are read and the status is checked before the old PIN is compared, so a malformed
    // request or an inactive card costs no try.
    requireStatus(card, ['active'], 'This card is not active');
    checkCardPin(context, card, oldCardPin);
    // Reached only when the old PIN was right, because checkCardPin throws otherwise.
    cardBook(context.state).pins.set(card.cardId, pinDigest(card.cardId, newCardPin));
    return success(null, 'Your card PIN has been changed');
  });

  if (context.testMode) registerCardControl(app, context);
}

function newCard(context: SandboxContext, user: User, status: string): Card {
  // The counter is shared state and moves on with each card. Id 42 gives "CARD-42" and the number
  // 6011000000000042, where padding to 12 digits makes up the 16 that ownCard asks for.
  const id = context.state.nextId++;
  const expiry = new Date(context.clock.now());
  // The card expires four years on, in the current month by UTC. A card made in March 2026 gets
  // "0330", the "MMYY" form that isExpired reads.
  const expiryDate = `${String(expiry.getUTCMonth() + 1).padStart(2, '0')}${String((expiry.getUTCFullYear() + 4) % 100).padStart(2, '0')}`;
  return { cardId: `CARD-${id}`, userId: user.id, cardNumber: `6011${String(id).padStart(12, '0')}`, expiryDate, status };
}

/** Test lever: puts a person's card in a status ("CardNotIssued" takes it away), keeping its number; answers with the card. */
function registerCardControl(app: FastifyInstance, context: SandboxContext): void {
  app.post(`${CONTROL_PREFIX}/card`, async (request: FastifyRequest, reply: FastifyReply) => {
    // Callers from another machine get a plain 404, as if the route did not exist.
    if (!isLoopbackAddress(request.socket.remoteAddress)) return reply.code(404).send(envelope(404, 'Not Found'));
    const fields = objectBody(request.body);
    const cnic = requiredDigits(fields, 'cnic', 13);
    const status = requiredText(fields, 'status');
    if (!CARD_STATUSES.includes(status)) throw new ApiError(400, `Field "status" must be one of ${CARD_STATUSES.join(', ')}`);
    const user = context.state.users.find((candidate) => candidate.cnic === cnic);
    if (!user) throw new ApiError(404, 'No such person');
    const card = cardOf(context, user);
    if (status === 'CardNotIssued') {
      if (card) context.state.cards.splice(context.state.cards.indexOf(card), 1);
    } else if (card) {
      card.status = status;
    } else {
      context.state.cards.push(newCard(context, user, status));
    }
    // A card put straight into use has a PIN already: the demo's.
    const placed = cardOf(context, user);
    const pins = cardBook(context.state).pins;
    // A PIN that is already stored is kept, so moving a card between active and disabled does not
    // reset one the test has chosen.
    if (placed && MANAGED.includes(status) && !pins.has(placed.cardId)) pins.set(placed.cardId, pinDigest(placed.cardId, DEMO_CARD_PIN));
    // The number printed on the card, which a test types as its holder would.
    return { ok: true, card: placed ? { cardNumber: placed.cardNumber, expiryDate: placed.expiryDate } : null };
  });
}
