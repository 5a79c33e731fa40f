/*
 * Exercises the sign-in service through its HTTP routes, checking both the replies and the code
 * messages collected in sandbox.announced. The groups follow an account through lookup, login,
 * binding a new device, first confirmation, a forgotten PIN, a change of PIN and logout. Each test
 * counts on freshly seeded accounts and an empty message list, since one test locks an account
 * that later ones sign in to. Waiting times are passed by moving the sandbox clock through the
 * control route, not by sleeping.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

/**
 * Usernames are CNICs of 13 digits. Each of these accounts is seeded in a different state, and the
 * tests rely on that state, not just on the number.
 */
const AYESHA = '3520212345671';
const USMAN_UNVERIFIED = '3740512345679';
const HINA_NEW_DEVICE = '3630212345670';
const KAMRAN_LOCKED = '6110112345671';
const ZARA_B2C = '3120212345672';
const PIN = '123456';
/**
 * Differs from the PIN, whereas the sandbox's default code has the same digits as the PIN. A route
 * that took one for the other would therefore fail here.
 */
const CODE = '654321';

/**
 * The default device is one the first account already knows, so its login succeeds at once; tests
 * about binding pass another device id.
 */
const login = (username: string, password: string, deviceId = 'phone-1') => ({
  body: { username, password, deviceId, initiator: 'employee_mobile' },
});

