/*
 * Runs the sign-in, one-time code, PIN and sign-out actions against a sandbox back end and checks
 * four things: the `Auth` slice, the stored token and CNIC, the toasts or navigation, and the
 * request that reached the server. Tests usually check a CNIC first, because the PIN login takes
 * its user name from the checked user. Scripted replies stand in for failures and odd answers that
 * the sandbox would not give by itself. Server, storage, token and store are set back before each
 * test, so the tests do not depend on their order.
 */
import Toast from 'react-native-toast-message';

import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import * as token from '@core/api/token';
import * as storage from '@core/storage/JsonStorage';
import * as store from '@core/store/store';
import * as engagement from '@platform/engagement';
import { AuthReducer } from './AuthReducer';
import { DEMO_CODE, DEMO_PIN, PEOPLE, lastRequest, paths } from './testing/signInBackEnd';

// Jest hoists this call above the imports, so the actions and this test get the same mocked
// `show`. `__esModule` makes the default import resolve to the `default` object.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toast = Toast.show as jest.Mock;

let backEnd: BackEndUnderTest;
/**
 * `typeof import(...)` is a type and loads nothing, so these declarations do not pull the modules
 * in before `beforeAll` does.
 */
let identity: typeof import('./identityActions');
let login: typeof import('./loginActions');
let otp: typeof import('./otpActions');
let pins: typeof import('./pinActions');
let signOut: typeof import('./signOut');
let service: typeof import('./authService');

// The modules that read the build settings load once the sandbox is up.
beforeAll(async () => {
  backEnd = await startBackEnd();
  identity = jest.requireActual('./identityActions');
  login = jest.requireActual('./loginActions');
  otp = jest.requireActual('./otpActions');
  pins = jest.requireActual('./pinActions');
  signOut = jest.requireActual('./signOut');
  service = jest.requireActual('./authService');
});
afterAll(() => backEnd.close());

type TestStore = ReturnType<typeof import('@core/store/store').makeStore>;
let app: TestStore;

beforeEach(async () => {
  await backEnd.reset();
  await storage.JsonStorage.clear();
  // An empty string is how these tests recognise that no token is stored.
  await token.tokenSetter('');
  toast.mockClear();
  (engagement.engagement as unknown as { clear(): void }).clear();
  app = store.makeStore();
  // The real app adds this slice when the authentication stack is wrapped with its reducer. No
  // screen is rendered here, so it is injected by hand; without it `Auth` would be undefined.
  store.injectReducer('Auth', AuthReducer, app);
});

/**
 * Covers the actions that open the next screen; those that end a road read the stack and reset it,
 * and take `roadNavigator` instead.
 */
const navigator = () => ({ navigate: jest.fn() });
/** A stack on the first code of a road, as the end of the road finds it. */
const roadNavigator = (...names: string[]) => ({
  // The position is part of the key: `roadNavigator('CNIC', 'OTP')` yields `CNIC-0` and `OTP-1`. A
  // test can then tell a route that was kept from one that was made anew.
  getState: () => ({ routes: names.map((name, at) => ({ name, key: `${name}-${at}` })) }),
  reset: jest.fn(),
});
/**
 * Route names handed to the last `reset`, or undefined when `reset` was not called.
 */
const stackAfter = (nav: ReturnType<typeof roadNavigator>) => nav.reset.mock.calls.at(-1)?.[0]?.routes.map(({ name }: { name: string }) => name);

/**
 * Precondition of most tests. A failed check resolves with an error record instead of rejecting,
 * so the outcome is tested here; otherwise a broken setup would surface later as a confusing login
 * failure.
 */
async function checked(cnic: string) {
  const outcome = await app.dispatch(identity.AUserByCNIC(cnic));
  expect(identity.isCheckFailure(outcome)).toBe(false);
  return outcome;
}

