/*
 * Checks the purchase list and the two-step card routes, where one call sends a code and a second
 * call verifies it. The sandbox is given a fixed code, so the cases can type it in and look for it
 * among the announced messages. The expectations count on each case starting from the seeded cards
 * with nothing announced yet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

const CODE = '246802';

describe('instalment purchases and card codes', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: '3520212345671' }, { otpCode: CODE });

  it('lists the user’s purchases newest first, the pending one with its product name', async () => {
    const reply = await sandbox.request('GET', '/dev-subscription/employee/bnpl?limit=10&offset=0&initiator=employee_mobile', {
      token: tokens.ayesha,
    });
    // The pending purchase has to come first in the list; the order of the rest is not checked.
    const first = reply.body.data.newData[0];
    assert.equal(first.subscription.status, 'Pending');
    assert.equal(first.product.name, 'Samsung Galaxy A15');
    const sana = await sandbox.signIn('4210112345678');
    // An account without purchases gets an empty list, not an error.
    const none = await sandbox.request('GET', '/dev-subscription/employee/bnpl?limit=10&offset=0&initiator=employee_mobile', {
      token: sana,
    });
    assert.deepEqual(none.body.data.newData, []);
  });

  const post = (path: string, body: unknown, token = tokens.ayesha) => sandbox.request('POST', `/dev-cards/${path}`, { token, body });

  it('activation: sends a code for the user’s own card and accepts it once', async () => {
    const sent = await post('activate/otp', { cardNumber: '4111222233334444', expiryDate: '1228' });
    assert.equal(sent.status, 200);
    assert.ok(sent.body.message.length > 0);
    assert.match(sandbox.announced[0], new RegExp(CODE));
    // The order matters: a wrong try must leave the code usable, the right one uses it up, and
    // repeating the right one then fails.
    assert.equal((await post('activate/verify', { otp: '000000' })).status, 400);
    assert.equal((await post('activate/verify', { otp: CODE })).status, 200);
    assert.equal((await post('activate/verify', { otp: CODE })).status, 400);
  });

  it('forgotten card PIN: only for an active card', async () => {
    // The card the activation case uses, expected here to be inactive still, so that activation
    // must not carry over.
    const inactive = await post('pin/forgot', { cardNumber: '4111222233334444', expiryDate: '1228' });
    assert.equal(inactive.status, 400);
    // Names the device this account is registered with; a login from another device answers with a
    // token for binding that device instead.
    const hina = await sandbox.request('POST', '/dev-auth/mobile/login', {
      body: { username: '3630212345670', password: '123456', deviceId: 'hina-registered-phone', initiator: 'employee_mobile' },
    });
    const token = hina.body.data.token;
    assert.equal((await post('pin/forgot', { cardNumber: '5200111122223333', expiryDate: '0627' }, token)).status, 200);
    assert.equal((await post('pin/forgot/verify', { otp: CODE }, token)).status, 200);
  });

  // Well-formed details that match none of the caller's cards give 404; details in the wrong
  // format give 400.
  for (const [name, body, code] of [
    ['another user’s card', { cardNumber: '5200111122223333', expiryDate: '0627' }, 404],
    ['a wrong expiry', { cardNumber: '4111222233334444', expiryDate: '1229' }, 404],
    ['an expiry with a slash', { cardNumber: '4111222233334444', expiryDate: '12/28' }, 400],
    ['a card number with separators', { cardNumber: '4111 2222 3333 4444', expiryDate: '1228' }, 400],
  ] as const) {
    it(`refuses ${name} and sends no code`, async () => {
      const reply = await post('activate/otp', body);
      assert.equal(reply.status, code);
      // The status alone would not show that a code went out before the refusal.
      assert.equal(sandbox.announced.length, 0);
    });
  }
});
