/** @jest-environment node */

import { startBackEnd, type BackEndUnderTest } from './testing/backEndUnderTest';

/**
 * The modules under test are loaded at run time, so only their types are named here. A plain
 * import would run `buildEnv` before `startBackEnd` has set the address, and the layer would keep
 * the default one.
 */
type App = {
  useFetch: typeof import('./useFetch').useFetch;
  FetchError: typeof import('./FetchError').FetchError;
  tokenSetter: typeof import('./token').tokenSetter;
  tokenGetter: typeof import('./token').tokenGetter;
};

const CNIC = '3520212345671';
const PIN = '123456';

let backEnd: BackEndUnderTest;
let app: App;
/** How often the layer called the sign-out that the account feature registers at start. */
let signOuts = 0;

// The order matters: `startBackEnd` writes the settings into `process.env`, and only then are the
// modules required, because `buildEnv` reads them once, on loading.
beforeAll(async () => {
  // 800 ms sits between the two scripted delays below: the 300 ms reply must still arrive, and the
  // 1600 ms one must time out.
  backEnd = await startBackEnd({ requestTimeoutMs: 800 });
  // Loaded now, so they read the settings that point at this sandbox.
  const tokenModule = jest.requireActual<typeof import('./token')>('./token');
  app = {
    useFetch: jest.requireActual<typeof import('./useFetch')>('./useFetch').useFetch,
    FetchError: jest.requireActual<typeof import('./FetchError')>('./FetchError').FetchError,
    tokenSetter: tokenModule.tokenSetter,
    tokenGetter: tokenModule.tokenGetter,
  };
  // This is the same module instance that the loaded `useFetch` calls, so the counter sees each
  // sign-out it triggers. The handler stays registered for all the tests.
  jest.requireActual<typeof import('./unauthorized')>('./unauthorized').onUnauthorized(() => {
    signOuts += 1;
  });
});

afterAll(async () => {
  await backEnd.close();
});

// The sandbox, the stored token and the counter all outlive a single test, so each is put back
// before the next one.
beforeEach(async () => {
  await backEnd.reset();
  await app.tokenSetter('');
  signOuts = 0;
});

/**
 * Logs in against the sandbox and stores the token itself, because `useFetch` only reads the
 * stored token and never saves one from a reply.
 */
async function signIn(): Promise<string> {
  const reply = await app.useFetch.post<{ token: string }>('auth/mobile/login', {
    username: CNIC,
    password: PIN,
    deviceId: 'jest-device',
    initiator: 'employee_mobile',
  });
  // The first `data` is the whole envelope and the second is the payload inside it.
  await app.tokenSetter(reply.data.data.token);
  return reply.data.data.token;
}

