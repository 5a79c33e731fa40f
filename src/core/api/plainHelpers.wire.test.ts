/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { startBackEnd, type BackEndUnderTest } from './testing/backEndUnderTest';

/**
 * A type-only import is erased, so it does not load the module before the back end runs.
 */
type Helpers = typeof import('./plainHelpers');
/**
 * Every field is optional because one type covers both the client's HttpError and the offline
 * record, which has `msg` instead of `message`.
 */
type Failure = { response?: { status?: number; data?: { message?: string; data?: unknown } }; message?: string };

let backEnd: BackEndUnderTest;
let helpers: Helpers;
let tokenSetter: typeof import('./token').tokenSetter;
let tokenGetter: typeof import('./token').tokenGetter;
let ErrorHandler: typeof import('./ErrorHandler').ErrorHandler;
/** How often the layer called the sign-out that the account feature registers at start. */
let signOuts = 0;

beforeAll(async () => {
  backEnd = await startBackEnd();
  // The helpers build their addresses from `Config.BASE_URL`, so they are loaded only after the
  // back end has started.
  helpers = jest.requireActual<Helpers>('./plainHelpers');
  // This has to be the module instance the helpers use; otherwise a token stored here would not be
  // the one their `tokenGetter` reads.
  ({ tokenSetter, tokenGetter } = jest.requireActual<typeof import('./token')>('./token'));
  ({ ErrorHandler } = jest.requireActual<typeof import('./ErrorHandler')>('./ErrorHandler'));
  // A counter takes the place of a real sign-out, so a test can tell whether it was called.
  jest.requireActual<typeof import('./unauthorized')>('./unauthorized').onUnauthorized(() => {
    signOuts += 1;
  });
});

afterAll(async () => {
  await backEnd.close();
});

beforeEach(async () => {
  await backEnd.reset();
  // Stored again before each test, because the 401 case leaves another token behind.
  await tokenSetter('session-token');
  signOuts = 0;
});

