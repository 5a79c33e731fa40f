/** @jest-environment node */

import type { HttpRequest } from './httpClient';
import { startBackEnd, type BackEndUnderTest } from './testing/backEndUnderTest';

/**
 * A type alone, which loads nothing at run time; the module itself is loaded in beforeAll.
 */
type Module = typeof import('./ApiManage');

const CNIC = '3520212345671';
const PIN = '123456';
/**
 * The base address ends in "/dev-", so "system/settings/" and the initiator appended to it give
 * this path.
 */
const SETTINGS_PATH = '/dev-system/settings/employee_mobile';

let backEnd: BackEndUnderTest;
let ApiManage: Module['ApiManage'];
let token: typeof import('./token');
let apiManager: typeof import('./apiManager').apiManager;
let baseUrl: string;
/** How often the layer called the sign-out that the account feature registers at start. */
let signOuts = 0;

beforeAll(async () => {
  // Must come before the modules below are loaded: apiManager takes its address from the
  // configuration while its module is being evaluated.
  backEnd = await startBackEnd();
  baseUrl = backEnd.baseUrl;
  ({ ApiManage } = jest.requireActual<Module>('./ApiManage'));
  ({ apiManager } = jest.requireActual<typeof import('./apiManager')>('./apiManager'));
  token = jest.requireActual<typeof import('./token')>('./token');
  jest.requireActual<typeof import('./unauthorized')>('./unauthorized').onUnauthorized(() => {
    signOuts += 1;
  });
});

afterAll(async () => {
  await backEnd.close();
});

beforeEach(async () => {
  await backEnd.reset();
  // The empty text stands for no stored token. The token store is shared by all clients in this
  // file, so one test's token would otherwise reach the next.
  await token.tokenSetter('');
  signOuts = 0;
});

/**
 * A fresh client has no settings, interceptors or listeners, which keeps tests apart without
 * touching the app's own instance.
 */
function newClient() {
  return new ApiManage(baseUrl, 'employee_mobile', { tokenSetter: token.tokenSetter, tokenGetter: token.tokenGetter });
}

async function signedInClient() {
  const client = newClient();
  // A real login against the test back end, which also loads the settings once. Tests that count
  // loads therefore take a starting count first.
  await client.login(CNIC, PIN, 'employee_mobile', 'jest-device');
  return client;
}

/** Settings whose endpoint list this test chooses, for the next `times` loads. */
async function scriptSettings(apis: unknown, times = 1) {
  // Call this after signedInClient, or the load inside login would use up the scripted reply. One
  // reply suits one fetch, which reloads the settings once. The body nests the list where the
  // client looks for it, under `data.result.jsonConfig.apis`.
  await backEnd.script({
    method: 'GET',
    path: SETTINGS_PATH,
    times,
    status: 200,
    body: { code: 200, message: 'OK', data: { result: { id: 1, jsonConfig: { apis } } } },
  });
}

/**
 * Hands back the error itself, so a test can check several of its fields.
 */
async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error as Error & { response?: { status?: number; data?: { message?: string } } };
  }
  // Stands outside the try block, so a call that wrongly succeeds isn't returned as the expected
  // failure.
  throw new Error('the call did not fail');
}

describe('the one instance', () => {
  it('speaks to the configured back end for the employee app', () => {
    expect(apiManager.IndexUrl).toBe(baseUrl);
    expect(apiManager.initiator).toBe('employee_mobile');
    // Creating the client loads nothing; it counts as logged in only after a settings load.
    expect(apiManager.isLoggedIn).toBe(false);
  });
});