/**
 * Turns an expected rejection into a value to inspect. The cast checks nothing, so tests that care
 * about the class assert it themselves.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as InstanceType<App['FetchError']>;
  }
  // Placed after the `try`, so its own `catch` cannot swallow it: a call that wrongly succeeds
  // fails the test.
  throw new Error('the request did not fail');
}

describe('the address, headers and body on the wire', () => {
  it('posts "{}" to the base address joined to the path, with the bearer token', async () => {
    const token = await signIn();
    // No body argument means `undefined`, which `send` turns into `{}`; an explicit null takes
    // another path, tested further down.
    const result = await app.useFetch.post('auth/logout');

    expect(result).toEqual({ data: expect.objectContaining({ code: 200 }), status: 200 });
    const [sent] = await backEnd.requests('/dev-auth/logout');
    expect(sent).toMatchObject({ method: 'POST', path: '/dev-auth/logout', body: {} });
    // The log holds the header already redacted, so the expected value goes through the same
    // `redact` before the two are compared.
    expect(sent.headers.authorization).toBe(backEnd.redact({ authorization: `Bearer ${token}` }).authorization);
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('sends a GET to exactly the path with its query, and never a body', async () => {
    // The base address ends in "/dev-" and the path is appended with no separator, so
    // "transactions/…" arrives as "/dev-transactions/…".
    await backEnd.script({ method: 'GET', path: '/dev-transactions/available/balance', status: 200, body: { code: 200, message: 'OK', data: { availableBalance: 42500 } } });
    // `get` accepts a body argument only to share the shape of the other methods; it drops it, and
    // so no content type is set either.
    const result = await app.useFetch.get('transactions/available/balance?initiator=employee_mobile', { ignored: true });

    expect(result.data.data).toEqual({ availableBalance: 42500 });
    const [sent] = await backEnd.requests('/dev-transactions/available/balance');
    expect(sent.query).toEqual({ initiator: 'employee_mobile' });
    expect(sent.body).toBeUndefined();
    expect(sent.headers['content-type']).toBeUndefined();
  });

  it('sends an empty Authorization when no token is stored', async () => {
    await failureOf(app.useFetch.get('auth/check-user-by-cnic?cnic=0'));
    const [sent] = await backEnd.requests('/dev-auth/check-user-by-cnic');
    expect(sent.headers.authorization).toBe('');
  });

  // Each name serves twice: as the method of `useFetch` and, in upper case, as the HTTP method to
  // script and expect.
  it.each(['put', 'patch', 'delete', 'post'] as const)('sends the JSON body with %s', async (method) => {
    await backEnd.script({ method: method.toUpperCase(), path: '/dev-cards/pin', status: 200, body: { code: 200, message: 'Done', data: null } });
    await app.useFetch[method]('cards/pin', { pin: '1234', cardNumber: '5000111122223333' });
    const [sent] = await backEnd.requests('/dev-cards/pin');
    expect(sent).toMatchObject({ method: method.toUpperCase(), body: backEnd.redact({ pin: '1234', cardNumber: '5000111122223333' }) });
  });

  it("adds a caller's headers but never lets them replace the token", async () => {
    const token = await signIn();
    await backEnd.script({ method: 'POST', path: '/dev-transactions/request', status: 200, body: { code: 200, message: 'OK', data: { id: 1 } } });
    // The forged header is in lower case on purpose. Object keys are case-sensitive, so without
    // the case-blind filter in `send` both `authorization` and `Authorization` would be passed on.
    await app.useFetch.post('transactions/request', { amount: 1000 }, {
      headers: { 'Idempotency-Key': 'review-1', authorization: 'Bearer forged' },
    });
    const [sent] = await backEnd.requests('/dev-transactions/request');
    expect(sent.headers['idempotency-key']).toBe('review-1');
    expect(sent.headers.authorization).toBe(backEnd.redact({ authorization: `Bearer ${token}` }).authorization);
  });

  it('sends no body when the body is null', async () => {
    await backEnd.script({ method: 'POST', path: '/dev-auth/logout', status: 200, body: { code: 200, message: 'OK', data: null } });
    await app.useFetch.post('auth/logout', null);
    const [sent] = await backEnd.requests('/dev-auth/logout');
    expect(sent.body).toBeUndefined();
  });
});

describe('replies', () => {
  it("resolves to the whole envelope with its code as status, whatever the HTTP status says", async () => {
    // The envelope's code, 201, differs from the HTTP status, 200, so the test can tell which of
    // them becomes `status`.
    const envelope = { code: 201, message: 'Created', data: { id: 7 } };
    await backEnd.script({ method: 'POST', path: '/dev-manage/thing', status: 200, body: envelope });
    await expect(app.useFetch.post('manage/thing', { name: 'x' })).resolves.toEqual({ data: envelope, status: 201 });
  });

  it('fails a 409 with the server text and the attempt count where callers read them', async () => {
    await backEnd.script({
      method: 'POST',
      path: '/dev-auth/mobile/login',
      status: 409,
      body: { code: 409, message: 'Incorrect PIN, 2 attempts left', data: { loginAttemptCount: 2 } },
    });
    const error = await failureOf(app.useFetch.post('auth/mobile/login', { username: CNIC, password: '000000' }));

    expect(error).toBeInstanceOf(app.FetchError);
    expect(error).toMatchObject({
      status: 409,
      code: 409,
      message: 'Incorrect PIN, 2 attempts left',
      data: { loginAttemptCount: 2 },
      response: { status: 409, data: { message: 'Incorrect PIN, 2 attempts left', data: { loginAttemptCount: 2 } } },
    });
    // Only a 401 may end the session; a wrong PIN must leave it alone.
    expect(signOuts).toBe(0);
  });

  it.each([
    ['no data', { code: 400, message: 'Field "username" must be 13 digits' }],
    ['null data', { code: 400, message: 'Field "username" must be 13 digits', data: null }],
  ])('copies the whole body into response.data.data when the body has %s', async (_case, body) => {
    // Both rows expect one outcome: missing and null `data` are treated alike, and the body itself
    // fills the place where callers look for details.
    await backEnd.script({ method: 'POST', path: '/dev-auth/mobile/login', status: 400, body });
    const error = await failureOf(app.useFetch.post('auth/mobile/login', { username: 'not a cnic' }));
    expect(error.status).toBe(400);
    expect(error.response.data.message).toBe(body.message);
    expect(error.response.data.data).toEqual(body);
  });

  it('fails a real server refusal with its own status and message', async () => {
    // Nothing is scripted here, so the refusal comes from the sandbox's own login; the attempt
    // count is therefore matched only as a number.
    const error = await failureOf(app.useFetch.post('auth/mobile/login', { username: CNIC, password: '999999', deviceId: 'd', initiator: 'employee_mobile' }));
    expect(error.status).toBe(400);
    expect(error.response.data.message).toBe(error.message);
    expect(error.response.data.data).toEqual(expect.objectContaining({ loginAttemptCount: expect.any(Number) }));
  });
});

describe('the 401 rule', () => {
  it('signs out everywhere and forgets the token on 401 "Unauthorized"', async () => {
    await app.tokenSetter('no-such-session');
    const error = await failureOf(app.useFetch.get('system/settings/employee_mobile'));

    expect(error.message).toBe('Unauthorized');
    // On this path `send` throws with an empty body and no status, so the message is the only mark
    // of a sign-out that a caller can read.
    expect(error.status).toBeUndefined();
    expect(error.response.data.message).toBeUndefined();
    expect(signOuts).toBe(1);
    await expect(app.tokenGetter()).resolves.toBe('');
  });

  it('keeps a token that a newer sign-in stored while the refused request was on its way', async () => {
    await app.tokenSetter('old-session');
    // Only a delay is scripted, so the refusal is the sandbox's own. In rough order: the old token
    // is read and sent, the new one is stored at 100 ms, and the 401 arrives at 300 ms, well
    // before the 800 ms time-out.
    await backEnd.script({ method: 'GET', path: '/dev-system/settings/employee_mobile', delayMs: 300 });
    const pending = failureOf(app.useFetch.get('system/settings/employee_mobile'));
    // Gives `send` time to read the old token; storing the new one at once could let the request
    // carry it instead.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await app.tokenSetter('new-session');

    expect((await pending).message).toBe('Unauthorized');
    // The registered sign-out runs even though the token is kept: `removeTokenIfStill` finds
    // "new-session" instead of "old-session" and deletes nothing, but the handler is called
    // regardless.
    expect(signOuts).toBe(1);
    await expect(app.tokenGetter()).resolves.toBe('new-session');
  });

  it.each([
    ['another message', { code: 401, message: 'Your account is locked. Reset your PIN' }],
    ['no message', { code: 401 }],
  ])('only fails a 401 with %s', async (_case, body) => {
    const token = await signIn();
    // Signing out needs a 401 whose message is text containing "Unauthorized". The first row has
    // text without that word, the second has no text at all.
    await backEnd.script({ method: 'GET', path: '/dev-employee/profile', status: 401, body });
    const error = await failureOf(app.useFetch.get('employee/profile'));

    expect(error.status).toBe(401);
    expect(error.response.data.message).toBe((body as { message?: string }).message);
    expect(signOuts).toBe(0);
    await expect(app.tokenGetter()).resolves.toBe(token);
  });
});

describe('failures without a readable reply', () => {
  it.each([
    ['a success body that is not JSON', { status: 200, raw: 'OK' }],
    ['no reply at all', { drop: true }],
  ])('fails %s with an empty error that screens can still read', async (_case, reply) => {
    // Two routes lead to the same error: "OK" arrives but fails to parse, while a dropped
    // connection makes `exchange` reject. `send` passes on neither a status nor a message in
    // either case.
    await backEnd.script({ method: 'GET', path: '/dev-employee/profile', ...reply });
    const error = await failureOf(app.useFetch.get('employee/profile'));

    expect(error).toBeInstanceOf(app.FetchError);
    expect(error.status).toBeUndefined();
    expect(error.message).toBe('');
    // Both `data` levels are still objects, so a screen reading `error.response.data.data` does
    // not crash.
    expect(error.response).toEqual({ status: undefined, data: { data: {} } });
  });

  it('fails an error body that is not JSON with the parse error, and never signs out for it', async () => {
    await app.tokenSetter('kept');
    // The raw text contains the very word the 401 rule looks for, but the rule runs only on a
    // parsed body, and parsing fails first.
    await backEnd.script({ method: 'GET', path: '/dev-employee/profile', status: 401, raw: 'Unauthorized' });
    const error = await failureOf(app.useFetch.get('employee/profile'));

    expect(error.status).toBeUndefined();
    expect(error.cause).toBeInstanceOf(SyntaxError);
    expect(error.response.data.message).toBeUndefined();
    expect(signOuts).toBe(0);
    await expect(app.tokenGetter()).resolves.toBe('kept');
  });

  it('counts an error reply without a body as an empty body', async () => {
    await backEnd.script({ method: 'GET', path: '/dev-employee/profile', status: 503, raw: '' });
    const error = await failureOf(app.useFetch.get('employee/profile'));
    // The same shape as a call that got no reply: the 503 does not show in `response.status`.
    expect(error.response).toEqual({ status: undefined, data: { data: {} } });
  });

  it('gives up on a slow reply after the time-out', async () => {
    const lateBy = 1600;
    await backEnd.script({ method: 'GET', path: '/dev-employee/profile', delayMs: lateBy, status: 200, body: { code: 200, message: 'late', data: null } });
    const started = Date.now();
    const error = await failureOf(app.useFetch.get('employee/profile'));
    const waited = Date.now() - started;

    // The lower bound leaves 100 ms of slack under the 800 ms time-out; the upper bound proves
    // that the call ended before the late reply was due.
    expect(waited).toBeGreaterThanOrEqual(700);
    expect(waited).toBeLessThan(lateBy);
    expect(error.response).toEqual({ status: undefined, data: { data: {} } });
    // Let the sandbox finish the late reply so nothing is left running after the tests.
    await new Promise((resolve) => setTimeout(resolve, lateBy - waited + 50));
  });
});

describe('a base address that names no environment', () => {
  it('refuses every request without sending it', async () => {
    const env = process.env as Record<string, string | undefined>;
    const configured = env.EXPO_PUBLIC_BASE_URL;
    // "/staging-" matches none of the addresses in `buildEnv.baseUrls`, so it names no
    // environment.
    env.EXPO_PUBLIC_BASE_URL = `${backEnd.sandbox.origin}/staging-`;
    let isolated: App['useFetch'] | undefined;
    // A fresh module registry makes `buildEnv` read the changed address, while the modules in
    // `app` keep theirs.
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof import('./useFetch')>('./useFetch').useFetch;
    });
    // Can be restored before the request is made, because the isolated copy read its address on
    // loading.
    env.EXPO_PUBLIC_BASE_URL = configured;

    const error = await failureOf((isolated as App['useFetch']).get('employee/profile'));
    // The isolated copy has its own `FetchError` class, so an `instanceof` check against
    // `app.FetchError` would fail; the shape is compared instead.
    expect(error.response).toEqual({ status: undefined, data: { data: {} } });
    // A network failure would give the same empty error, so only the empty log shows that nothing
    // was sent.
    await expect(backEnd.requests('/staging-')).resolves.toEqual([]);
  });
});