describe('the CNIC check', () => {
  it('keeps the record with the CNIC and role, stores the CNIC, and sends the CNIC encoded', async () => {
    const outcome = await app.dispatch(identity.AUserByCNIC(PEOPLE.ayesha));
    expect(outcome).toMatchObject({ fullName: 'Ayesha Khan', isVerified: true });
    // The CNIC is added to the record in the store, not to the value the caller gets back.
    expect(outcome).not.toHaveProperty('cnic');
    expect(app.getState().Auth?.user).toMatchObject({ cnic: PEOPLE.ayesha, role: 'b2b', fullName: 'Ayesha Khan' });
    expect(await storage.JsonStorage.getItem('@cnic')).toBe(PEOPLE.ayesha);
    expect((await lastRequest(backEnd, paths.check)).query).toEqual({ cnic: PEOPLE.ayesha });
  });

  it('gives an individual customer the role b2c', async () => {
    await checked(PEOPLE.zara);
    expect(app.getState().Auth?.user?.role).toBe('b2c');
  });

  it.each([
    ['the CNIC that enrolled', PEOPLE.ayesha, true, true],
    ['another CNIC', PEOPLE.hina, true, false],
    ['the enrolled CNIC with the flag off', PEOPLE.ayesha, false, false],
  ])('turns biometrics on only for %s', async (_case, cnic, flag, expected) => {
    // Biometrics need both entries: the flag must be on and the enrolled CNIC must equal the
    // checked one. Ayesha's flag with Ayesha's CNIC gives true; the same flag with Hina's CNIC
    // gives false.
    await storage.JsonStorage.multiSet([
      ['@IsBiometric', flag],
      ['@BiometricCnic', PEOPLE.ayesha],
    ]);
    // Starts from the opposite of the expected value, so the test passes only if the check itself
    // writes the flag. When false is expected, for instance, the flag is true beforehand. The type
    // string has to match the reducer's constant exactly, or the action would change nothing.
    app.dispatch({ type: 'UPDATE_BIOMETRIC [Authentication][Login]', payload: !expected });
    await checked(cnic);
    expect(app.getState().Auth?.biometricsEnabled).toBe(expected);
  });

  it.each([
    ['an unknown CNIC', PEOPLE.nobody, undefined, 404],
    ['a check made too early', PEOPLE.usman, { status: 409, body: { code: 409, message: 'wait', data: { secondsLeft: 25 } } }, 409],
    ['a dropped connection', PEOPLE.ayesha, { drop: true }, 400],
  ])('resolves the error record for %s and keeps the previous user', async (_case, cnic, script, status) => {
    // A first, successful check leaves a user and a stored CNIC that the failing one could
    // overwrite. The script is set after it, so the prepared failure meets the second check. The
    // unknown CNIC needs no script, since the sandbox answers 404 by itself, and a dropped
    // connection is reported as status 400.
    await checked(PEOPLE.ayesha);
    if (script) await backEnd.script({ method: 'GET', path: paths.check, ...script });
    const outcome = await app.dispatch(identity.AUserByCNIC(cnic));
    expect(identity.isCheckFailure(outcome)).toBe(true);
    expect(outcome).toMatchObject({ status });
    expect(app.getState().Auth?.user?.cnic).toBe(PEOPLE.ayesha);
    expect(await storage.JsonStorage.getItem('@cnic')).toBe(PEOPLE.ayesha);
  });

  it('carries the seconds left of a 409 in the error record', async () => {
    await backEnd.script({
      method: 'GET',
      path: paths.check,
      status: 409,
      body: { code: 409, message: 'Please wait', data: { secondsLeft: 25 } },
    });
    const outcome = await app.dispatch(identity.AUserByCNIC(PEOPLE.usman));
    // The first `data` is the reply body, with its `code` and `message`; the second is that body's
    // own `data` field, where `secondsLeft` sits.
    expect((outcome as { error: { data: { data: { secondsLeft: number } } } }).error.data.data.secondsLeft).toBe(25);
  });
});

describe('the re-check of a stored CNIC', () => {
  it('makes no call and shows no overlay when nothing is stored', async () => {
    const seen: boolean[] = [];
    // Records the overlay flag at each store notification, so even a brief flash would be caught.
    // A missing `Setting` slice counts as false.
    app.subscribe(() => seen.push(app.getState().Setting?.loader ?? false));
    expect(await app.dispatch(identity.ACheckCNICExisting())).toEqual({ error: false, payload: null, status: 200 });
    expect(await backEnd.requests(paths.check)).toHaveLength(0);
    expect(seen).not.toContain(true);
  });

  it('checks the stored CNIC between two overlay toggles', async () => {
    await storage.JsonStorage.setItem('@cnic', PEOPLE.ayesha);
    const seen: boolean[] = [];
    app.subscribe(() => seen.push(app.getState().Setting?.loader ?? false));
    const result = await app.dispatch(identity.ACheckCNICExisting());
    expect(result).toMatchObject({ error: false, payload: PEOPLE.ayesha, status: 200, data: { isVerified: true } });
    // The overlay has to be on by the first notification and off at the last one. The number of
    // notifications in between is left open, because the check dispatches actions of its own.
    expect(seen[0]).toBe(true);
    expect(seen[seen.length - 1]).toBe(false);
  });
});