describe('auth service', () => {
  const { sandbox } = seededSandbox({}, { otpCode: CODE });

  describe('check-user-by-cnic', () => {
    // The lookup comes before sign-in, so a leftover token in the app must not turn it into a 401.
    it('answers a known CNIC with the checked-user record, without a status field, ignoring a stale token', async () => {
      const reply = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${AYESHA}`, { token: 'stale-token' });
      assert.equal(reply.status, 200);
      assert.deepEqual(reply.body.data, {
        userId: 1,
        fullName: 'Ayesha Khan',
        email: 'ayesha.khan@example.pk',
        phone: '+923001234567',
        isVerified: true,
        isB2CUser: false,
      });
      assert.equal('status' in reply.body.data, false);
      assert.equal(sandbox.announced.length, 0, 'a confirmed account gets no code');
    });

    it('tells an individual customer apart', async () => {
      const reply = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${ZARA_B2C}`);
      assert.equal(reply.body.data.isB2CUser, true);
    });

    // The lookup itself sends the code. After 10 s the reply says 20 s are left, which makes the
    // wait 30 s; at 31 s the same call sends a second code.
    it('sends the first code to an unconfirmed account and answers 409 with the seconds left when asked again', async () => {
      const first = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${USMAN_UNVERIFIED}`);
      assert.equal(first.body.data.isVerified, false);
      assert.equal(sandbox.announced.length, 1);
      assert.match(sandbox.announced[0], new RegExp(CODE));

      await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 10_000 } });
      // The 409 carries no account data, only the time left, so a caller cannot read isVerified
      // from it.
      const again = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${USMAN_UNVERIFIED}`);
      assert.equal(again.status, 409);
      assert.equal(again.body.code, 409);
      assert.equal(again.body.data.secondsLeft, 20);

      await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 31_000 } });
      const later = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${USMAN_UNVERIFIED}`);
      assert.equal(later.status, 200);
      assert.equal(sandbox.announced.length, 2);
    });

    // The first number is well formed but belongs to nobody, hence 404. The others fail the format
    // check with 400, even the one with separators, which holds the digits of a real account.
    for (const [name, query, status] of [
      ['an unknown CNIC', 'cnic=1111122222223', 404],
      ['a CNIC of 12 digits', 'cnic=352021234567', 400],
      ['a CNIC with separators', 'cnic=35202-1234567-1', 400],
      ['no CNIC', '', 400],
    ] as const) {
      it(`answers ${name} with ${status}`, async () => {
        const reply = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?${query}`);
        assert.equal(reply.status, status);
        assert.equal(reply.body.code, status);
      });
    }
  });

  describe('check-user-by-email', () => {
    it('tells whether an account has the e-mail, whatever its case, and nothing of whose it is', async () => {
      // The query is in mixed case on purpose. deepEqual also fails on any extra field, which is
      // what keeps the owner's name or id out of the reply.
      const found = await sandbox.request('GET', '/dev-auth/check-user-by-email?email=Zara.Hussain%40example.pk');
      assert.deepEqual(found.body.data, { exists: true });
      const missing = await sandbox.request('GET', '/dev-auth/check-user-by-email?email=nobody%40example.pk');
      assert.equal(missing.status, 404);
    });
  });

  describe('mobile/login', () => {
    it('signs a known device in with the token and the login data', async () => {
      const reply = await sandbox.request('POST', '/dev-auth/mobile/login', { ...login(AYESHA, PIN), token: 'stale' });
      assert.equal(reply.status, 200);
      const { token, sameDevice, data } = reply.body.data;
      assert.equal(typeof token, 'string');
      // A missing sameDevice means the sign-in is complete; false means that the device must be
      // bound first. The value true is not expected anywhere in these tests.
      assert.equal(sameDevice, undefined);
      // The employee id is 11, while the lookup gives userId 1 for the same account: they are
      // separate ids.
      assert.equal(data.employee.id, 11);
      assert.equal(data.employee.organization.tariff.minimumWithdrawAmount, 500);
      assert.equal(typeof data.employee.organization.organizationConfigurations.ewaAutoApprove, 'boolean');
      assert.equal(data.employee.selectedBankAccount.bank.bankName, 'Habib Bank Limited');
      assert.equal(typeof data.code, 'string');
    });

    // Three tries in all: the first wrong PIN leaves 2, the second 1, and the third answers 401
    // instead of a count. Different wrong PINs draw on the same count.
    it('counts wrong PINs down and locks the account on the last one', async () => {
      const first = await sandbox.request('POST', '/dev-auth/mobile/login', login(AYESHA, '000000'));
      const second = await sandbox.request('POST', '/dev-auth/mobile/login', login(AYESHA, '000001'));
      const third = await sandbox.request('POST', '/dev-auth/mobile/login', login(AYESHA, '000002'));
      assert.deepEqual(
        [first, second].map((reply) => [reply.status, reply.body.data.loginAttemptCount]),
        [
          [400, 2],
          [400, 1],
        ],
      );
      assert.equal(third.status, 401);
      assert.match(third.body.message, /Account disabled/);
      // The lock is tested before the PIN can help, so this stays 401 until the account is reset.
      const right = await sandbox.request('POST', '/dev-auth/mobile/login', login(AYESHA, PIN));
      assert.equal(right.status, 401, 'the right PIN does not open a locked account');
    });

    it('a right PIN resets the count of wrong ones', async () => {
      await sandbox.request('POST', '/dev-auth/mobile/login', login(AYESHA, '000000'));
      await sandbox.request('POST', '/dev-auth/mobile/login', login(AYESHA, PIN));
      // Without the reset in between, this second wrong PIN would report 1 instead of 2.
      const wrong = await sandbox.request('POST', '/dev-auth/mobile/login', login(AYESHA, '000000'));
      assert.equal(wrong.body.data.loginAttemptCount, 2);
    });

    it('refuses a locked account with 401 "Account disabled"', async () => {
      const reply = await sandbox.request('POST', '/dev-auth/mobile/login', login(KAMRAN_LOCKED, PIN));
      assert.equal(reply.status, 401);
      assert.match(reply.body.message, /Account disabled/);
      // "Unauthorized" is the message for a dead token, so a locked account must be told apart
      // from it by its text, as both are 401.
      assert.doesNotMatch(reply.body.message, /Unauthorized/);
    });

    // Each body is malformed in one way. A PIN sent as a number is refused too, although its
    // digits are right.
    for (const [name, body] of [
      ['no PIN', { username: AYESHA, deviceId: 'd', initiator: 'employee_mobile' }],
      ['a PIN as a number', { username: AYESHA, password: 123456, deviceId: 'd', initiator: 'employee_mobile' }],
      ['a short CNIC', { username: '123', password: PIN, deviceId: 'd', initiator: 'employee_mobile' }],
      ['no device id', { username: AYESHA, password: PIN, initiator: 'employee_mobile' }],
      ['a list as body', [1, 2]],
    ] as const) {
      it(`refuses ${name} with 400 and leaves the attempts untouched`, async () => {
        const reply = await sandbox.request('POST', '/dev-auth/mobile/login', { body });
        assert.equal(reply.status, 400);
        assert.equal(reply.body.data?.loginAttemptCount, undefined);
        // A properly formed wrong PIN now reports 2, the count after a first miss, so the
        // malformed request was not counted as a try.
        const wrong = await sandbox.request('POST', '/dev-auth/mobile/login', login(AYESHA, '000000'));
        assert.equal(wrong.body.data.loginAttemptCount, 2);
      });
    }
  });

  describe('binding a new device', () => {
    it('asks for a code, then binds the device with the code and the PIN', async () => {
      // The PIN is right but the device is unknown: the status is still 200, and only sameDevice
      // false shows that the sign-in is unfinished.
      const start = await sandbox.request('POST', '/dev-auth/mobile/login', login(HINA_NEW_DEVICE, PIN, 'new-phone'));
      assert.equal(start.status, 200);
      assert.equal(start.body.data.sameDevice, false);
      assert.equal(start.body.data.data, undefined, 'no employee data before the device is bound');
      assert.equal(sandbox.announced.length, 1);
      const bindingToken = start.body.data.token;

      // This token is good for the binding call alone. If it opened other routes, the PIN without
      // the code would be enough to get in from a new device.
      const settings = await sandbox.request('GET', '/dev-system/settings/employee_mobile', { token: bindingToken });
      assert.equal(settings.status, 401, 'the binding token opens nothing else');

      // One wrong code is refused but does not use up the sent code or the binding token, as the
      // next call succeeds with both.
      const wrongCode = await sandbox.request('GET', '/dev-auth/otp/binding?deviceId=new-phone&otp=000000&password=123456', {
        token: bindingToken,
      });
      assert.equal(wrongCode.status, 400);

      const bound = await sandbox.request('GET', `/dev-auth/otp/binding?deviceId=new-phone&otp=${CODE}&password=${PIN}`, {
        token: bindingToken,
      });
      assert.equal(bound.status, 200);
      assert.equal(bound.body.data.data.employee.id, 15);
      // The same address that refused the binding token accepts the token returned by the binding,
      // so the caller must switch to the new one.
      const full = await sandbox.request('GET', '/dev-system/settings/employee_mobile', { token: bound.body.data.token });
      assert.equal(full.status, 200);

      const next = await sandbox.request('POST', '/dev-auth/mobile/login', login(HINA_NEW_DEVICE, PIN, 'new-phone'));
      assert.equal(next.body.data.sameDevice, undefined, 'the bound device signs in directly');
    });

    it('refuses the code for another device', async () => {
      const start = await sandbox.request('POST', '/dev-auth/mobile/login', login(HINA_NEW_DEVICE, PIN, 'new-phone'));
      // Code, PIN and token are all right; only the device id differs from the one given at login,
      // so the code is tied to that device.
      const reply = await sandbox.request('GET', `/dev-auth/otp/binding?deviceId=other-phone&otp=${CODE}&password=${PIN}`, {
        token: start.body.data.token,
      });
      assert.equal(reply.status, 400);
    });

    it('resends the binding code without a type, after the wait', async () => {
      await sandbox.request('POST', '/dev-auth/mobile/login', login(HINA_NEW_DEVICE, PIN, 'new-phone'));
      // The login has just sent a code, so the 30 s wait already applies to the first resend.
      const early = await sandbox.request('GET', `/dev-auth/send-otp?cnic=${HINA_NEW_DEVICE}`);
      assert.equal(early.status, 409);
      await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 30_000 } });
      // With no type in the query, the resent message must still be a binding one. It is the
      // second entry in the list, after the one from the login.
      const resent = await sandbox.request('GET', `/dev-auth/send-otp?cnic=${HINA_NEW_DEVICE}`);
      assert.equal(resent.status, 200);
      assert.match(sandbox.announced[1], /Binding/);
    });
  });

  describe('first-time account', () => {
    it('validates the first code, confirms the account with a PIN, then signs in', async () => {
      // This lookup is needed for its side effect: it sends the code that the steps below use.
      await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${USMAN_UNVERIFIED}`);
      const wrong = await sandbox.request('GET', `/dev-auth/otp/validate?otp=111111&cnic=${USMAN_UNVERIFIED}`);
      assert.equal(wrong.status, 400);
      assert.equal(typeof wrong.body.message, 'string');
      // Validating does not spend the code, since confirm-account takes the same one afterwards.
      // The wrong try before it does no harm either.
      const valid = await sandbox.request('GET', `/dev-auth/otp/validate?otp=${CODE}&cnic=${USMAN_UNVERIFIED}`);
      assert.equal(valid.status, 200);

      const confirm = {
        username: USMAN_UNVERIFIED,
        password: '246810',
        otp: CODE,
        initiator: 'employee_mobile',
        deviceId: 'Pixel 8',
      };
      const confirmed = await sandbox.request('POST', '/dev-auth/confirm-account', { body: confirm });
      assert.equal(confirmed.status, 200);
      // The very same body is sent again, so the refusal comes from the spent code and not from a
      // changed field.
      const replay = await sandbox.request('POST', '/dev-auth/confirm-account', { body: confirm });
      assert.equal(replay.status, 400, 'a code confirms once');

      const check = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${USMAN_UNVERIFIED}`);
      assert.equal(check.body.data.isVerified, true);
      // The login uses "phone-1" while the confirmation named "Pixel 8", so the trusted device is
      // the first to sign in, not the one in the confirmation. A second device then has to be
      // bound.
      const signedIn = await sandbox.request('POST', '/dev-auth/mobile/login', login(USMAN_UNVERIFIED, '246810'));
      assert.equal(signedIn.body.data.sameDevice, undefined, 'the first device after confirmation is trusted');
      const elsewhere = await sandbox.request('POST', '/dev-auth/mobile/login', login(USMAN_UNVERIFIED, '246810', 'tablet'));
      assert.equal(elsewhere.body.data.sameDevice, false);
    });

    it('refuses a confirmation with a wrong code and keeps the account unconfirmed', async () => {
      await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${USMAN_UNVERIFIED}`);
      const reply = await sandbox.request('POST', '/dev-auth/confirm-account', {
        body: { username: USMAN_UNVERIFIED, password: '246810', otp: '999999', initiator: 'employee_mobile', deviceId: 'm' },
      });
      assert.equal(reply.status, 400);
      // Within the wait the lookup would answer 409 without isVerified, so the clock has to pass
      // 30 s before the state can be read.
      await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 31_000 } });
      const check = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${USMAN_UNVERIFIED}`);
      assert.equal(check.body.data.isVerified, false);
    });

    it('resends the first code with type FirstTime', async () => {
      await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${USMAN_UNVERIFIED}`);
      // Exactly 30 s is enough: the wait is over at its last second, not one after it.
      await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 30_000 } });
      const reply = await sandbox.request('GET', `/dev-auth/send-otp?cnic=${USMAN_UNVERIFIED}&type=FirstTime`);
      assert.equal(reply.status, 200);
      assert.equal(sandbox.announced.length, 2);
    });

    it('a code stops working after five wrong tries', async () => {
      await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${USMAN_UNVERIFIED}`);
      // Tries 000000 to 000004, none of them the sent code. The sixth try has the right code and
      // is still refused.
      for (let attempt = 0; attempt < 5; attempt += 1) {
        await sandbox.request('GET', `/dev-auth/otp/validate?otp=00000${attempt}&cnic=${USMAN_UNVERIFIED}`);
      }
      const right = await sandbox.request('GET', `/dev-auth/otp/validate?otp=${CODE}&cnic=${USMAN_UNVERIFIED}`);
      assert.equal(right.status, 400);
    });
  });

  describe('forgotten PIN', () => {
    it('sends a reset code, validates it, and the reset opens a locked account with the new PIN', async () => {
      // The user is not signed in here, so the route must work with an empty Authorization header.
      const forgot = await sandbox.request('POST', `/dev-auth/forgot-password?username=${KAMRAN_LOCKED}`, {
        headers: { authorization: '' },
      });
      assert.equal(forgot.status, 200);
      assert.match(sandbox.announced[0], /Reset/);
      // As with the first code, checking the reset code leaves it usable for the reset that
      // follows.
      const validated = await sandbox.request(
        'GET',
        `/dev-auth/validate-reset-token?userName=${KAMRAN_LOCKED}&resetToken=${CODE}`,
      );
      assert.equal(validated.status, 200);
      const reset = await sandbox.request('POST', '/dev-auth/reset-password', {
        body: { username: KAMRAN_LOCKED, password: '135790', token: CODE, initiator: 'employee_mobile' },
      });
      assert.equal(reset.status, 200);
      // The old PIN now gets 400, the answer to a wrong PIN, where a locked account would give
      // 401. This shows that the reset lifted the lock as well.
      const old = await sandbox.request('POST', '/dev-auth/mobile/login', login(KAMRAN_LOCKED, PIN));
      assert.equal(old.status, 400);
      const fresh = await sandbox.request('POST', '/dev-auth/mobile/login', login(KAMRAN_LOCKED, '135790'));
      assert.equal(fresh.status, 200);
    });

    it('refuses a reset with a code that was never sent', async () => {
      // The digits match what every message carries, but no reset was asked for this account, so
      // they must count for nothing.
      const reply = await sandbox.request('POST', '/dev-auth/reset-password', {
        body: { username: AYESHA, password: '135790', token: CODE, initiator: 'employee_mobile' },
      });
      assert.equal(reply.status, 400);
      // The old PIN must still sign in after the refused reset.
      await sandbox.signIn(AYESHA, PIN);
    });
  });

  describe('set-pin and logout', () => {
    it('changes the PIN of the signed-in user', async () => {
      const token = await sandbox.signIn(AYESHA);
      const reply = await sandbox.request('POST', '/dev-auth/set-pin', { token, body: { password: '112233' } });
      assert.equal(reply.status, 200);
      await sandbox.signIn(AYESHA, '112233');
    });

    it('refuses a new PIN equal to the current one, or not of six digits', async () => {
      const token = await sandbox.signIn(AYESHA);
      // In turn: the current PIN, five digits, and six digits sent as a number instead of text.
      for (const password of [PIN, '12345', 123456]) {
        const reply = await sandbox.request('POST', '/dev-auth/set-pin', { token, body: { password } });
        assert.equal(reply.status, 400, String(password));
      }
      await sandbox.signIn(AYESHA, PIN);
    });

    it('logout ends the token; a second logout with it is 401 "Unauthorized"', async () => {
      const token = await sandbox.signIn(AYESHA);
      const first = await sandbox.request('POST', '/dev-auth/logout', { token, body: {} });
      assert.equal(first.status, 200);
      // The token is the same as before, so only the first logout can have ended it. The whole
      // body is compared, including data being null.
      const second = await sandbox.request('POST', '/dev-auth/logout', { token, body: {} });
      assert.equal(second.status, 401);
      assert.deepEqual(second.body, { code: 401, message: 'Unauthorized', data: null });
    });

    // A missing header, a bearer with nothing after it and a token nobody was given must look the
    // same to the caller.
    for (const [name, headers] of [
      ['no Authorization header', {}],
      ['an empty bearer', { authorization: 'Bearer ' }],
      ['an unknown token', { authorization: 'Bearer nope' }],
    ] as const) {
      it(`set-pin with ${name} is 401 "Unauthorized"`, async () => {
        const reply = await sandbox.request('POST', '/dev-auth/set-pin', { headers, body: { password: '112233' } });
        assert.equal(reply.status, 401);
        assert.equal(reply.body.message, 'Unauthorized');
      });
    }
  });
});
