/*
 * Pins down how long sessions, binding tokens and one-time codes live, and how often codes and
 * identity checks may be asked for. The cases talk to the sandbox over its routes and move its
 * clock forward, so limits of minutes or a whole day are tested at once. Every code has the same
 * fixed digits, so a new code is told from an old one by the count of announced messages or by
 * whether it is still accepted. Most helpers only build a request; the running clock offset is the
 * state they share.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { seededSandbox } from '../testing/seededSandbox';

const AYESHA = '3520212345671';
const USMAN_UNVERIFIED = '3740512345679';
const HINA_NEW_DEVICE = '3630212345670';
const PIN = '123456';
const CODE = '654321';
const MINUTE = 60_000;

/**
 * Returns request options with the right PIN. The device name decides whether an account bound to
 * another phone is signed in or sent to binding.
 */
const login = (username: string, deviceId = 'phone-1') => ({
  body: { username, password: PIN, deviceId, initiator: 'employee_mobile' },
});

describe('sessions and sign-in codes', () => {
  const { sandbox } = seededSandbox({}, { otpCode: CODE });
  // The control route takes an absolute offset, so the total is kept here: waits of 6 and then 5
  // minutes send 360000 and then 660000.
  let offset = 0;
  /** Moves the sandbox's clock on; offsets add up within a test. */
  const wait = async (ms: number) => {
    offset += ms;
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: offset } });
  };
  // Serves as the probe for a session: 200 while the token is live, 401 once it has ended.
  const settings = (token: string) => sandbox.request('GET', '/dev-system/settings/employee_mobile', { token });
  const bindWith = (token: string, code = CODE) =>
    sandbox.request('GET', `/dev-auth/otp/binding?deviceId=new-phone&otp=${code}&password=${PIN}`, { token });
  // Logs in from a device the account is not registered with. The token returned is for binding
  // that device; the assertion stops a case early if the login was taken for the registered phone.
  const startBinding = async () => {
    const reply = await sandbox.request('POST', '/dev-auth/mobile/login', login(HINA_NEW_DEVICE, 'new-phone'));
    assert.equal(reply.body.data.sameDevice, false);
    return reply.body.data.token as string;
  };
  // Needs no token: the account is named by its CNIC, which is also how the wrong tries are tied
  // to it.
  const validate = (code: string) => sandbox.request('GET', `/dev-auth/otp/validate?otp=${code}&cnic=${USMAN_UNVERIFIED}`);
  const resendFirstCode = () => sandbox.request('GET', `/dev-auth/send-otp?cnic=${USMAN_UNVERIFIED}&type=FirstTime`);

  beforeEach(() => {
    // Without this the first wait of a case would add to the total left by the case before it.
    offset = 0;
  });

  describe('sessions', () => {
    it('a PIN reset signs the user out everywhere', async () => {
      const token = await sandbox.signIn(AYESHA);
      await sandbox.request('POST', `/dev-auth/forgot-password?username=${AYESHA}`);
      const reset = await sandbox.request('POST', '/dev-auth/reset-password', {
        body: { username: AYESHA, password: '135790', token: CODE, initiator: 'employee_mobile' },
      });
      assert.equal(reset.status, 200);
      // The reset was made with the code and no session, yet the session opened before it has
      // ended.
      assert.deepEqual((await settings(token)).body, { code: 401, message: 'Unauthorized', data: null });
    });

    it('a PIN change ends the other sessions and keeps the one that made it', async () => {
      const elsewhere = await sandbox.signIn(AYESHA, PIN, 'tablet');
      const here = await sandbox.signIn(AYESHA);
      assert.equal((await sandbox.request('POST', '/dev-auth/set-pin', { token: here, body: { password: '112233' } })).status, 200);
      assert.equal((await settings(elsewhere)).status, 401);
      assert.equal((await settings(here)).status, 200);
      assert.equal((await sandbox.request('POST', '/dev-auth/logout', { token: here, body: {} })).status, 200);
    });

    it('a PIN change needs a sign-in of the last few minutes, refused without signing the app out', async () => {
      const token = await sandbox.signIn(AYESHA);
      // One session is aged past the window in which it may change the PIN, though it is still a
      // live session.
      await wait(6 * MINUTE);
      const stale = await sandbox.request('POST', '/dev-auth/set-pin', { token, body: { password: '112233' } });
      assert.equal(stale.status, 403);
      assert.doesNotMatch(stale.body.message, /Unauthorized/);
      await sandbox.signIn(AYESHA, PIN, 'other');
      // The same change goes through with a token from a sign-in made at the new time.
      const fresh = await sandbox.signIn(AYESHA);
      assert.equal((await sandbox.request('POST', '/dev-auth/set-pin', { token: fresh, body: { password: '112233' } })).status, 200);
      // Signing in with the new PIN shows that the change was stored and not merely answered with
      // 200.
      await sandbox.signIn(AYESHA, '112233');
    });

    it('a user holds at most five sessions: a sixth sign-in ends the oldest', async () => {
      const tokens = [];
      // Each sign-in uses its own device name, and the probing starts only after all six, so the
      // statuses show the final set of sessions.
      for (let count = 0; count < 6; count += 1) tokens.push(await sandbox.signIn(AYESHA, PIN, `device-${count}`));
      const statuses = [];
      for (const token of tokens) statuses.push((await settings(token)).status);
      assert.deepEqual(statuses, [401, 200, 200, 200, 200, 200]);
    });

    it('an expired binding token answers 400 with a message, not 401 "Unauthorized"', async () => {
      const token = await startBinding();
      // Eleven minutes is one past the ten-minute life of a binding token.
      await wait(11 * MINUTE);
      const reply = await bindWith(token);
      assert.equal(reply.status, 400);
      assert.equal(reply.body.code, 400);
      assert.match(reply.body.message, /timed out/);
      const unknown = await bindWith('made-up');
      assert.equal(unknown.status, 401, 'a token never issued is still unauthorized');
    });

    it('asking for the binding code again keeps the binding token alive', async () => {
      const token = await startBinding();
      // The resend comes at nine minutes, while the token still lives. The bind at twelve minutes
      // is then only three minutes after the resend, so it works only if the resend renewed the
      // token.
      await wait(9 * MINUTE);
      const resend = await sandbox.request('GET', `/dev-auth/send-otp?cnic=${HINA_NEW_DEVICE}`, { token });
      assert.equal(resend.status, 200);
      // Twelve minutes after the login, past the token's first ten.
      await wait(3 * MINUTE);
      const bound = await bindWith(token);
      assert.equal(bound.status, 200, bound.text);
    });
  });

  describe('codes', () => {
    for (const road of ['binding', 'forgotten PIN'] as const) {
      it(`on the ${road} road, asking again after the code expired sends a new one that works`, async () => {
        // Only the binding road holds a token; the forgotten-PIN road names the account by CNIC
        // alone and sends its first code through forgot-password.
        const token = road === 'binding' ? await startBinding() : undefined;
        const cnic = road === 'binding' ? HINA_NEW_DEVICE : AYESHA;
        if (road === 'forgotten PIN') await sandbox.request('POST', `/dev-auth/forgot-password?username=${cnic}`);
        // Long enough for the first code to expire, so the check below can succeed only with the
        // second.
        await wait(6 * MINUTE);
        const resend = await sandbox.request('GET', `/dev-auth/send-otp?cnic=${cnic}`, { token });
        assert.equal(resend.status, 200, resend.text);
        // One message from the start of the road and one from the resend. The digits are the same,
        // so the count is what proves a new code was sent.
        assert.equal(sandbox.announced.length, 2);
        const check =
          road === 'binding'
            ? await bindWith(token ?? '')
            : await sandbox.request('GET', `/dev-auth/validate-reset-token?userName=${cnic}&resetToken=${CODE}`);
        assert.equal(check.status, 200, check.text);
      });
    }

    it('a new-device login retried within 30 s reuses the pending code; another device still waits', async () => {
      const first = await startBinding();
      await wait(10_000);
      const retry = await sandbox.request('POST', '/dev-auth/mobile/login', login(HINA_NEW_DEVICE, 'new-phone'));
      assert.equal(retry.status, 200);
      assert.equal(retry.body.data.sameDevice, false);
      assert.equal(sandbox.announced.length, 1, 'no second code was sent');
      // Binding with the retry's token uses up the code that both logins shared.
      assert.equal((await bindWith(retry.body.data.token)).status, 200);
      // The code is reused, but the token is not: each login gets its own.
      assert.notEqual(retry.body.data.token, first);
      const other = await sandbox.request('POST', '/dev-auth/mobile/login', login(HINA_NEW_DEVICE, 'third-phone'));
      assert.equal(other.status, 200, 'the code was used: the next device gets its own');
      // The code for the third phone is still pending and was sent a moment ago, so a fourth
      // device is told how long to wait.
      const tooSoon = await sandbox.request('POST', '/dev-auth/mobile/login', login(HINA_NEW_DEVICE, 'fourth-phone'));
      assert.equal(tooSoon.status, 409);
      assert.equal(typeof tooSoon.body.data.secondsLeft, 'number');
    });

    it('a new code keeps the wrong tries of the pending one; once spent, a fresh code comes after it expires', async () => {
      // This check of an unverified account also sends its first code, which the tries below are
      // made against.
      await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${USMAN_UNVERIFIED}`);
      for (let attempt = 0; attempt < 4; attempt += 1) assert.equal((await validate(`00000${attempt}`)).status, 400);
      // One second past the thirty-second gap required between two codes.
      await wait(31_000);
      assert.equal((await resendFirstCode()).status, 200);
      // The fifth wrong try: four were made against the first code and this one against the
      // resend. If the resend reset the count, the right code on the next line would pass.
      await validate('000009');
      assert.equal((await validate(CODE)).status, 400, 'five wrong tries spend the code, the resend included');
      await wait(31_000);
      // The thirty-second gap is over again, so this refusal comes from the spent code, which
      // blocks a new one until it expires.
      const early = await resendFirstCode();
      assert.equal(early.status, 429);
      assert.ok(early.body.data.secondsLeft > 0);
      // Added to the 31 seconds before it, this takes the clock past the life of the spent code.
      await wait(5 * MINUTE);
      assert.equal((await resendFirstCode()).status, 200);
      assert.equal((await validate(CODE)).status, 200);
    });

    it('an account gets at most ten codes a day', async () => {
      assert.equal((await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${USMAN_UNVERIFIED}`)).status, 200);
      // The check above sent code 1, so nine resends bring the total to ten: sent = 1 stands for
      // code 2 and sent = 9 for code 10.
      for (let sent = 1; sent < 10; sent += 1) {
        await wait(31_000);
        assert.equal((await resendFirstCode()).status, 200, `code ${sent + 1}`);
      }
      // Waiting out the gap once more makes sure that the refusal is the daily limit and not the
      // short one.
      await wait(31_000);
      const eleventh = await resendFirstCode();
      assert.equal(eleventh.status, 429);
      assert.equal(eleventh.body.code, 429);
      await wait(24 * 60 * MINUTE);
      assert.equal((await resendFirstCode()).status, 200, 'a day later codes come again');
    });

    it('after fifteen wrong codes in a day not even the right one is accepted', async () => {
      await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${USMAN_UNVERIFIED}`);
      // Three rounds of five wrong tries make fifteen. Five spend a code, so each later round
      // first waits for the spent code to expire and then asks for another.
      for (let round = 0; round < 3; round += 1) {
        if (round > 0) {
          await wait(6 * MINUTE);
          assert.equal((await resendFirstCode()).status, 200);
        }
        for (let attempt = 0; attempt < 5; attempt += 1) await validate(`11111${attempt}`);
      }
      await wait(6 * MINUTE);
      await resendFirstCode();
      // The right digits, tried after the count has reached fifteen. The 429 and the word "today"
      // tell the daily limit from a code that is merely wrong or expired, which gives 400.
      const right = await validate(CODE);
      assert.equal(right.status, 429);
      assert.match(right.body.message, /today/);
    });
  });

  describe('identity checks', () => {
    it('are limited per caller: the 21st CNIC or e-mail check in ten minutes is 429, other callers go on', async () => {
      for (let check = 0; check < 20; check += 1) {
        // Alternates the two checks, ten of each, to show that they draw on one shared allowance
        // of twenty.
        const path = check % 2 ? `/dev-auth/check-user-by-cnic?cnic=${AYESHA}` : '/dev-auth/check-user-by-email?email=x%40y.pk';
        assert.notEqual((await sandbox.request('GET', path)).status, 429, `check ${check + 1}`);
      }
      for (const path of [`/dev-auth/check-user-by-cnic?cnic=${AYESHA}`, '/dev-auth/check-user-by-email?email=x%40y.pk']) {
        const refused = await sandbox.request('GET', path);
        assert.equal(refused.status, 429);
        assert.equal(refused.body.code, 429);
        assert.ok(refused.body.data.secondsLeft > 0);
        // A refusal must not carry the account holder's name along with it.
        assert.equal('fullName' in (refused.body.data ?? {}), false);
      }
      // Injected with another remote address, since the limit goes by the address a request comes
      // from.
      const elsewhere = await sandbox.app.inject({
        method: 'GET',
        url: `/dev-auth/check-user-by-cnic?cnic=${AYESHA}`,
        remoteAddress: '10.0.0.7',
      });
      assert.equal(elsewhere.statusCode, 200);
      await wait(10 * MINUTE);
      assert.equal((await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${AYESHA}`)).status, 200);
    });

    it('count no sign-in of a known CNIC: a person signing in all day is not refused', async () => {
      // Twenty-five is more than the twenty checks allowed, so the CNIC check after the loop
      // passes only if these sign-ins were not counted.
      for (let signIn = 0; signIn < 25; signIn += 1) {
        assert.equal((await sandbox.request('POST', '/dev-auth/mobile/login', login(AYESHA))).status, 200, `sign-in ${signIn + 1}`);
      }
      assert.equal((await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${AYESHA}`)).status, 200);
    });

    it('share one limit with every call that tells a known account from an unknown one, checked before any lookup', async () => {
      const UNKNOWN = '4210100000001';
      // Builds the same calls in the same order for either account, so that known[index] and
      // unknown[index] differ only in whom they name.
      const calls = (cnic: string, email: string): [string, string, unknown?][] => [
        ['GET', `/dev-auth/check-user-by-cnic?cnic=${cnic}`],
        ['GET', `/dev-auth/check-user-by-email?email=${email}`],
        ['POST', `/dev-auth/forgot-password?username=${cnic}`],
        ['GET', `/dev-auth/send-otp?cnic=${cnic}`],
        ['GET', `/dev-auth/otp/validate?otp=000000&cnic=${cnic}`],
        ['GET', `/dev-auth/validate-reset-token?resetToken=000000&userName=${cnic}`],
        ['POST', '/dev-auth/confirm-account', { username: cnic, password: PIN, otp: '000000', initiator: 'employee_mobile' }],
        ['POST', '/dev-auth/reset-password', { username: cnic, password: PIN, token: '000000', initiator: 'employee_mobile' }],
        ['GET', `/dev-b2c/otp?email=${email}&phone=03001234567`],
        // Sign-in counts only its unknown CNICs, and is refused with the others past the limit.
        ['POST', '/dev-auth/mobile/login', { username: cnic, password: '000000', deviceId: 'd', initiator: 'employee_mobile' }],
      ];
      const known = calls(AYESHA, 'ayesha.khan%40example.pk');
      const unknown = calls(UNKNOWN, 'nobody%40nowhere.pk');
      const answer = async ([method, path, body]: [string, string, unknown?]) => sandbox.request(method, path, { body });
      // Before the limit the answers tell the two apart.
      const before = await answer(known[0]);
      assert.notEqual(before.status, (await answer(unknown[0])).status);
      // Two checks are used up above and this loop makes 18 more, used = 2 to 19, for twenty in
      // all. It uses the unknown account because a sign-in counts only for a CNIC without an
      // account.
      for (let used = 2; used < 20; used += 1) await answer(unknown[used % unknown.length]);
      // Clears the array in place, so that the final assertion sees only messages sent past the
      // limit.
      sandbox.announced.length = 0;
      for (let index = 0; index < known.length; index += 1) {
        const [first, second] = [await answer(known[index]), await answer(unknown[index])];
        const what = known[index][1].split('?')[0];
        assert.deepEqual([first.status, second.status], [429, 429], what);
        // Compares the code and message only; the data of a refusal holds a seconds count that
        // could differ between two calls.
        assert.deepEqual([first.body.code, first.body.message], [second.body.code, second.body.message], `${what} answers a known and an unknown account alike`);
      }
      assert.deepEqual(sandbox.announced, [], 'no code was sent past the limit');
    });
  });
});