describe('the PIN login', () => {
  // `signedIn` and `tokenStored` are separate because a login can store a token without signing
  // the user in, as when the device still has to be bound. `failure` marks the rows that must
  // reject; its `message` and `attempts` are compared only where a row gives them.
  type Case = {
    name: string;
    cnic: string;
    pin?: string;
    script?: Parameters<BackEndUnderTest['script']>[0];
    signedIn: boolean;
    tokenStored: boolean;
    failure?: { status: number; message?: RegExp; attempts?: number };
  };
  // The three successful replies differ in `sameDevice`: absent signs in, false waits for the
  // binding, and null also leaves the user signed out. The token is kept in all three, since it is
  // stored before the reply is interpreted. In the failing rows no token arrives, so the store
  // stays signed out and the token empty.
  const cases: Case[] = [
    { name: 'a reply without sameDevice signs in', cnic: PEOPLE.ayesha, signedIn: true, tokenStored: true },
    { name: 'sameDevice false stores the token but waits for the binding', cnic: PEOPLE.hina, signedIn: false, tokenStored: true },
    {
      name: 'sameDevice with any other value leaves the user signed out',
      cnic: PEOPLE.ayesha,
      script: { method: 'POST', path: paths.login, body: { code: 200, message: 'ok', data: { token: 't-odd', sameDevice: null, data: {} } } },
      signedIn: false,
      tokenStored: true,
    },
    {
      name: 'a wrong PIN rejects with the attempts left',
      cnic: PEOPLE.ayesha,
      pin: '000000',
      signedIn: false,
      tokenStored: false,
      failure: { status: 400, message: /Incorrect PIN/, attempts: 2 },
    },
    {
      name: 'a locked account rejects with 401 "Account disabled"',
      cnic: PEOPLE.kamran,
      signedIn: false,
      tokenStored: false,
      failure: { status: 401, message: /Account disabled/ },
    },
    {
      name: 'a service outage rejects with 503',
      cnic: PEOPLE.ayesha,
      script: { method: 'POST', path: paths.login, status: 503, body: { code: 503, message: 'Service unavailable', data: null } },
      signedIn: false,
      tokenStored: false,
      failure: { status: 503, message: /Service unavailable/ },
    },
    {
      name: 'no reply rejects with 400 and no message',
      cnic: PEOPLE.ayesha,
      script: { method: 'POST', path: paths.login, drop: true },
      signedIn: false,
      tokenStored: false,
      failure: { status: 400 },
    },
  ];

  it.each(cases)('$name', async ({ cnic, pin = DEMO_PIN, script, signedIn, tokenStored, failure }) => {
    await checked(cnic);
    if (script) await backEnd.script(script);
    const attempt = app.dispatch(login.AUserLoginByPin(pin));
    if (failure) {
      // Both handlers go to one `then` on purpose. An error thrown by the first is not passed to
      // the second, so an unexpected success fails the test; with a trailing `catch` that error
      // would be taken for the expected rejection.
      const error = await attempt.then(
        () => {
          throw new Error('the login should have failed');
        },
        (rejection: unknown) => rejection,
      );
      expect(error).toMatchObject({ status: failure.status });
      const record = error as { message?: unknown; error?: { data?: { message?: string; data?: { loginAttemptCount?: number } } } };
      if (failure.message) expect(record.error?.data?.message).toMatch(failure.message);
      if (failure.attempts !== undefined) expect(record.error?.data?.data?.loginAttemptCount).toBe(failure.attempts);
    } else {
      await expect(attempt).resolves.toHaveProperty('token');
    }
    // These checks run for success and failure alike, and so does the request check below: even a
    // dropped or refused login must have sent the full body.
    expect(app.getState().Auth?.authenticated).toBe(signedIn);
    expect((await token.tokenGetter()) !== '').toBe(tokenStored);
    const sent = await lastRequest(backEnd, paths.login);
    // The sandbox records secrets in redacted form, so the expected body passes through the same
    // redaction before the comparison.
    expect(sent.body).toEqual(
      backEnd.redact({ username: cnic, password: pin, deviceId: expect.any(String), initiator: 'employee_mobile' }),
    );
  });

  it('keeps the sign-in record and the referral code, and tells the engagement service who signed in', async () => {
    await checked(PEOPLE.ayesha);
    await app.dispatch(login.AUserLoginByPin(DEMO_PIN));
    const auth = app.getState().Auth;
    expect(auth?.auth?.employee).toMatchObject({ id: 11, person: { firstName: 'Ayesha' } });
    expect(auth?.referralCode).toBe(auth?.auth?.code);
    // Without this line the comparison above would also pass if both sides were undefined.
    expect(auth?.referralCode).toEqual(expect.any(String));
    const fake = engagement.engagement as unknown as { userId: string | null; email: string | null };
    expect(fake.userId).toBe(PEOPLE.ayesha);
    expect(fake.email).toBe('Ayesha Khan');
  });

  // No CNIC has been checked in the fresh store, so the login has no user name to send. It rejects
  // on the device, and the empty request list shows that the server was never asked.
  it('fails with 400 before any check and sends nothing', async () => {
    await expect(app.dispatch(login.AUserLoginByPin(DEMO_PIN))).rejects.toMatchObject({
      status: 400,
      message: 'User Not Checked CNIC',
    });
    expect(await backEnd.requests(paths.login)).toHaveLength(0);
  });

  it('signs out everywhere on a 401 "Unauthorized"', async () => {
    // The request layer signs out the app's own store, so this sign-in runs there.
    const appStore = store.store;
    // `beforeEach` builds a new `app` but not this shared store, so the slice has to be injected
    // here as well.
    store.injectReducer('Auth', AuthReducer, appStore);
    // Starts the listener that turns an unauthorized reply into a sign-out. The returned function
    // is called at the end, so that the listener does not act on later tests.
    const stopSignOut = jest.requireActual<typeof import('./signOutOnUnauthorized')>('./signOutOnUnauthorized').signOutOnUnauthorized();
    await appStore.dispatch(identity.AUserByCNIC(PEOPLE.ayesha));
    // Confirms that a user is present, so the null further down can only come from the sign-out.
    expect(appStore.getState().Auth?.user?.cnic).toBe(PEOPLE.ayesha);
    await backEnd.script({ method: 'POST', path: paths.login, status: 401, body: { code: 401, message: 'Unauthorized', data: null } });
    await expect(appStore.dispatch(login.AUserLoginByPin(DEMO_PIN))).rejects.toMatchObject({ message: 'Unauthorized' });
    expect(appStore.getState().Auth?.user).toBeNull();
    stopSignOut();
  });

  it('the enrolment login checks the PIN, stores no token and dispatches nothing', async () => {
    await checked(PEOPLE.ayesha);
    // Snapshot for the comparison after the call. The reply does carry a token, so the empty
    // stored token below shows that this login hands it to the caller without keeping it.
    const before = app.getState().Auth;
    const handled = await app.dispatch(login.onPinSuccessBiometric(DEMO_PIN, 'enrolling-phone'));
    expect(handled).toMatchObject({ error: false, status: 200, payload: { token: expect.any(String) } });
    expect(await token.tokenGetter()).toBe('');
    expect(app.getState().Auth).toEqual(before);
    // The PIN table also spends one wrong PIN on this account and expects 2 attempts left. Both
    // hold only because the back end is reset between tests.
    await expect(app.dispatch(login.onPinSuccessBiometric('000000', 'enrolling-phone'))).rejects.toMatchObject({
      error: true,
      status: 400,
      payload: { message: 'Incorrect PIN', data: { loginAttemptCount: 2 } },
    });
  });
});

