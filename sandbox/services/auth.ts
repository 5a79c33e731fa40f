/*
 * Registers the sign-in, code, PIN and logout routes of the sandbox on a Fastify app. A new
 * account proves its phone with a FirstTime code and gets its PIN in the same step; login then
 * checks that PIN and opens either a full session or, on a device the account does not know, a
 * binding session that a Binding code turns into a full one. A forgotten PIN goes through a Reset
 * code instead. The handlers change the user records in the context's state directly, so the lock,
 * the attempt count and the device list carry over from one call to the next. Checks throw
 * ApiError, so a handler's later steps run only once the earlier ones have passed.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type SandboxContext, servicePath } from '../context';
import { checkCode, discardCode, secondsBeforeResend, sendCode, sentCode } from '../core/codes';
import { ApiError, success } from '../core/envelope';
import { checkSignInLookup, countUnknownSignIn, REVEALS_ACCOUNT } from '../core/accountLookups';
import {
  bearerToken,
  bindingSessionOf,
  closeSession,
  endSessions,
  extendBindingSession,
  openSession,
  requireBindingUser,
  requireRecentSignIn,
  requireUser,
} from '../core/session';
import { objectBody, optionalText, requiredDigits, requiredQuery, requiredText } from '../core/validate';
import type { User } from '../state/types';
import { checkedUserView, loginDataView } from '../state/views';

/**
 * Wrong PINs in a row before the lock: with 3, the first leaves 2, the second leaves 1 and the
 * third locks.
 */
export const PIN_ATTEMPTS = 3;
const LOCKED_MESSAGE = 'Account disabled. Reset your PIN to sign in again.';

type Query = Record<string, string>;

/**
 * The cast checks nothing at run time, so the routes read the values they cannot do without
 * through requiredQuery.
 */
function queryOf(request: FastifyRequest): Query {
  return request.query as Query;
}

/**
 * Takes exactly 13 digits, without trimming, so a space or a dash is refused. The name is the one
 * the route's caller used (cnic, username or userName), so the message points at the right field.
 */
function cnicFrom(value: string, name: string): string {
  if (!/^\d{13}$/.test(value)) throw new ApiError(400, `Field "${name}" must be 13 digits`);
  return value;
}

/**
 * Throws rather than returning undefined, so callers can use the user straight away. Login does
 * its own lookup instead, because it has to count an unknown number and answer 400 rather than
 * 404.
 */
function findByCnic(context: SandboxContext, cnic: string): User {
  const user = context.state.users.find((candidate) => candidate.cnic === cnic);
  if (!user) throw new ApiError(404, 'User not found');
  return user;
}

/**
 * A wrong PIN costs an attempt; the last one locks the account, which only a PIN reset opens again.
 * The lock and the count are the server's: the app keeps none.
 */
function verifyPin(user: User, pin: string): void {
  // Tested before the PIN is compared, so even the right PIN does not open a locked account.
  if (user.locked) throw new ApiError(401, LOCKED_MESSAGE);
  if (!user.isVerified || user.pin === null) throw new ApiError(400, 'Account is not confirmed yet');
  // A right PIN clears the count, so only wrong ones in a row add up: two wrong, one right and two
  // wrong again do not lock.
  if (user.pin === pin) {
    user.failedPinAttempts = 0;
    return;
  }
  user.failedPinAttempts += 1;
  // Traced with a limit of 3: the first wrong PIN gives 3 - 1 = 2 and the second gives 1, both
  // answered with 400 and the number left; the third gives 0, which locks the account and answers
  // 401.
  const left = PIN_ATTEMPTS - user.failedPinAttempts;
  if (left <= 0) {
    user.locked = true;
    throw new ApiError(401, LOCKED_MESSAGE);
  }
  throw new ApiError(400, 'Incorrect PIN', { loginAttemptCount: left });
}

/**
 * The sign-in calls are public: a stale token sent with them is ignored, never answered with 401.
 */
