/*
 * Drives a sandbox over its HTTP interface to pin down what the control routes and test hooks
 * promise. Most tests follow one path: post a lever to /__control, send an ordinary request to a
 * /dev- service, then check the reply or the request log. The first block shares one sandbox in
 * test mode. The second builds apps of its own and injects requests with a chosen remote address,
 * to check who may reach the levers at all.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildSandbox } from '../server';
import { seededSandbox } from '../testing/seededSandbox';

const AYESHA = '3520212345671';
/**
 * Everything but the password is fixed, so the two failed logins in the reset test are the same
 * request and their attempt counts can be compared.
 */
const loginBody = (password: string) => ({
  username: AYESHA,
  password,
  deviceId: 'control-test',
  initiator: 'employee_mobile',
});

describe('control interface', () => {
  // Shared by the tests of this block. Some leave changes behind, such as unused scripts or a
  // clock moved 25 hours, while others need an empty log or a signed-in token that still works, so
  // each test has to begin from a sandbox in its starting state.
  const { sandbox } = seededSandbox();

  // Each lever is disturbed before the reset: a session is opened, a failed login counted and a
  // script left with all five uses. The three checks after the reset then look at one of these
  // each.
  it('reset puts the data back to the seed, ends sessions and clears scripts', async () => {
    const token = await sandbox.signIn(AYESHA);
    const wrong = await sandbox.request('POST', '/dev-auth/mobile/login', { body: loginBody('000000') });
    assert.equal(wrong.body.data.loginAttemptCount, 2);
    await sandbox.request('POST', '/__control/script', {
      body: { method: 'GET', path: '/dev-auth/check-user-by-cnic', status: 500, times: 5 },
    });

    const reset = await sandbox.request('POST', '/__control/reset');
    assert.deepEqual(reset.body, { ok: true });

    // The same wrong login must give 2 once more. Had the earlier failure survived the reset, this
    // second one would be counted on top of it.
    const again = await sandbox.request('POST', '/dev-auth/mobile/login', { body: loginBody('000000') });
    assert.equal(again.body.data.loginAttemptCount, 2, 'the attempt count starts from the seed again');
    const settings = await sandbox.request('GET', '/dev-system/settings/employee_mobile', { token });
    assert.equal(settings.status, 401, 'a token from before the reset is unknown');
    // The script still had its five replies unused, so a 200 here can only mean that the reset
    // removed it; otherwise this request would get the scripted 500.
    const check = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${AYESHA}`);
    assert.equal(check.status, 200, 'the script was cleared');
  });

  // With `times` at 2, three equal requests must give 503, 503 and 200. The script names the path
  // without a query, yet it matches requests that carry one, because the hook cuts the query off
  // before it looks for a script.
  it('a scripted reply replaces the next `times` matching requests, then the normal handler answers', async () => {
    await sandbox.request('POST', '/__control/script', {
      body: {
        method: 'GET',
        path: '/dev-auth/check-user-by-cnic',
        times: 2,
        status: 503,
        body: { code: 503, message: 'Service unavailable', data: null },
        headers: { 'x-scripted': 'yes' },
      },
    });
    const path = `/dev-auth/check-user-by-cnic?cnic=${AYESHA}`;
    const first = await sandbox.request('GET', path);
    const second = await sandbox.request('GET', path);
    const third = await sandbox.request('GET', path);
    assert.deepEqual([first.status, second.status, third.status], [503, 503, 200]);
    assert.equal(first.body.message, 'Service unavailable');
    assert.equal(first.headers.get('x-scripted'), 'yes');
    assert.equal(third.body.data.fullName, 'Ayesha Khan');
  });

  // Two near misses: the right path with the wrong method, then the right method with a path that
  // is only the beginning of the requested one. Matching by prefix would turn the second reply
  // into a 500.
  it('matches method and exact path only', async () => {
    await sandbox.request('POST', '/__control/script', {
      body: { method: 'POST', path: '/dev-auth/check-user-by-cnic', status: 500 },
    });
    const get = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${AYESHA}`);
    assert.equal(get.status, 200);
    await sandbox.request('POST', '/__control/script', { body: { method: 'GET', path: '/dev-auth/check-user', status: 500 } });
    const other = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${AYESHA}`);
    assert.equal(other.status, 200);
  });

  // With no body in the script, the hook builds the envelope itself and takes the message from
  // Node's table of status texts, which gives "Internal Server Error" for 500.
  it('a status alone is sent as an envelope with that code', async () => {
    await sandbox.request('POST', '/__control/script', { body: { method: 'POST', path: '/dev-auth/logout', status: 500 } });
    const reply = await sandbox.request('POST', '/dev-auth/logout', { body: {} });
    assert.equal(reply.status, 500);
    assert.deepEqual(reply.body, { code: 500, message: 'Internal Server Error', data: null });
  });

  it('a raw body is sent as it is, as text', async () => {
    await sandbox.request('POST', '/__control/script', {
      body: { method: 'GET', path: '/dev-transactions/available/balance', status: 200, raw: '<html>oops</html>' },
    });
    const reply = await sandbox.request('GET', '/dev-transactions/available/balance?initiator=employee_mobile');
    assert.equal(reply.status, 200);
    assert.equal(reply.text, '<html>oops</html>');
    // Only the start of the header is matched, because a charset may follow the media type.
    assert.match(reply.headers.get('content-type') ?? '', /^text\/plain/);
  });

  it('a delay alone holds the request, then the normal handler answers', async () => {
    await sandbox.request('POST', '/__control/script', {
      body: { method: 'GET', path: '/dev-auth/check-user-by-cnic', delayMs: 300 },
    });
    const started = Date.now();
    const reply = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${AYESHA}`);
    // The limit is 290 rather than 300 because a timer and Date.now round differently, so a wait
    // of 300 ms can measure slightly shorter.
    assert.ok(Date.now() - started >= 290, 'the reply waited');
    assert.equal(reply.body.data.fullName, 'Ayesha Khan');
  });

  it('a dropped request gets no reply at all', async () => {
    await sandbox.request('POST', '/__control/script', {
      body: { method: 'GET', path: '/dev-auth/check-user-by-cnic', drop: true },
    });
    // The hook destroys the socket, so the client has no status to read and its request rejects.
    // The script has no `times`, which defaults to 1, so the next request reaches the normal
    // handler.
    await assert.rejects(sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${AYESHA}`));
    const next = await sandbox.request('GET', `/dev-auth/check-user-by-cnic?cnic=${AYESHA}`);
    assert.equal(next.status, 200);
  });

  // The exact list needs a log without earlier /dev-auth/ requests. The /dev-system request is
  // sent to show that the prefix filters it out.
  it('lists what was received, newest last, filtered by path prefix', async () => {
    await sandbox.request('POST', '/dev-auth/logout', { body: {}, token: 'abc' });
    await sandbox.request('GET', '/dev-auth/check-user-by-cnic?cnic=3520212345671&x=a+b');
    await sandbox.request('GET', '/dev-system/settings/employee_mobile');
    const reply = await sandbox.request('GET', '/__control/requests?path=/dev-auth/');
    assert.deepEqual(
      reply.body.map((entry: { method: string; path: string }) => `${entry.method} ${entry.path}`),
      ['POST /dev-auth/logout', 'GET /dev-auth/check-user-by-cnic'],
    );
    const [logout, check] = reply.body;
    assert.deepEqual(logout.body, {});
    assert.equal(logout.headers.authorization, sandbox.redact({ authorization: 'Bearer abc' }).authorization);
    // The plus sign must come back as a plus, not as the space that form decoding would make of
    // it.
    assert.deepEqual(check.query, { cnic: '3520212345671', x: 'a+b' });
  });

  // Secrets are sent in each place the log records: bodies, a query and headers. The replies to
  // these requests are not checked, since an entry is logged before its handler runs.
  it('never logs a PIN, a one-time code or a token in clear, in bodies, queries or headers', async () => {
    const token = await sandbox.signIn(AYESHA);
    const sent = [
      { path: '/dev-auth/set-pin', body: { password: '246802' } },
      { path: '/dev-cards/pin/change', body: { cardNumber: '4111222233334444', oldCardPin: '1357', newCardPin: '2468' } },
      { path: '/dev-auth/reset-password', body: { username: AYESHA, password: '975310', token: '864200', initiator: 'x' } },
    ];
    for (const { path, body } of sent) await sandbox.request('POST', path, { token, body });
    await sandbox.request('GET', '/dev-auth/otp/binding?deviceId=d&otp=864211&password=975322', { token });
    const log = await sandbox.request('GET', '/__control/requests?path=/dev-');
    for (const secret of ['123456', '246802', '1357', '2468', '975310', '864200', '864211', '975322']) {
      // The quotes in the pattern make it match a whole JSON string. Without them, a short PIN
      // such as 1357 could turn up by chance inside a digest or a longer number and fail the test.
      assert.doesNotMatch(log.text, new RegExp(`"${secret}"`), `${secret} is in the log`);
    }
    assert.ok(!log.text.includes(token), 'the bearer token is in the log');
    // This path lies outside the /dev- prefix of the log read above, so it needs a log request of
    // its own.
    await sandbox.request('GET', '/outside/cricket/match', { headers: { 'rs-token': 'live-secret' } });
    assert.ok(!(await sandbox.request('GET', '/__control/requests?path=/outside/cricket')).text.includes('live-secret'));
    const signedIn = log.body.find((entry: { path: string }) => entry.path === '/dev-auth/set-pin').headers.authorization;
    // The scheme stays readable and only the credential is replaced, by the first 16 hex digits of
    // its digest.
    assert.match(signedIn, /^Bearer \[redacted [0-9a-f]{16}\]$/);
    // Equal text needs the same key on both sides. The key is random for each redactor, so the
    // expected value has to come from the sandbox and cannot be written into the test.
    assert.equal(signedIn, sandbox.redact({ authorization: `Bearer ${token}` }).authorization);
    const byPath = (path: string) => log.body.find((entry: { path: string }) => entry.path === path);
    // What was sent can still be checked against the log, and the other fields stay readable.
    for (const { path, body } of sent) assert.deepEqual(byPath(path).body, sandbox.redact(body));
    // The card number is not among the names treated as secret, so it must stay in clear beside
    // the two hidden PINs.
    assert.equal(byPath('/dev-cards/pin/change').body.cardNumber, '4111222233334444');
    assert.equal(byPath('/dev-auth/otp/binding').query.deviceId, 'd');
    // Codes one digit apart must give different placeholders, or a test comparing redacted values
    // could not notice that the wrong code was sent.
    assert.notDeepEqual(sandbox.redact({ otp: '864211' }), sandbox.redact({ otp: '864212' }));
  });

  // The request before the shift shows that the token works, so the later 401 comes from the clock
  // alone. The offset is 25 hours, or 90,000,000 ms, which must exceed the lifetime of a token.
  it('shifting the clock expires tokens', async () => {
    const token = await sandbox.signIn(AYESHA);
    const before = await sandbox.request('GET', '/dev-system/settings/employee_mobile', { token });
    assert.equal(before.status, 200);
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 25 * 60 * 60 * 1000 } });
    const later = await sandbox.request('GET', '/dev-system/settings/employee_mobile', { token });
    assert.equal(later.status, 401);
    assert.equal(later.body.message, 'Unauthorized');
  });

  // Each row breaks one rule and keeps its other fields valid, so the refusal can only come from
  // that rule. For example, 42 is below the lowest status of 100, and the offset "5" is a text
  // although it reads as a number.
  for (const [name, path, body] of [
    ['an unknown method', '/__control/script', { method: 'TRACE', path: '/x' }],
    ['a path with a query', '/__control/script', { method: 'GET', path: '/x?y=1' }],
    ['a zero count', '/__control/script', { method: 'GET', path: '/x', times: 0 }],
    ['a status out of range', '/__control/script', { method: 'GET', path: '/x', status: 42 }],
    ['steps that are not a list', '/__control/transaction-status', { transactionId: 'T1', steps: {} }],
    ['a clock offset as text', '/__control/clock', { offsetMs: '5' }],
  ] as const) {
    it(`refuses ${name} with a 400 envelope`, async () => {
      const reply = await sandbox.request('POST', path, { body });
      assert.equal(reply.status, 400);
      assert.equal(reply.body.code, 400);
      assert.equal(typeof reply.body.message, 'string');
    });
  }
});

describe('control interface availability', () => {
  it('answers 404 when the sandbox is not in test mode', async () => {
    // Test mode is left out while the caller is on loopback, so the address cannot be the reason
    // for the 404.
    const app = await buildSandbox({ announce: () => undefined });
    const reply = await app.inject({ method: 'POST', url: '/__control/reset', remoteAddress: '127.0.0.1' });
    assert.equal(reply.statusCode, 404);
    await app.close();
  });

  it('answers 404 to a caller that is not on loopback', async () => {
    const app = await buildSandbox({ testMode: true, announce: () => undefined });
    const far = await app.inject({ method: 'POST', url: '/__control/reset', remoteAddress: '192.168.1.20' });
    const near = await app.inject({ method: 'POST', url: '/__control/reset', remoteAddress: '::ffff:127.0.0.1' });
    assert.equal(far.statusCode, 404);
    assert.equal(near.statusCode, 200);
    await app.close();
  });
});