describe('sign-out', () => {
  // Asserts the signed-in state before returning, so the sign-out tests cannot pass on a session
  // that never began.
  async function signedIn() {
    await checked(PEOPLE.ayesha);
    await app.dispatch(login.AUserLoginByPin(DEMO_PIN));
    expect(app.getState().Auth?.authenticated).toBe(true);
  }

  it.each([
    ['the server accepts it', undefined],
    ['the server fails', { method: 'POST', path: paths.logout, status: 500, body: { code: 500, message: 'Oops', data: null } }],
    ['there is no connection', { method: 'POST', path: paths.logout, drop: true }],
  ])('ends the session on the device when %s, keeping the stored CNIC', async (_case, script) => {
    await signedIn();
    if (script) await backEnd.script(script);
    // Sign-out resolves in all three rows: whatever the server answers, the session on the device
    // ends. The stored CNIC stays, which is what the re-check of a stored CNIC reads later.
    await expect(app.dispatch(signOut.handleSignOut())).resolves.toBeUndefined();
    expect(app.getState().Auth).toMatchObject({ authenticated: false, user: null, auth: null });
    expect(await token.tokenGetter()).toBe('');
    expect(await storage.JsonStorage.getItem('@cnic')).toBe(PEOPLE.ayesha);
    const sent = await lastRequest(backEnd, paths.logout);
    expect(sent.body).toEqual({});
    // The header shows that the request still carried the token, so the token may be cleared only
    // after the request has been built. Clearing it first would send the logout without a session
    // to end.
    expect(sent.headers.authorization).toMatch(/^Bearer \[redacted [0-9a-f]{16}\]$/);
  });

  it('updateBiometric switches the flag', async () => {
    await app.dispatch(signOut.updateBiometric(true));
    expect(app.getState().Auth?.biometricsEnabled).toBe(true);
  });
});

