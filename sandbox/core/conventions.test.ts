/*
 * Sends requests to a sandbox and pins the rules its services share: the 401 envelope, refusals of
 * bad bodies, the key on money calls, 404s, cross-origin headers, literal query reading and the
 * web page. Tables of calls feed loops that register one test per row, so a route added to a table
 * is covered without new test code. The tests of the first suite share one sandbox handle and read
 * `tokens.ayesha` inside their bodies. To show that a refusal changed nothing, they read state
 * through ordinary calls before and after it and compare.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { buildSandbox } from '../server';
import { seededSandbox } from '../testing/seededSandbox';
import { parseQueryLiterally } from './query';

/** Calls that need a signed-in user, with a body that would otherwise be acceptable. */
const PRIVATE_CALLS: [string, string][] = [
  ['GET', '/dev-system/settings/employee_mobile'],
  ['GET', '/dev-settings/get/system-configurations'],
  ['POST', '/dev-auth/set-pin'],
  ['POST', '/dev-auth/logout'],
  ['GET', '/dev-transactions/available/balance?initiator=employee_mobile'],
  ['GET', '/dev-transactions/available/monthly/balance?initiator=employee_mobile'],
  ['GET', '/dev-transactions/history?from=2026-01-01&to=2026-02-01'],
  ['GET', '/dev-transactions/history/download?from=2026-01-01&to=2026-02-01'],
  ['GET', '/dev-transactions/service_fee?amount=1000&transactionType=EWA'],
  ['GET', '/dev-transactions/payment-purposes'],
  ['POST', '/dev-transactions/transaction/dost-transaction-request'],
  ['POST', '/dev-transactions/nbp-funds/transfer'],
  ['GET', '/dev-transactions/status/TXN0951'],
  ['GET', '/dev-employee/bank-accounts/self'],
  ['POST', '/dev-employee/bank-accounts/self'],
  ['DELETE', '/dev-employee/bank-accounts/self'],
  ['GET', '/dev-employee/bank-accounts/default?cnic=3520255555551'],
  ['GET', '/dev-manage/banks?limit=1000&page=1'],
  ['POST', '/dev-manage/titleFetch?initiator=employee_mobile'],
  ['GET', '/dev-third-parties/cnic/get-accounts'],
  ['POST', '/dev-third-parties/cnic/add-account'],
  ['POST', '/dev-third-parties/easypaisa/cnic-transfer'],
  ['GET', '/dev-subscription/employee/bnpl?limit=10&offset=0&initiator=employee_mobile'],
  ['POST', '/dev-cards/activate/otp'],
  ['POST', '/dev-cards/activate/verify'],
  ['POST', '/dev-cards/pin/forgot'],
  ['POST', '/dev-cards/pin/forgot/verify'],
  ['GET', '/dev-medias/medias?fileName=a.png&requestType=download&fileType=image&scope=any'],
];

/** Calls that move money, each with a body Ayesha may send. */
const MONEY_CALLS: [string, Record<string, unknown>][] = [
  [
    '/dev-transactions/transaction/dost-transaction-request',
    { employeeId: 11, amount: 1500, initiator: 'employee_mobile', service_fee: 100, device_id: 'd', bankAccountId: 101 },
  ],
  ['/dev-third-parties/easypaisa/cnic-transfer', { amount: 2000, initiator: 'employee_mobile', service_fee: 100, bankAccountId: 501 }],
  ['/dev-bill-payments/bills/post/bill-payment/transaction?id=7001&initiator=employee_mobile', {}],
  ['/dev-subscription/employees/create', { isPermanent: true, age: 22, name: 'Riziz', description: 'Riziz Insurances', installmentType: 'relative' }],
];

/**
 * GET rows drop out because they carry no body to spoil; the added rows are sign-in calls missing
 * from PRIVATE_CALLS. The cast is needed because TypeScript widens the added pairs to `string[]`.
 */
const BODY_CALLS = [
  ...PRIVATE_CALLS.filter(([method]) => method !== 'GET'),
  ['POST', '/dev-auth/mobile/login'],
  ['POST', '/dev-auth/login'],
  ['POST', '/dev-auth/confirm-account'],
  ['POST', '/dev-auth/reset-password'],
] as [string, string][];