describe('login', () => {
  it('signs in, stores the token, keeps the switches and loads the settings, then tells listeners', async () => {
    const client = newClient();
    const order: string[] = [];
    // Notes the state at the moment the listener runs: "first:true" proves that the settings were
    // in place before the listeners were told.
    client.onLogin(() => order.push(`first:${client.isLoggedIn}`));
    client.onLogin(() => order.push('second'));

    const reply = await client.login(CNIC, PIN, 'employee_mobile', 'jest-device');

    const [sent] = await backEnd.requests('/dev-auth/login');
    // The recorded request is compared in redacted form, so the expected body goes through the
    // same function.
    expect(sent.body).toEqual(backEnd.redact({ username: CNIC, password: PIN, deviceId: 'jest-device', initiator: 'employee_mobile' }));
    const stored = await token.tokenGetter();
    expect(stored).toBe((reply.data as { data: { token: string } }).data.token);
    expect(client.organizationConfigurations).toEqual(expect.objectContaining({ salaryAccessType: expect.any(String) }));
    expect(client.isLoggedIn).toBe(true);
    expect(client.isTokenExpired).toBe(false);
    expect(order).toEqual(['first:true', 'second']);

    const [settings] = await backEnd.requests(SETTINGS_PATH);
    // The settings request already carries the new token, which holds only if login stores the
    // token before it loads the settings.
    expect(settings.headers.authorization).toBe(backEnd.redact({ authorization: `Bearer ${stored}` }).authorization);
  });
});