describe('one-time codes', () => {
  it('a first-time code opens the PIN creation with the code and no type', async () => {
    await checked(PEOPLE.usman);
    const nav = navigator();
    await app.dispatch(otp.fetchVerifyOTP(PEOPLE.usman, DEMO_CODE, nav));
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'OTP Verified Succesfully!' });
    // An absent type means a first-time account to the PIN screen. Jest treats an undefined
    // property like a missing one here, so leaving out the `type` key would pass too.
    expect(nav.navigate).toHaveBeenCalledWith('CreatePin', { type: undefined, otp: DEMO_CODE });
  });

  it('a wrong first-time code shows the server text and opens nothing', async () => {
    await checked(PEOPLE.usman);
    const nav = navigator();
    // A refused code does not reject, so callers cannot learn of it from the promise; the toast
    // and the missing navigation are the signs of failure.
    await expect(app.dispatch(otp.fetchVerifyOTP(PEOPLE.usman, '999999', nav))).resolves.toBeUndefined();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid OTP' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a first-time account (no type)', undefined, { cnic: PEOPLE.usman, type: 'FirstTime' }],
    ['a device binding', 'FIRST_TIME' as const, { cnic: PEOPLE.usman }],
    ['a PIN reset', 'Forget' as const, { cnic: PEOPLE.usman }],
  ])('resendOTP for %s asks with the right query', async (_case, type, query) => {
    // Requests the service addresses as `auth/...` are seen by the sandbox under `/dev-auth/...`.
    // The reply is scripted, so the rows test the query alone: a call without a type sends
    // `type=FirstTime`, while the two named roads send just the CNIC.
    await backEnd.script({ method: 'GET', path: '/dev-auth/send-otp', body: { code: 200, message: 'OTP sent', data: null } });
    await app.dispatch(otp.resendOTP(PEOPLE.usman, type));
    expect((await lastRequest(backEnd, '/dev-auth/send-otp')).query).toEqual(query);
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'OTP Sent Successfully!' });
  });

  it.each([
    ['409', 409, [{ type: 'error', text1: 'Error', text2: 'Please wait 20 seconds' }]],
    ['any other failure', 400, []],
  ])('resendOTP on %s', async (_case, status, toasts) => {
    await backEnd.script({
      method: 'GET',
      path: '/dev-auth/send-otp',
      status,
      body: { code: status, message: 'Please wait 20 seconds', data: { secondsLeft: 20 } },
    });
    await expect(app.dispatch(otp.resendOTP(PEOPLE.usman))).resolves.toBeUndefined();
    // Compares the complete list of toasts, so an empty list proves that nothing was shown. Both
    // rows send the same message, which leaves the status to decide: 409 shows the server's
    // waiting text, 400 stays silent.
    expect(toast.mock.calls.map(([shown]) => shown)).toEqual(toasts);
  });

  it('binding a new device signs in, replaces the token and marks the record', async () => {
    await checked(PEOPLE.hina);
    await app.dispatch(login.AUserLoginByPin(DEMO_PIN));
    // Hina's login returns `sameDevice` false, so it leaves a token but no signed-in user. Keeping
    // that token lets the test show that the binding replaces it with another.
    const bindingToken = await token.tokenGetter();
    const setLoading = jest.fn();
    const setCode = jest.fn();
    await app.dispatch(otp.AOTPFirstTimeVerify(DEMO_CODE, setLoading, setCode, DEMO_PIN));
    // The outer flag belongs to the slice and drives `selectAuthenticated`; the inner one is the
    // mark on the sign-in record itself.
    expect(app.getState().Auth).toMatchObject({ authenticated: true, auth: { authenticated: true, employee: { id: 15 } } });
    expect(await token.tokenGetter()).not.toBe(bindingToken);
    // The code field is cleared and the spinner stopped after success as well as after failure, as
    // the next test shows.
    expect(setCode).toHaveBeenCalledWith('');
    expect(setLoading).toHaveBeenCalledWith(false);
    const sent = await lastRequest(backEnd, '/dev-auth/otp/binding');
    expect(sent.query).toEqual(backEnd.redact({ deviceId: expect.any(String), otp: DEMO_CODE, password: DEMO_PIN }));
  });

  it('a wrong binding code clears the code, stops the spinner and shows the server text', async () => {
    await checked(PEOPLE.hina);
    await app.dispatch(login.AUserLoginByPin(DEMO_PIN));
    const setLoading = jest.fn();
    const setCode = jest.fn();
    // Resolves although the code is refused. The user stays signed out and can type a new code,
    // because the field is emptied and the spinner stopped.
    await app.dispatch(otp.AOTPFirstTimeVerify('999999', setLoading, setCode, DEMO_PIN));
    expect(app.getState().Auth?.authenticated).toBe(false);
    expect(setCode).toHaveBeenCalledWith('');
    expect(setLoading).toHaveBeenCalledWith(false);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid OTP' });
  });

  it('a reset code is checked without a token and opens the PIN creation for the reset', async () => {
    // A stored token makes the header checks below meaningful: with none stored, its absence would
    // prove nothing.
    await token.tokenSetter('some-old-token');
    // Requests a reset code first, so that the account has one to validate.
    await service.resetPinAPI({ username: PEOPLE.kamran });
    const nav = navigator();
    const setLoading = jest.fn();
    const setCode = jest.fn();
    await app.dispatch(otp.AOTPFORGET_PASSWORD(PEOPLE.kamran, DEMO_CODE, 'Forget', nav, setLoading, setCode));
    expect(nav.navigate).toHaveBeenCalledWith('CreatePin', { type: 'Forget', otp: DEMO_CODE });
    // Unlike the device binding, a correct reset code stays in the field; only a wrong one is
    // cleared.
    expect(setCode).not.toHaveBeenCalled();
    const sent = await lastRequest(backEnd, '/dev-auth/validate-reset-token');
    expect(sent.query).toEqual(backEnd.redact({ userName: PEOPLE.kamran, resetToken: DEMO_CODE }));
    expect(sent.headers.authorization).toBeUndefined();
    const forgot = await lastRequest(backEnd, '/dev-auth/forgot-password');
    expect(forgot.query).toEqual({ username: PEOPLE.kamran });
    // The two request kinds leave the token out differently: the GET has no authorization header
    // at all, while this POST carries an empty one. Neither passes on the old token.
    expect(forgot.headers.authorization).toBe('');
  });

  it('a wrong reset code clears the code and shows the server text', async () => {
    await service.resetPinAPI({ username: PEOPLE.kamran });
    const nav = navigator();
    const setCode = jest.fn();
    await app.dispatch(otp.AOTPFORGET_PASSWORD(PEOPLE.kamran, '999999', 'Forget', nav, jest.fn(), setCode));
    expect(setCode).toHaveBeenCalledWith('');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid OTP' });
  });
});