describe('server conventions', () => {
  const { sandbox, tokens } = seededSandbox({ ayesha: '3520212345671' });

  // The loop runs while the suite is being declared. The query is cut from the test's title only;
  // the request still sends it.
  for (const [method, path] of PRIVATE_CALLS) {
    it(`${method} ${path.split('?')[0]} answers 401 "Unauthorized" without a valid token`, async () => {
      // `{}` parses as JSON, so a refusal of malformed text cannot stand in for the expected 401.
      const body = method === 'GET' ? undefined : {};
      const replies = [
        await sandbox.request(method, path, { body }),
        await sandbox.request(method, path, { body, token: 'made-up' }),
      ];
      // A missing token and an unknown one must give the same envelope, with no extra field
      // telling them apart.
      for (const reply of replies) {
        assert.equal(reply.status, 401);
        assert.deepEqual(reply.body, { code: 401, message: 'Unauthorized', data: null });
      }
    });
  }

  it('an expired token is refused like an unknown one', async () => {
    // The offset is 86,401,000 ms, one second more than 24 hours, so the test holds as long as a
    // token lives no longer than a day.
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 24 * 3600_000 + 1000 } });
    const reply = await sandbox.request('GET', '/dev-employee/bank-accounts/self', { token: tokens.ayesha });
    assert.equal(reply.status, 401);
  });

  for (const [method, path] of BODY_CALLS) {
    it(`${method} ${path.split('?')[0]} answers bad bodies with a 400 envelope`, async () => {
      // The bodies fail in different ways: cut-off JSON, valid JSON that is a string or a list
      // instead of an object, and an object of 1,100,010 characters, above the 1,048,576 bytes of
      // BODY_LIMIT_BYTES. Even the oversized one must answer 400, because the error handler does
      // not pass on the usual 413.
      for (const raw of ['{"amount": 1,', '"just text"', '[1,2,3]', `{"pad":"${'x'.repeat(1_100_000)}"}`]) {
        const reply = await sandbox.request(method, path, {
          raw,
          token: tokens.ayesha,
          headers: { 'content-type': 'application/json' },
        });
        // Both texts are cut short so that a failure on the megabyte body does not flood the
        // report.
        assert.equal(reply.status, 400, `${raw.slice(0, 20)} → ${reply.text.slice(0, 80)}`);
        assert.equal(reply.body.code, 400);
        assert.equal(typeof reply.body.message, 'string');
      }
    });
  }

  it('refused requests change nothing: the money, the accounts and the sessions are as before', async () => {
    // The replies are joined into one string, so a single comparison covers them all. As they are
    // read with Ayesha's token, a lost session would show too: the bodies would turn into 401
    // envelopes.
    const snapshot = async () =>
      JSON.stringify([
        (await sandbox.request('GET', '/dev-transactions/available/balance?initiator=employee_mobile', { token: tokens.ayesha })).body,
        (await sandbox.request('GET', '/dev-employee/bank-accounts/self', { token: tokens.ayesha })).body,
        (await sandbox.request('GET', '/dev-employee/bank-accounts/dost', { token: tokens.ayesha })).body,
        (await sandbox.request('GET', '/dev-third-parties/cnic/get-accounts', { token: tokens.ayesha })).body,
      ]);
    const before = await snapshot();
    for (const [method, path] of BODY_CALLS) {
      // The statuses are not asserted in this loop; what counts is the snapshot taken after it.
      await sandbox.request(method, path, { raw: '{"broken"', token: tokens.ayesha, headers: { 'content-type': 'application/json' } });
      // Sign-out accepts any record as its body, so only the broken one is a refusal there.
      if (path === '/dev-auth/logout') continue;
      // This body parses, unlike the one before, so it gets past the JSON parser and must be
      // stopped by the checks on its values: a negative amount, a text as account id, a number as
      // code.
      await sandbox.request(method, path, { body: { amount: -5, bankAccountId: 'x', otp: 1 }, token: tokens.ayesha });
    }
    assert.equal(await snapshot(), before);
    // No token is sent, so this looks the account up by CNIC without relying on the session.
    assert.equal((await sandbox.request('GET', '/dev-auth/check-user-by-cnic?cnic=3520212345671')).status, 200);
  });

  for (const [path, body] of MONEY_CALLS) {
    it(`POST ${path} moves no money without an Idempotency-Key`, async () => {
      const balance = async () =>
        (await sandbox.request('GET', '/dev-transactions/available/balance?initiator=employee_mobile', { token: tokens.ayesha })).body.data
          .availableBalance;
      const before = await balance();
      // An empty key must count as a missing one; otherwise every client sending a blank header
      // would share the same key.
      for (const headers of [{}, { 'Idempotency-Key': '' }] as Record<string, string>[]) {
        const reply = await sandbox.request('POST', path, { token: tokens.ayesha, body, headers });
        assert.equal(reply.status, 400);
        assert.deepEqual(reply.body, { code: 400, message: 'Idempotency-Key header is required for this request', data: null });
      }
      // The balance is compared before the keyed request below, which is allowed to change it.
      assert.equal(await balance(), before);
      // The key contains the path, so each money call has its own and none can be taken for a
      // repeat of another.
      const keyed = await sandbox.request('POST', path, { token: tokens.ayesha, body, headers: { 'Idempotency-Key': `${path}-1` } });
      // Success with the same body shows that the refusals above came from the missing key and not
      // from the body.
      assert.equal(keyed.status, 200, `the same request with a key goes through: ${keyed.text}`);
    });
  }

  it('a body of any other type than JSON is refused with 415, so a form elsewhere cannot post one', async () => {
    // These credentials are good, as the JSON rows prove with 200, so a 415 can only come from the
    // content type.
    const login = JSON.stringify({ username: '3520212345671', password: '123456', deviceId: 'd', initiator: 'employee_mobile' });
    // Each row holds a label for failures, the content type, the raw body and the expected status.
    // The empty form expects 400 and not 415: the catch-all parser reads blank text as no body,
    // and the request is then refused for lacking one.
    const types: [string, string | undefined, string, number][] = [
      ['text/plain, as a form or a bare fetch marks it', 'text/plain;charset=UTF-8', login, 415],
      ['a URL-encoded form', 'application/x-www-form-urlencoded', 'username=3520212345671&password=123456', 415],
      ['a multipart form', 'multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--', 415],
      ['no type at all', undefined, login, 415],
      ['JSON', 'application/json', login, 200],
      ['JSON with its character set', 'application/json; charset=utf-8', login, 200],
      ['an empty form, which is no body', 'application/x-www-form-urlencoded', '', 400],
    ];
    for (const [what, type, raw, status] of types) {
      const headers: Record<string, string> = type ? { 'content-type': type } : {};
      // `inject` adds no content type to a Buffer payload, so the row without a type reaches the
      // server with that header really absent.
      const reply =
        type === undefined
          ? await sandbox.app.inject({ method: 'POST', url: '/dev-auth/mobile/login', payload: Buffer.from(raw) })
          : await sandbox.request('POST', '/dev-auth/mobile/login', { raw, headers });
      // The two ways of sending return different reply shapes; this brings both to a status and a
      // parsed body.
      const [code, body] = 'statusCode' in reply ? [reply.statusCode, reply.json()] : [reply.status, reply.body];
      assert.equal(code, status, what);
      assert.equal(body.code, status, what);
      if (status === 415) assert.equal(body.message, 'Request body must be sent as application/json', what);
    }
  });

  it('a body nested past ten levels is a 400 envelope, however deep, on the calls that keep or log it', async () => {
    // Wraps one object in `depth - 1` lists, so `nested(3)` is `[[{"amount":1}]]`, three levels in
    // all.
    const nested = (depth: number) => `${'['.repeat(depth - 1)}{"amount":1}${']'.repeat(depth - 1)}`;
    // The outer object is itself a level, hence `depth - 1` for the inner part: `transfer(10)` is
    // one object around eight lists around one object, exactly ten levels.
    const transfer = (depth: number) =>
      `{"employeeId":11,"amount":1500,"initiator":"employee_mobile","service_fee":100,"device_id":"d","bankAccountId":101,"extra":${nested(depth - 1)}}`;
    const calls: [string, string, (depth: number) => string][] = [
      ['a money call, whose key keeps the body', '/dev-transactions/transaction/dost-transaction-request', transfer],
      ['a call before sign-in', '/dev-auth/mobile/login', nested],
    ];
    for (const [what, path, body] of calls) {
      // Ten is the deepest body allowed and eleven the first refused. At 100,000 levels the text
      // is about 200 KB, under the size limit, so it is depth that refuses it, and a recursive
      // reader could run out of stack on it.
      for (const [depth, refused] of [[10, false], [11, true], [100_000, true]] as const) {
        const reply = await sandbox.request('POST', path, {
          raw: body(depth),
          token: tokens.ayesha,
          headers: { 'content-type': 'application/json', 'Idempotency-Key': `deep-${depth}` },
        });
        // The message is compared as well because a 400 alone proves little: at ten levels the
        // sign-in call receives a list, which it may refuse for other reasons.
        const tooDeep = reply.status === 400 && reply.body.message === 'Request body must not nest more than 10 levels deep';
        assert.equal(tooDeep, refused, `${what}, ${depth} deep: ${reply.status} ${reply.text.slice(0, 80)}`);
        assert.ok(reply.status < 500, `${what}, ${depth} deep: ${reply.status}`);
      }
    }
    // Texts that look like nesting are no nesting.
    const inText = await sandbox.request('POST', '/dev-auth/logout', {
      raw: JSON.stringify({ note: '[[[[[[[[[[[[{{{{{{{{{{{\\"' }),
      token: tokens.ayesha,
      headers: { 'content-type': 'application/json' },
    });
    // Only the outer object counts as a level. `exceedsDepth` ignores brackets between quotes and
    // steps over the character after a backslash, so the escaped quote does not end the text
    // early.
    assert.equal(inText.status, 200);
  });

  it('a body holding __proto__ cannot reach object prototypes', async () => {
    await sandbox.request('POST', '/dev-third-parties/cnic/add-account', {
      raw: '{"cnic":"3520133333331","accountTitle":"T","phone":"03001234560","__proto__":{"polluted":true}}',
      token: tokens.ayesha,
      headers: { 'content-type': 'application/json' },
    });
    // A fresh object literal inherits from `Object.prototype`, so a key that had leaked there
    // would be visible on it.
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
  });

  it('an unknown address under a service is a 404 envelope', async () => {
    // The call asks for HTML as a browser would, yet must still get the JSON envelope.
    const reply = await sandbox.request('GET', '/dev-auth/nothing-here', { headers: { accept: 'text/html' } });
    assert.equal(reply.status, 404);
    assert.deepEqual(reply.body, { code: 404, message: 'Not Found', data: null });
  });

  it('another environment name in the path is not served', async () => {
    // The same call under `/dev-auth` answers 200 earlier in this suite, so the prefix alone makes
    // the difference.
    const reply = await sandbox.request('GET', '/qa-auth/check-user-by-cnic?cnic=3520212345671');
    assert.equal(reply.status, 404);
  });

  it('answers cross-origin calls from loopback pages only', async () => {
    const allowed = await sandbox.request('OPTIONS', '/dev-auth/mobile/login', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    assert.equal(allowed.status, 204);
    // The page's own origin comes back, port included, and not a wildcard.
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // Without this header in the list, a browser would block the money calls of a page on another
    // port.
    assert.match(allowed.headers.get('access-control-allow-headers') ?? '', /Idempotency-Key/);
    const foreign = await sandbox.request('GET', '/health', { headers: { origin: 'https://evil.example' } });
    // The foreign call is not refused; it only lacks the header, and the browser then keeps the
    // reply from the page.
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

describe('query reading', () => {
  // The rows fix these rules: a bare `+` stays a plus instead of becoming a space, `%2B` decodes
  // to one, the first of repeated names wins, a broken percent sequence stays as written, and a
  // name without `=` reads as empty text.
  for (const [text, expected] of [
    ['phoneNo=+923001234567', { phoneNo: '+923001234567' }],
    ['from=Mon%20Dec%2001%202026%2015:30:00%20GMT+0500&status=in%20progress,failed', {
      from: 'Mon Dec 01 2026 15:30:00 GMT+0500',
      status: 'in progress,failed',
    }],
    ['to=Mon%20Dec%2028%202026%2010%3A00%3A00%20GMT%2B0500', { to: 'Mon Dec 28 2026 10:00:00 GMT+0500' }],
    ['email=a%40b.pk&email=second', { email: 'a@b.pk' }],
    ['bad=%E0%A4%A&flag', { bad: '%E0%A4%A', flag: '' }],
  ] as const) {
    it(`reads "${text}" literally`, () => {
      // Strict `deepEqual` also compares prototypes; spreading into a plain object leaves only the
      // keys and values to matter.
      assert.deepEqual({ ...parseQueryLiterally(text) }, expected);
    });
  }
});

describe('serving the web build', () => {
  it('gives the page for app addresses and a 404 envelope for API addresses', async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-'));
    writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
    const app = await buildSandbox({ webRoot: root, announce: () => undefined });
    // No file exists at this address, so the reply has to fall back to `index.html` for the app's
    // own router to take over.
    const page = await app.inject({ method: 'GET', url: '/home/deep/link', headers: { accept: 'text/html' } });
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /<title>app<\/title>/);
    // The Accept header is the same as for the page, so the path decides which kind of reply is
    // given.
    const api = await app.inject({ method: 'GET', url: '/dev-auth/unknown', headers: { accept: 'text/html' } });
    assert.equal(api.statusCode, 404);
    assert.equal(api.json().code, 404);
    await app.close();
  });
});