afterEach(() => {
  // Runs after a failed test too, so fake timers from a case that stopped halfway do not stall the
  // next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Turns the expected rejection into a value, so a test can make several checks on one failure.
 */
async function failureOf(promise: Promise<unknown>): Promise<Failure> {
  try {
    await promise;
  } catch (error) {
    return error as Failure;
  }
  // Stands outside the try block: thrown inside, it would be caught and returned as if the call
  // had failed.
  throw new Error('the call did not fail');
}

describe('online', () => {
  // Nothing is scripted here, so the reply comes from what the back end holds after a reset.
  it('reads a reply envelope with JSON headers and, without auth, no Authorization header', async () => {
    const reply = await helpers.GetApiCall<{ code: number; data: { fullName: string } }>(
      'auth/check-user-by-cnic?cnic=3520212345671',
      false,
    );
    expect(reply.status).toBe(200);
    expect(reply.data.data.fullName).toBe('Ayesha Khan');

    const [sent] = await backEnd.requests('/dev-auth/check-user-by-cnic');
    expect(sent.query).toEqual({ cnic: '3520212345671' });
    expect(sent.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
    // `GetApiCall` adds the header only when auth is asked for, whereas the POST and PUT helpers
    // set it in both cases.
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['PostApiCall', false, ''],
    ['PutApiCall', false, ''],
    ['PostApiCall', true, 'Bearer session-token'],
    ['PutApiCall', true, 'Bearer session-token'],
  ] as const)('%s with auth %s sends Authorization %j and the JSON body', async (helper, auth, authorization) => {
    const method = helper === 'PostApiCall' ? 'POST' : 'PUT';
    await backEnd.script({ method, path: '/dev-kyc/5', status: 200, body: { code: 200, message: 'Saved', data: null } });
    // The number is joined into the path, so the helper gets `kyc/5` and the back end sees
    // `/dev-kyc/5`.
    const reply = await helpers[helper]('kyc/' + 5, { front: 'front.png' }, auth);

    expect(reply.data).toEqual({ code: 200, message: 'Saved', data: null });
    const [sent] = await backEnd.requests('/dev-kyc/5');
    expect(sent).toMatchObject({ method, path: '/dev-kyc/5', body: { front: 'front.png' } });
    expect(sent.headers.authorization).toBe(backEnd.redact({ authorization: authorization }).authorization);
  });

  it('GetApiCall with auth sends the bearer token', async () => {
    await backEnd.script({ method: 'GET', path: '/dev-kyc/5', status: 200, body: { code: 200, message: 'OK', data: {} } });
    await helpers.GetApiCall('kyc/' + 5, true);
    const [sent] = await backEnd.requests('/dev-kyc/5');
    expect(sent.headers.authorization).toBe(backEnd.redact({ authorization: 'Bearer session-token' }).authorization);
  });

  it('sends no body for a POST with null', async () => {
    await backEnd.script({ method: 'POST', path: '/dev-auth/logout', status: 200, body: { code: 200, message: 'OK', data: null } });
    await helpers.PostApiCall('auth/logout', null, false);
    const [sent] = await backEnd.requests('/dev-auth/logout');
    // `JSON.stringify(null)` would send the text `null`; the client returns no body before it gets
    // that far.
    expect(sent.body).toBeUndefined();
  });

  it('fails a 404 with the HTTP status and the envelope in response', async () => {
    const failure = await failureOf(helpers.GetApiCall('auth/check-user-by-email?email=nobody@example.pk', false));
    expect(failure.response).toEqual({ status: 404, data: expect.objectContaining({ code: 404, message: 'User not found' }) });
    // The HttpError has no status at its top level, so this 404 is read from its `response`.
    expect(new ErrorHandler(failure).status).toBe(404);
  });

  it('treats 401 "Unauthorized" as an ordinary failure: no sign-out, the token stays', async () => {
    // A token that the back end does not know draws the 401 without any script.
    await tokenSetter('no-such-session');
    const failure = await failureOf(helpers.GetApiCall('system/settings/employee_mobile', true));
    expect(failure.response).toEqual({ status: 401, data: expect.objectContaining({ message: 'Unauthorized' }) });
    expect(signOuts).toBe(0);
    await expect(tokenGetter()).resolves.toBe('no-such-session');
  });

  it('keeps a body that is not JSON as text', async () => {
    // `raw` sends text that does not parse as JSON, so the client falls back to the text itself as
    // `data`.
    await backEnd.script({ method: 'GET', path: '/dev-kyc/5', status: 500, raw: 'upstream down' });
    const failure = await failureOf(helpers.GetApiCall('kyc/5', false));
    expect(failure.response).toEqual({ status: 500, data: 'upstream down' });
  });

  it('fails without a reply with an empty response that screens can read', async () => {
    await backEnd.script({ method: 'GET', path: '/dev-kyc/5', drop: true });
    const failure = await failureOf(helpers.GetApiCall('kyc/5', false));
    // `data` is an object even without a reply, so reading `response.data.message` gives undefined
    // and does not throw.
    expect(failure.response).toEqual({ status: undefined, data: { data: {} } });
    // No status exists at either level, which leaves the default of 400.
    expect(new ErrorHandler(failure).status).toBe(400);
  });
});

describe('offline', () => {
  type Shown = { title: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };

  // Replaces the alert with a recorder. Nothing closes the notice by itself, so the call under
  // test stays pending until the test runs a button's or the dismiss handler.
  function watchNotices(): Shown[] {
    const shown: Shown[] = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
      shown.push({ title, message, buttons, options });
    });
    return shown;
  }

  it.each(['none', 'unknown'])(
    'with connection type %s shows "Connection error" after half a second, and "Ok" fails the call',
    async (type) => {
      // Holds for one query only, which is enough because `failWhenOffline` asks once per call.
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type } as never);
      const shown = watchNotices();
      // Must come before the call, or the delay would be set on the real clock and the steps below
      // would not move it.
      jest.useFakeTimers();

      // Not awaited yet, since it cannot settle before the notice is closed; `failureOf` already
      // handles the later rejection.
      const call = failureOf(helpers.GetApiCall('auth/check-user-by-email?email=a@b.pk', false));
      // The two steps bracket the delay of 500 ms: nothing shows at 499, and one more millisecond
      // brings the notice.
      await jest.advanceTimersByTimeAsync(499);
      expect(shown).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(shown).toHaveLength(1);
      expect(shown[0]).toMatchObject({
        title: 'Connection error',
        message: 'Looks like you are not connected to the internet. Please check your connection and try again',
        buttons: [{ text: 'Ok' }],
      });

      shown[0].buttons?.[0].onPress?.();
      // The real clock returns before the back end is queried, so that exchange cannot hang on a
      // stopped timer.
      jest.useRealTimers();
      await expect(call).resolves.toMatchObject({ msg: 'Not connected to internet', networkRetry: true });
      // The empty list for `/dev-auth` shows that the offline call sent nothing.
      await expect(backEnd.requests('/dev-auth')).resolves.toEqual([]);
    },
  );

  it('fails the same way when the notice is dismissed otherwise', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'none' } as never);
    const shown = watchNotices();
    const call = failureOf(helpers.PostApiCall('auth/forgot-password', { cnic: '3520212345671' }, false));
    // This case waits on the real clock; 600 ms is 100 more than the delay, and with less than 500
    // `shown[0]` would not exist yet.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Closes the notice through the alert's options and not its button, which must settle the call
    // just the same.
    shown[0].options?.onDismiss?.();
    const failure = await call;

    expect(failure).toMatchObject({ msg: 'Not connected to internet', networkRetry: true });
    // The offline record carries `{ data: {} }` as its response data, so a screen finds no message
    // there.
    expect(failure.response?.data?.message).toBeUndefined();
    await expect(backEnd.requests('/dev-auth')).resolves.toEqual([]);
  });
});