describe('setting a PIN', () => {
  it('confirms a first-time account with the device model, and the new PIN signs in', async () => {
    await checked(PEOPLE.usman);
    const nav = roadNavigator('CNIC', 'OTP', 'CreatePin');
    await app.dispatch(pins.SetPinAction(PEOPLE.usman, '246810', DEMO_CODE, nav));
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'PIN Set Succesfully!' });
    // The stack held no `VerifyPin`, so one is placed after `CNIC`, while the code and PIN
    // creation screens are gone. Going back from the PIN login therefore leads to the CNIC screen,
    // not to a used code.
    expect(stackAfter(nav)).toEqual(['CNIC', 'VerifyPin']);
    const sent = await lastRequest(backEnd, '/dev-auth/confirm-account');
    const { getDeviceModel, getUniqueId } = jest.requireActual('@platform/deviceInfo');
    expect(sent.body).toEqual(
      backEnd.redact({
        username: PEOPLE.usman,
        password: '246810',
        otp: DEMO_CODE,
        initiator: 'employee_mobile',
        deviceId: await getDeviceModel(),
      }),
    );
    // Guards the body check above: if the model and the unique id were equal, sending the wrong
    // one as `deviceId` would go unnoticed.
    expect(await getDeviceModel()).not.toBe(await getUniqueId());
    // Checking and signing in with 246810 proves that the server took the new PIN, not merely that
    // the action reported success.
    await checked(PEOPLE.usman);
    await app.dispatch(login.AUserLoginByPin('246810'));
    expect(app.getState().Auth?.authenticated).toBe(true);
  });

  it('resets a forgotten PIN with the code as token and no device id; the lock is gone', async () => {
    await service.resetPinAPI({ username: PEOPLE.kamran });
    const nav = roadNavigator('CNIC', 'VerifyPin', 'OTP', 'CreatePin');
    const setLoading = jest.fn();
    const body = { username: PEOPLE.kamran, password: '135790', token: DEMO_CODE, initiator: 'employee_mobile' };
    await app.dispatch(pins.AResetPin(body, setLoading, nav));
    // Here `VerifyPin` was already on the stack, so it is kept with its own key `VerifyPin-1`
    // instead of being added anew, and the two routes above it are dropped.
    expect(nav.reset.mock.calls[0][0].routes).toEqual([{ name: 'CNIC', key: 'CNIC-0' }, { name: 'VerifyPin', key: 'VerifyPin-1' }]);
    expect(setLoading).toHaveBeenCalledWith(false);
    expect((await lastRequest(backEnd, '/dev-auth/reset-password')).body).toEqual(backEnd.redact(body));
    await checked(PEOPLE.kamran);
    // In the PIN login table this account is refused with 401, so a successful login here shows
    // that the reset also lifted the lock.
    await app.dispatch(login.AUserLoginByPin('135790'));
    expect(app.getState().Auth?.authenticated).toBe(true);
  });

  it.each([
    ['a refused confirmation', 'SetPinAction'],
    ['a refused reset', 'AResetPin'],
  ] as const)('%s shows "Error" with the server text and opens nothing', async (_case, action) => {
    const nav = roadNavigator('CNIC', 'OTP', 'CreatePin');
    const setLoading = jest.fn();
    // Both actions resolve on a refused code. `AResetPin` alone takes `setLoading`, which is why
    // the spinner is checked for that row only.
    await app.dispatch(
      action === 'SetPinAction'
        ? pins.SetPinAction(PEOPLE.usman, '246810', '999999', nav)
        : pins.AResetPin({ username: PEOPLE.kamran, password: '135790', token: '999999', initiator: 'employee_mobile' }, setLoading, nav),
    );
    // Matches just a part of the text, so the two endpoints may word their refusal differently.
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: expect.stringMatching(/OTP/) });
    expect(nav.reset).not.toHaveBeenCalled();
    if (action === 'AResetPin') expect(setLoading).toHaveBeenCalledWith(false);
  });
});

describe('the e-mail check', () => {
  it('resolves for a known address, sent without a token', async () => {
    // Stored so that the missing header below shows the token being withheld, not merely absent.
    await token.tokenSetter('some-old-token');
    await expect(service.fetchUserCheckEmail('ayesha.khan@example.pk')).resolves.toMatchObject({
      error: false,
      status: 200,
      payload: { exists: true },
    });
    const sent = await lastRequest(backEnd, '/dev-auth/check-user-by-email');
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('rejects with the HTTP status 404 for an unknown address, with the address encoded', async () => {
    await expect(service.fetchUserCheckEmail('no one+x@example.pk')).rejects.toMatchObject({ status: 404 });
    // The address holds a space and a plus sign because both break without encoding: a bare `+` in
    // a query is commonly read back as a space. Getting the same address back shows that it was
    // sent encoded, with the plus as `%2B`.
    expect((await lastRequest(backEnd, '/dev-auth/check-user-by-email')).query).toEqual({ email: 'no one+x@example.pk' });
  });
});