describe('fetch', () => {
  it('refuses before any settings load when no token is stored, without sending anything', async () => {
    await expect(newClient().fetch({ name: 'GetPaybackBalance' })).rejects.toThrow(
      'Please Log in first before using any api.',
    );
    // Every path of the test back end used here starts with "/dev-", so an empty list means that
    // not even the settings were requested.
    await expect(backEnd.requests('/dev-')).resolves.toEqual([]);
  });

  it('refuses after a day since the last load when no token is stored', async () => {
    const client = await signedInClient();
    // Without a token, fetch skips the reload. A reload would set lastLogin to now and the expiry
    // could not be reached.
    await token.tokenSetter('');
    // One millisecond past the limit of 86,400,000, the smallest age that counts as expired.
    client.lastLogin = new Date(Date.now() - 86_400_001);
    expect(client.isTokenExpired).toBe(true);
    await expect(client.fetch({ name: 'GetPaybackBalance' })).rejects.toThrow('You token is expired please login again.');
  });

  it('names a missing endpoint in double quotes after exactly one settings load', async () => {
    const client = await signedInClient();
    // The login has loaded the settings already, so only the difference belongs to fetch. The load
    // comes before the name is looked up, hence one more even for a missing name.
    const before = (await backEnd.requests(SETTINGS_PATH)).length;
    const failure = await failureOf(client.fetch({ name: 'NoSuchEndpoint' }));
    expect(failure.message).toBe('unable to find "NoSuchEndpoint" named end point.');
    await expect(backEnd.requests(SETTINGS_PATH)).resolves.toHaveLength(before + 1);
  });

  // Plain objects inherit these names, so a lookup without the own-property check would find
  // something for each.
  it.each(['constructor', 'toString', '__proto__'])('finds no endpoint named %s', async (name) => {
    const client = await signedInClient();
    await expect(client.fetch({ name })).rejects.toThrow(`unable to find "${name}" named end point.`);
  });

  it('reloads the settings with the token before each named call and sends the call by its method', async () => {
    const client = await signedInClient();
    await backEnd.script({ method: 'GET', path: '/dev-b2c/payback/balance', status: 200, body: { code: 200, message: 'OK', data: { amount: 5000, canTransact: true, dueDate: '2025-07-01' } } });
    const before = (await backEnd.requests(SETTINGS_PATH)).length;

    const reply = await client.fetch<{ data: { amount: number } }>({ name: 'GetPaybackBalance' });

    // The first `data` is the reply's body, the second the field inside that envelope.
    expect(reply.data.data.amount).toBe(5000);
    await expect(backEnd.requests(SETTINGS_PATH)).resolves.toHaveLength(before + 1);
    const [call] = await backEnd.requests('/dev-b2c/payback/balance');
    expect(call.method).toBe('GET');
    expect(call.headers.authorization).toBe(backEnd.redact({ authorization: `Bearer ${await token.tokenGetter()}` }).authorization);
  });

  it('fills the first placeholder of a key only, encoding the value', async () => {
    const client = await signedInClient();
    await scriptSettings({ private: { CopyItem: { path: `${baseUrl}manage/items/{id}/copies/{id}/{name}`, method: 'POST' } } });
    const urls: string[] = [];
    // The interceptor sees the settings request first and the named call second, which is why the
    // last url is the one checked.
    client.addRequestInterceptor((request) => urls.push(request.url));
    // Node's client escapes the braces on the wire; the address itself keeps them.
    await backEnd.script({ method: 'POST', path: '/dev-manage/items/7/copies/%7Bid%7D/a%2Fb', status: 200, body: { code: 200, message: 'OK', data: null } });

    await client.fetch({ name: 'CopyItem', pathVariables: { id: 7, name: 'a/b' } });

    // The first {id} becomes 7 and the second stays; "a/b" becomes "a%2Fb", so its slash doesn't
    // add a path segment.
    expect(urls.at(-1)).toBe(`${baseUrl}manage/items/7/copies/{id}/a%2Fb`);
    await expect(backEnd.requests('/dev-manage/items/7/copies/')).resolves.toHaveLength(1);
  });

  it('appends the query in the given order, values encoded, ending with "&"', async () => {
    const client = await signedInClient();
    await scriptSettings({ public: { Search: { path: `${baseUrl}manage/search`, method: 'GET' } } });
    const urls: string[] = [];
    client.addRequestInterceptor((request) => urls.push(request.url));
    await backEnd.script({ method: 'GET', path: '/dev-manage/search', status: 200, body: { code: 200, message: 'OK', data: [] } });

    await client.fetch({ name: 'Search', queryParams: { q: 'salary advance', page: 2, who: 'a&b' } });

    // The space turns into %20 and the "&" inside a value into %26, so it can't be taken for the
    // separator. Each pair adds its own "&", which leaves one at the end.
    expect(urls.at(-1)).toBe(`${baseUrl}manage/search?q=salary%20advance&page=2&who=a%26b&`);
    const [sent] = await backEnd.requests('/dev-manage/search');
    // The trailing "&" adds no empty parameter: the server reads three, each as text.
    expect(sent.query).toEqual({ q: 'salary advance', page: '2', who: 'a&b' });
  });

  it('takes the body from config.data, and a public entry over a private one of the same name', async () => {
    const client = await signedInClient();
    await scriptSettings({
      private: { Invoice: { path: `${baseUrl}b2c/private-invoice`, method: 'PUT' } },
      public: { Invoice: { path: `${baseUrl}b2c/payback/invoice`, method: 'POST' } },
    });
    await backEnd.script({ method: 'POST', path: '/dev-b2c/payback/invoice', status: 200, body: { code: 200, message: 'OK', data: { link: 'x' } } });

    // Both bodies are given on purpose: `config` is laid over the request last, so its `data` is
    // the one that is sent.
    await client.fetch({ name: 'Invoice', data: { ignored: true }, config: { data: { amount: 1500 } } });

    const [sent] = await backEnd.requests('/dev-b2c/payback/invoice');
    expect(sent.body).toEqual({ amount: 1500 });
    // The public entry replaces the whole private one, address and method alike.
    await expect(backEnd.requests('/dev-b2c/private-invoice')).resolves.toEqual([]);
  });

  it('fails on a 401 like on any other status, without signing out', async () => {
    const client = await signedInClient();
    // Scripts only the named call; the settings load before it still succeeds, so the failure
    // comes from the endpoint itself.
    await backEnd.script({ method: 'GET', path: '/dev-b2c/payback/balance', status: 401, body: { code: 401, message: 'Unauthorized', data: null } });
    const failure = await failureOf(client.fetch({ name: 'GetPaybackBalance' }));
    expect(failure.response).toMatchObject({ status: 401, data: { message: 'Unauthorized' } });
    // The counter is raised by the handler registered in beforeAll, so zero shows that this call
    // did not trigger it.
    expect(signOuts).toBe(0);
  });

  it('fails when the settings hold no endpoint list', async () => {
    const client = await signedInClient();
    // The login has already loaded good settings, so this reply meets the reload inside fetch. The
    // call fails there instead of going on with the earlier list.
    await backEnd.script({ method: 'GET', path: SETTINGS_PATH, status: 200, body: { code: 200, message: 'OK', data: { result: { id: 1 } } } });
    await expect(client.fetch({ name: 'GetPaybackBalance' })).rejects.toThrow('no endpoint list');
  });
});

