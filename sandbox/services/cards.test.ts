/*
 * Follows a salary card through ordering, activation, PIN changes, locking and switching off,
 * using requests to a seeded sandbox. Control routes put a card into a wanted status or move the
 * clock, and the card routes are then judged by their replies and the status read afterwards.
 * Setting a PIN takes three steps in order: ask for a code, verify it, register the PIN. Tests
 * count on starting from the seed, as the second cardholder's PIN is 1234 again after tests that
 * changed it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

const CODE = '135790';
const AYESHA = '3520212345671';
const AYESHA_CARD = { cardNumber: '4111222233334444', expiryDate: '1228' };
const HINA_CARD = { cardNumber: '5200111122223333', expiryDate: '0627' };

describe('salary card service', () => {
  // Fixing the one-time code lets the tests verify it without having to read a sent message.
  const { sandbox, tokens } = seededSandbox({ ayesha: AYESHA }, { otpCode: CODE });

  const post = (path: string, body: unknown, token = tokens.ayesha) => sandbox.request('POST', `/dev-cards/${path}`, { token, body });
  const status = async (token = tokens.ayesha) => (await sandbox.request('GET', '/dev-cards/status', { token })).body.data;
  // Sets the status directly through the control route, which takes the identity number and no
  // token, so a test can skip the steps that normally lead there.
  const setStatus = (statusText: string, cnic = AYESHA) => sandbox.request('POST', '/__control/card', { body: { cnic, status: statusText } });
  // Signs in the second cardholder with a device id through the login route. Tests call it
  // themselves, so each works with a token of its own.
  const hina = async () => {
    const reply = await sandbox.request('POST', '/dev-auth/mobile/login', {
      body: { username: '3630212345670', password: '123456', deviceId: 'hina-registered-phone', initiator: 'employee_mobile' },
    });
    return reply.body.data.token as string;
  };

  it('tells each status the control sets, with the card id; no card names no id', async () => {
    for (const wanted of ['waitingForApproval', 'approved', 'processing', 'active', 'disabled', 'rejected']) {
      assert.equal((await setStatus(wanted)).status, 200);
      assert.deepEqual(await status(), { status: wanted, cardId: 'CARD-1' });
    }
    await setStatus('CardNotIssued');
    // The strict deepEqual fails on any extra property, so this proves that the card id is left
    // out and not merely empty.
    assert.deepEqual(await status(), { status: 'CardNotIssued' });
    assert.equal((await setStatus('lost')).status, 400);
  });

  it('answers no card call for an employer without the card', async () => {
    const bilal = await sandbox.signIn('3520298765432');
    // The user is signed in, so the refusal is 403 and concerns the employer; the request without
    // a token gets 401 instead.
    assert.equal((await sandbox.request('GET', '/dev-cards/status', { token: bilal })).status, 403);
    assert.equal((await sandbox.request('GET', '/dev-cards/cities', { token: bilal })).status, 403);
    assert.equal((await sandbox.request('GET', '/dev-cards/status')).status, 401);
  });

  it('orders a card for the account holder’s own name and a listed city, once', async () => {
    await setStatus('CardNotIssued');
    const cities: string[] = (await sandbox.request('GET', '/dev-cards/cities', { token: tokens.ayesha })).body.data.results;
    // At least one listed city must begin with a small letter, so clients cannot count on
    // capitalised names.
    assert.ok(cities.includes('Lahore') && cities.some((city) => /^[a-z]/.test(city)));
    const order = { fullName: 'Ayesha Khan', homeAddress: 'House 21, Street 12', homeCity: 'Lahore' };
    // Each row spoils one field of an otherwise valid order, which ties the 400 to that field.
    for (const [name, body] of [
      ['another name', { ...order, fullName: 'Bilal Ahmed' }],
      ['no city', { ...order, homeCity: '' }],
      ['an unknown city', { ...order, homeCity: 'Atlantis' }],
      ['no address', { ...order, homeAddress: '' }],
    ] as const) {
      assert.equal((await post('card-request', body)).status, 400, name);
    }
    // Four refused orders must leave the card unordered, or the valid order below would meet a
    // conflict.
    assert.equal((await status()).status, 'CardNotIssued');
    assert.equal((await post('card-request', order)).status, 200);
    assert.equal((await status()).status, 'waitingForApproval');
    // The same body now conflicts, because the first order already moved the status on to waiting
    // for approval.
    assert.equal((await post('card-request', order)).status, 409);
  });

  it('activates a delivered card through its code and a first PIN, then changes that PIN', async () => {
    // Card details and id are right here; what is lacking is a verified code.
    assert.equal((await post('pin/register', { ...AYESHA_CARD, cardId: 'CARD-1', cardPin: '4321' })).status, 403);
    assert.equal((await post('activate/otp', AYESHA_CARD)).status, 200);
    assert.equal((await post('activate/verify', { otp: CODE })).status, 200);
    // An empty id is malformed and gives 400, a different card's id gives 404. Neither uses up the
    // verified code, since the correct request after them still succeeds.
    assert.equal((await post('pin/register', { ...AYESHA_CARD, cardId: '', cardPin: '4321' })).status, 400);
    assert.equal((await post('pin/register', { ...AYESHA_CARD, cardId: 'CARD-5', cardPin: '4321' })).status, 404);
    assert.equal((await post('pin/register', { ...AYESHA_CARD, cardId: 'CARD-1', cardPin: '4321' })).status, 200);
    assert.equal((await status()).status, 'active');
    // The grant is spent: a second PIN needs a second code.
    assert.equal((await post('pin/register', { ...AYESHA_CARD, cardId: 'CARD-1', cardPin: '1111' })).status, 403);
    // The PIN is still 4321: the refused registration of 1111 just above changed nothing.
    assert.equal((await post('pin/change', { ...AYESHA_CARD, oldCardPin: '1111', newCardPin: '2222' })).status, 400);
    assert.equal((await post('pin/change', { ...AYESHA_CARD, oldCardPin: '4321', newCardPin: '2222' })).status, 200);
    assert.equal((await post('pin/change', { ...AYESHA_CARD, oldCardPin: '2222', newCardPin: '4321' })).status, 200);
  });

  it('does not activate a card that is not delivered yet or was activated before', async () => {
    for (const wanted of ['waitingForApproval', 'rejected', 'active', 'disabled']) {
      await setStatus(wanted);
      // The status is the reason for refusal, as the same card details are accepted for a
      // delivered card in the test before.
      assert.equal((await post('activate/otp', AYESHA_CARD)).status, 400, wanted);
    }
  });

  it('sets a forgotten PIN only after the code sent for that card and that user', async () => {
    const token = await hina();
    assert.equal((await post('pin/register', { ...HINA_CARD, cardPin: '9876' }, token)).status, 403);
    assert.equal((await post('pin/forgot', HINA_CARD, token)).status, 200);
    // A wrong code is refused without voiding the one that was sent, which is still accepted
    // further down.
    assert.equal((await post('pin/forgot/verify', { otp: '000000' }, token)).status, 400);
    // Ayesha's own verified code opens nothing for Hina's card.
    await post('activate/otp', AYESHA_CARD);
    await post('activate/verify', { otp: CODE });
    // The two refusals differ: with the first user's token the card is not theirs, hence 404; with
    // the owner's token the card is found but no code of hers has been verified, hence 403.
    assert.equal((await post('pin/register', { ...HINA_CARD, cardPin: '9876' })).status, 404);
    assert.equal((await post('pin/register', { ...HINA_CARD, cardPin: '9876' }, token)).status, 403);
    assert.equal((await post('pin/forgot/verify', { otp: CODE }, token)).status, 200);
    assert.equal((await post('pin/register', { ...HINA_CARD, cardPin: '9876' }, token)).status, 200);
    // Giving 9876 as the old PIN proves that the registration really replaced it.
    assert.equal((await post('pin/change', { ...HINA_CARD, oldCardPin: '9876', newCardPin: '1234' }, token)).status, 200);
  });

  it('locks the card PIN after three wrong tries, the right one included, until it is reset by a code', async () => {
    const token = await hina();
    const change = (oldCardPin: string) => post('pin/change', { ...HINA_CARD, oldCardPin, newCardPin: '2468' }, token);
    // The awaits in the array run one after the other, so the first reply reports 2 tries left and
    // the second 1.
    const wrong = [await change('0000'), await change('1111')];
    assert.deepEqual(
      wrong.map((reply) => [reply.status, reply.body.message, reply.body.data]),
      [
        [400, 'Old PIN is incorrect. 2 tries left.', { attemptsLeft: 2 }],
        [400, 'Old PIN is incorrect. 1 try left.', { attemptsLeft: 1 }],
      ],
    );
    // The third wrong try already answers with the lock itself, 403 in both status and body, and
    // not with zero tries left.
    const third = await change('2222');
    assert.deepEqual([third.status, third.body.code], [403, 403]);
    assert.match(third.body.message, /locked/);
    // Locked: the right PIN changes nothing now.
    assert.equal((await change('1234')).status, 403);
    assert.equal((await post('pin/forgot', HINA_CARD, token)).status, 200);
    assert.equal((await post('pin/forgot/verify', { otp: CODE }, token)).status, 200);
    assert.equal((await post('pin/register', { ...HINA_CARD, cardPin: '9876' }, token)).status, 200);
    // Success here shows that registering a PIN after a verified code lifts the lock as well as
    // setting the PIN.
    assert.equal((await change('9876')).status, 200);
  });

  it('counts wrong tries in a row only: a right PIN starts the count again', async () => {
    const token = await hina();
    const change = (oldCardPin: string, newCardPin: string) => post('pin/change', { ...HINA_CARD, oldCardPin, newCardPin }, token);
    // The rows are one sequence and their order matters. The wrong tries count 1, 2, then the
    // right PIN clears them, then 1, 2 again. Without the clearing, the fourth row would be the
    // third wrong try and answer 403. The last row uses 5555, the PIN set by the third.
    for (const [oldCardPin, newCardPin, status] of [
      ['0000', '5555', 400],
      ['1111', '5555', 400],
      ['1234', '5555', 200],
      ['0000', '6666', 400],
      ['1111', '6666', 400],
      ['5555', '6666', 200],
    ] as const) {
      assert.equal((await change(oldCardPin, newCardPin)).status, status, `${oldCardPin} → ${newCardPin}`);
    }
  });

  it('switches an active card off and on again, for its own id only', async () => {
    await setStatus('active');
    // A card id that is not the user's gives 404, and leaving the id out gives 400.
    assert.equal((await post('deactivate', { ...AYESHA_CARD, cardId: 'CARD-5' })).status, 404);
    assert.equal((await post('deactivate', AYESHA_CARD)).status, 400);
    assert.equal((await post('deactivate', { ...AYESHA_CARD, cardId: 'CARD-1' })).status, 200);
    assert.equal((await status()).status, 'disabled');
    assert.equal((await post('pin/change', { ...AYESHA_CARD, oldCardPin: '1234', newCardPin: '2222' })).status, 400);
    // Switching off works only once: a card that is already disabled is refused.
    assert.equal((await post('deactivate', { ...AYESHA_CARD, cardId: 'CARD-1' })).status, 400);
    // A disabled card comes back with its details and id alone; the code steps belong to the first
    // activation.
    assert.equal((await post('activate', { ...AYESHA_CARD, cardId: 'CARD-1' })).status, 200);
    assert.equal((await status()).status, 'active');
  });

  it('refuses an expired card', async () => {
    // Moves the sandbox clock 400 days ahead, 34,560,000,000 milliseconds, past the card's expiry.
    // The sign-in comes after the move, so its token is issued under the new time.
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 400 * 24 * 60 * 60_000 } });
    const token = await hina();
    const reply = await post('pin/forgot', HINA_CARD, token);
    assert.equal(reply.status, 400);
    assert.equal(reply.body.message, 'This card has expired');
  });

  it('keeps card PINs out of the request log', async () => {
    const token = await hina();
    await post('pin/change', { ...HINA_CARD, oldCardPin: '1234', newCardPin: '4455' }, token);
    const [logged] = (await sandbox.request('GET', '/__control/requests?path=/dev-cards/pin/change')).body;
    // Searching the whole entry as text catches a PIN in any field, not just in the body.
    assert.ok(!JSON.stringify(logged).includes('4455') && !JSON.stringify(logged).includes('1234'));
    // The body must still be logged, in the same form that the sandbox's own redaction gives to
    // what was sent.
    assert.deepEqual(logged.body, sandbox.redact({ ...HINA_CARD, oldCardPin: '1234', newCardPin: '4455' }));
  });
});