export function registerAuthRoutes(app: FastifyInstance, context: SandboxContext): void {
  const base = servicePath(context, 'auth');

  app.get(`${base}/check-user-by-cnic`, REVEALS_ACCOUNT, async (request) => {
    const user = findByCnic(context, cnicFrom(requiredQuery(queryOf(request), 'cnic'), 'cnic'));
    // An account that is not confirmed yet gets its first code with the check itself.
    if (!user.isVerified) sendCode(context, user, 'FirstTime');
    return success(checkedUserView(user));
  });

  app.get(`${base}/check-user-by-email`, REVEALS_ACCOUNT, async (request) => {
    // Trimmed and lower-cased here, with the stored address lower-cased below, so case and
    // surrounding spaces in the query do not hide an account.
    const email = requiredQuery(queryOf(request), 'email').trim().toLowerCase();
    const user = context.state.users.find((candidate) => candidate.email.toLowerCase() === email);
    if (!user) throw new ApiError(404, 'User not found');
    // Whether an account has the address, and nothing of whose it is: the caller has not signed in.
    return success({ exists: true });
  });

  const login = async (request: FastifyRequest) => {
    // Runs before the body is read, so a request it refuses never reaches the user lookup or costs
    // a PIN attempt.
    checkSignInLookup(context, request);
    const body = objectBody(request.body);
    const cnic = cnicFrom(requiredText(body, 'username'), 'username');
    const pin = requiredDigits(body, 'password', 6);
    const deviceId = requiredText(body, 'deviceId');
    // Must be present, but its value is not used.
    requiredText(body, 'initiator');
    const user = context.state.users.find((candidate) => candidate.cnic === cnic);
    // The count has to come before the throw, which ends the request.
    if (!user) {
      countUnknownSignIn(context, request);
      throw new ApiError(400, 'Invalid CNIC or PIN');
    }
    // The PIN comes before anything about devices, so a wrong one neither adds a device nor sends
    // a code.
    verifyPin(user, pin);
    // The first device after the account's confirmation is trusted; any later new device binds by a code.
    if (user.bindsDevices && user.devices.length === 0) user.devices.push(deviceId);
    // Runs after the push above, so a first device is already in the list and goes on to the full
    // session. Users without bindsDevices skip both steps.
    if (user.bindsDevices && !user.devices.includes(deviceId)) {
      // A retry from the same device while its code is fresh gets a new token for that code.
      const pending = sentCode(context, user, 'Binding');
      // With no pending code the left side is undefined and never equals the device's id, so a
      // code is sent. A code pending for another device does not count as fresh either, since a
      // Binding code is checked together with the device it was sent for.
      const fresh = pending?.deviceId === deviceId && secondsBeforeResend(context, user, 'Binding') > 0;
      if (!fresh) sendCode(context, user, 'Binding', deviceId);
      return success({ token: openSession(context, user, 'binding'), sameDevice: false }, 'OTP sent to your phone');
    }
    return success({ token: openSession(context, user), data: loginDataView(context.state, user) }, 'Login successful');
  };
  app.post(`${base}/mobile/login`, login);
  app.post(`${base}/login`, login);

  // Second step of a login from a new device: it takes the binding token from login, the code and
  // the PIN again, and swaps the binding session for a full one.
  app.get(`${base}/otp/binding`, async (request) => {
    const query = queryOf(request);
    const deviceId = requiredQuery(query, 'deviceId');
    const code = requiredQuery(query, 'otp');
    const pin = requiredQuery(query, 'password');
    const user = requireBindingUser(context, request);
    // The code is checked but kept until the PIN has passed too; were it used up here, one
    // mistyped PIN would force the user to ask for a new code. A wrong code stops the request
    // before verifyPin, so it costs no PIN attempt.
    checkCode(context, user, 'Binding', code, { consume: false, deviceId });
    verifyPin(user, pin);
    discardCode(context, user, 'Binding');
    user.devices.push(deviceId);
    closeSession(context, request);
    return success({ token: openSession(context, user), data: loginDataView(context.state, user) }, 'Device verified');
  });

  app.get(`${base}/otp/validate`, REVEALS_ACCOUNT, async (request) => {
    const query = queryOf(request);
    const code = requiredQuery(query, 'otp');
    const user = findByCnic(context, cnicFrom(requiredQuery(query, 'cnic'), 'cnic'));
    // Leaves the code in place, because confirm-account has to present the same one again and uses
    // it up there.
    checkCode(context, user, 'FirstTime', code, { consume: false });
    return success(null, 'OTP verified');
  });

  app.get(`${base}/send-otp`, REVEALS_ACCOUNT, async (request) => {
    const query = queryOf(request);
    const user = findByCnic(context, cnicFrom(requiredQuery(query, 'cnic'), 'cnic'));
    // An explicit FirstTime is for unconfirmed accounts. A missing or empty type falls through to
    // the last branch, and any other value is refused.
    if (query.type === 'FirstTime') {
      if (user.isVerified) throw new ApiError(400, 'Account is already confirmed');
      sendCode(context, user, 'FirstTime');
    } else if (query.type !== undefined && query.type !== '') {
      throw new ApiError(400, 'Unknown code type');
    } else {
      // Without a type the code of the road the user is on is sent again, even after it expired:
      // a device binding or a PIN reset, whichever was asked for last.
      const bindingSession = bindingSessionOf(context, request, user);
      const binding = sentCode(context, user, 'Binding');
      const reset = sentCode(context, user, 'Reset');
      // A binding session of this user settles it for the binding code. Without one the later
      // request wins: a binding sent at 100 and a reset at 200 resend the reset, and equal times
      // go to the binding.
      const bindingRoad = binding && (bindingSession || !reset || binding.sentAt >= reset.sentAt);
      if (bindingRoad) {
        // Carries the earlier code's device along, so the new code still fits the device that
        // asked to be bound.
        sendCode(context, user, 'Binding', binding.deviceId);
        if (bindingSession) extendBindingSession(context, bindingSession);
      } else if (reset) sendCode(context, user, 'Reset');
      else throw new ApiError(400, 'No code is waiting to be sent again');
    }
    return success(null, 'OTP sent');
  });

  app.post(`${base}/forgot-password`, REVEALS_ACCOUNT, async (request) => {
    const user = findByCnic(context, cnicFrom(requiredQuery(queryOf(request), 'username'), 'username'));
    // An unconfirmed account has its first PIN set through confirm-account. A locked one is let
    // through, since the reset is its way back in.
    if (!user.isVerified) throw new ApiError(400, 'Account is not confirmed yet');
    sendCode(context, user, 'Reset');
    return success(null, 'OTP sent');
  });

  app.get(`${base}/validate-reset-token`, REVEALS_ACCOUNT, async (request) => {
    const query = queryOf(request);
    const code = requiredQuery(query, 'resetToken');
    const user = findByCnic(context, cnicFrom(requiredQuery(query, 'userName'), 'userName'));
    // Kept unused for reset-password, which takes the same code as its token.
    checkCode(context, user, 'Reset', code, { consume: false });
    return success(null, 'OTP verified');
  });

  app.post(`${base}/confirm-account`, REVEALS_ACCOUNT, async (request) => {
    const body = objectBody(request.body);
    const user = findByCnic(context, cnicFrom(requiredText(body, 'username'), 'username'));
    const pin = requiredDigits(body, 'password', 6);
    const code = requiredText(body, 'otp');
    requiredText(body, 'initiator');
    optionalText(body, 'deviceId');
    // Comes before the code check, so a confirmed account cannot have its PIN replaced through
    // this route.
    if (user.isVerified) throw new ApiError(400, 'Account is already confirmed');
    checkCode(context, user, 'FirstTime', code, { consume: true });
    // Both fields have to be set: verifyPin refuses an account that is unverified or has a null
    // PIN.
    user.pin = pin;
    user.isVerified = true;
    return success(null, 'Account confirmed');
  });

  app.post(`${base}/reset-password`, REVEALS_ACCOUNT, async (request) => {
    const body = objectBody(request.body);
    const user = findByCnic(context, cnicFrom(requiredText(body, 'username'), 'username'));
    const pin = requiredDigits(body, 'password', 6);
    const code = requiredText(body, 'token');
    requiredText(body, 'initiator');
    checkCode(context, user, 'Reset', code, { consume: true });
    user.pin = pin;
    // The lock and the count go together. With the count left at 3, the next wrong PIN would give
    // 3 - 4 = -1 and lock the account again at once.
    user.locked = false;
    user.failedPinAttempts = 0;
    // Whoever knew the old PIN is signed out everywhere.
    endSessions(context, user);
    return success(null, 'PIN reset');
  });

  app.post(`${base}/set-pin`, async (request) => {
    const user = requireUser(context, request);
    // Beyond a valid session this asks for a recent sign-in, which stands in for sending the
    // current PIN.
    requireRecentSignIn(context, request);
    const pin = requiredDigits(objectBody(request.body), 'password', 6);
    if (pin === user.pin) throw new ApiError(400, 'New PIN must be different from the current PIN');
    user.pin = pin;
    // Hands over the caller's own token, which reset-password has no session to take from.
    endSessions(context, user, bearerToken(request));
    return success(null, 'PIN changed');
  });

  app.post(`${base}/logout`, async (request) => {
    requireUser(context, request);
    // Called for its check alone, before the session is closed, so a body it refuses leaves the
    // user signed in.
    objectBody(request.body);
    closeSession(context, request);
    return success(null, 'Logged out');
  });
}