describe('interceptors', () => {
  it('counts and removes them, and only the first occurrence', () => {
    const client = newClient();
    const a = (request: HttpRequest) => request;
    expect(client.addRequestInterceptor(a)).toBe(1);
    expect(client.addRequestInterceptor(a)).toBe(2);
    expect(client.removeRequestInterceptor(a)).toBe(true);
    // Added twice and removed once, so one entry is left.
    expect(client.requestInterceptors).toEqual([a]);
    // The function was added as a request interceptor; the two lists are separate, so nothing is
    // found in this one.
    expect(client.removeResponseInterceptor(a as never)).toBe(false);
    expect(client.addResponseInterceptor((reply) => reply)).toBe(1);
  });

  it('hands each interceptor what the one before gave, and sends the request changed in place', async () => {
    const client = await signedInClient();
    const received: unknown[] = [];
    // Registered after the sign-in, so it sees only the two requests of the fetch below: the
    // settings load and the named call.
    client.addRequestInterceptor((request) => {
      request.headers['X-Trace'] = 'abc';
      // A plain text as return value shows both halves of the rule: the next interceptor receives
      // it, while the request that is sent stays the original object with its new header.
      return 'from the first';
    });
    client.addRequestInterceptor((passed) => {
      received.push(passed);
      return passed;
    });
    const replies: number[] = [];
    // push returns a number, which is passed along the chain but doesn't replace the reply.
    client.addResponseInterceptor((reply) => replies.push(reply.status));
    await backEnd.script({ method: 'GET', path: '/dev-b2c/payback/balance', status: 200, body: { code: 200, message: 'OK', data: {} } });

    await client.fetch({ name: 'GetPaybackBalance' });

    expect(received.at(-1)).toBe('from the first');
    expect(replies.at(-1)).toBe(200);
    const [sent] = await backEnd.requests('/dev-b2c/payback/balance');
    // Node gives incoming header names in lower case, whatever case they were set in.
    expect(sent.headers['x-trace']).toBe('abc');
  });

  it('gives the token to the configured back end only', async () => {
    await token.tokenSetter('secret-token');
    const client = newClient();
    // Calls requestInterceptor directly, so the headers can be checked without sending anything to
    // these addresses.
    const elsewhere = await client.requestInterceptor({ url: 'https://partner.example.com/api/x', method: 'GET', headers: {} });
    // This address begins with the text of the back end's origin but names another host, so
    // comparing the start of the text alone would wrongly add the token.
    const lookalike = await client.requestInterceptor({ url: `${backEnd.sandbox.origin}.evil.example/x`, method: 'GET', headers: {} });
    const home = await client.requestInterceptor({ url: `${baseUrl}b2c/x`, method: 'GET', headers: {} });
    expect(elsewhere.headers).not.toHaveProperty('Authorization');
    expect(lookalike.headers).not.toHaveProperty('Authorization');
    expect(home.headers.Authorization).toBe('Bearer secret-token');
  });

  it('sends "Bearer " alone to the back end when no token is stored', async () => {
    // The header is set even for an empty token; the space after "Bearer" stays because the token
    // is simply appended.
    const request = await newClient().requestInterceptor({ url: `${baseUrl}b2c/x`, method: 'GET', headers: {} });
    expect(request.headers.Authorization).toBe('Bearer ');
  });
});
