import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { io, type Socket } from 'socket.io-client';

import { startSandbox, type TestSandbox } from '../testing/harness';
import { seededSandbox } from '../testing/seededSandbox';
import { FRAMES, MATCH_KEY, PROJECT_KEY } from './cricketMatch';

const AYESHA = '3520212345671';
const KEYS = '/dev-gamification/streamingData';

/**
 * Waits for one occurrence of the event and rejects with its name on timeout, so a silent server
 * fails the test instead of hanging it. Events are not buffered: one that arrives before the call
 * is missed, so the listener must be in place before the reply can come.
 */
function nextEvent<T = unknown>(socket: Socket, event: string, timeoutMs = 3000): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no "${event}" within ${timeoutMs} ms`)), timeoutMs);
    socket.once(event, (payload: T) => {
      clearTimeout(timer);
      resolve(payload);
    });
  });
}

describe('the cricket-data stand-in', () => {
  let sandbox: TestSandbox;
  let session: string;
  let keys: { matchID: string; cricketToken: string; projectKey: string };
  const sockets: Socket[] = [];
  const connect = () => {
    // The short reconnection delay lets the drop test see the client return well within the 3000
    // ms that nextEvent allows. Each socket is remembered so the after hook can close it even if a
    // test fails midway.
    const socket = io(`${sandbox.origin}/cricket`, { path: '/v5/websocket', transports: ['websocket'], reconnectionDelay: 50 });
    sockets.push(socket);
    return socket;
  };
  const control = (body: object) => sandbox.request('POST', '/__control/cricket', { body });

  before(async () => {
    sandbox = await startSandbox();
    session = await sandbox.signIn(AYESHA);
    // The game names the match it shows; the recorded match is the one the stand-in replays.
    await sandbox.request('POST', '/__control/game', { body: { matchID: MATCH_KEY } });
    // Fetched only after the match is named, because the reply carries that matchID. Later tests
    // of this suite reuse this token.
    keys = (await sandbox.request('GET', KEYS, { token: session })).body.data;
  });
  after(async () => {
    for (const socket of sockets) socket.close();
    await sandbox.close();
  });

  it('hands out keys that the cricket-data stand-in accepts for the recorded match', async () => {
    assert.equal(keys.matchID, MATCH_KEY);
    assert.equal(keys.projectKey, PROJECT_KEY);
    const reply = await sandbox.request('GET', `/outside/cricket/v5/cricket/${keys.projectKey}/match/${keys.matchID}/`, {
      headers: { 'rs-token': keys.cricketToken },
    });
    assert.equal(reply.status, 200);
  });

  it('answers the match over REST only with a live token, for its own project and match', async () => {
    const path = (project: string, match: string) => `/outside/cricket/v5/cricket/${project}/match/${match}/`;
    // Each row holds a label used as the failure message, the address, the headers and the
    // expected status. The last two rows send a valid token, so their 404 comes from the project
    // or match and not from the sign-in.
    const cases: [string, string, Record<string, string>, number][] = [
      ['the issued token', path(PROJECT_KEY, MATCH_KEY), { 'rs-token': keys.cricketToken }, 200],
      ['no token', path(PROJECT_KEY, MATCH_KEY), {}, 401],
      ['a made-up token', path(PROJECT_KEY, MATCH_KEY), { 'rs-token': 'x'.repeat(32) }, 401],
      ['another project', path('RS_P_OTHER', MATCH_KEY), { 'rs-token': keys.cricketToken }, 404],
      ['another match', path(PROJECT_KEY, 'other_match'), { 'rs-token': keys.cricketToken }, 404],
    ];
    for (const [what, url, headers, status] of cases) {
      const reply = await sandbox.request('GET', url, { headers });
      assert.equal(reply.status, status, what);
    }
    const reply = await sandbox.request('GET', path(PROJECT_KEY, MATCH_KEY), { headers: { 'rs-token': keys.cricketToken } });
    assert.equal(reply.body.data.teams.a.name, 'Pakistan');
    // The last ball's key must lead to an entry in the same record, otherwise a reader following
    // it would find nothing.
    assert.ok(reply.body.data.play.related_balls[reply.body.data.play.live.last_ball_key]);
  });

  it('expires the token after its short life', async () => {
    // A session of its own, so the renewal below leaves the suite's session and token alone.
    const own = await sandbox.signIn(AYESHA, undefined, 'third-device');
    const token = (await sandbox.request('GET', KEYS, { token: own })).body.data.cricketToken;
    // Moves the sandbox clock 3,660,000 ms ahead, one minute past an hour, instead of waiting. The
    // sign-in must outlive the same jump, since it is used again to fetch the renewed token.
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 61 * 60 * 1000 } });
    const url = `/outside/cricket/v5/cricket/${PROJECT_KEY}/match/${MATCH_KEY}/`;
    assert.equal((await sandbox.request('GET', url, { headers: { 'rs-token': token } })).status, 401);
    const renewed = (await sandbox.request('GET', KEYS, { token: own })).body.data.cricketToken;
    assert.notEqual(renewed, token);
    assert.equal((await sandbox.request('GET', url, { headers: { 'rs-token': renewed } })).status, 200);
    // The clock is shared by the whole sandbox, and the following tests still use the token issued
    // at offset zero, so the shift must be undone here.
    await sandbox.request('POST', '/__control/clock', { body: { offsetMs: 0 } });
  });

  it('refuses to join a match with a wrong token or match key, saying so in bytes', async () => {
    const socket = connect();
    await nextEvent(socket, 'connect');
    // One payload at a time, each awaited before the next, so an error belongs to the payload just
    // sent. The plain string checks that a payload that is no object also gets an on_error reply.
    for (const payload of [{ token: 'forged', match_key: MATCH_KEY }, { token: keys.cricketToken, match_key: 'other' }, 'not a record']) {
      socket.emit('connect_to_match', payload);
      const error = await nextEvent<Buffer>(socket, 'on_error');
      assert.ok(Buffer.isBuffer(error));
      assert.match(error.toString('utf8'), /token|not found/i);
    }
    socket.close();
  });

  it('replays the recorded updates as UTF-8 bytes, and a dropped connection comes back', async () => {
    // The REST record is read before the replay advances, to be compared with the first update
    // further down.
    const { body } = await sandbox.request('GET', `/outside/cricket/v5/cricket/${PROJECT_KEY}/match/${MATCH_KEY}/`, {
      headers: { 'rs-token': keys.cricketToken },
    });
    const socket = connect();
    // Joining inside a lasting connect handler, not once, is what makes the client join again
    // after the drop; a new connection does not carry the old join over.
    socket.on('connect', () => socket.emit('connect_to_match', { token: keys.cricketToken, match_key: MATCH_KEY }));
    assert.deepEqual(await nextEvent(socket, 'on_match_joined'), { key: MATCH_KEY });

    const received: string[] = [];
    socket.on('on_match_update', (bytes: Buffer) => received.push(bytes.toString('utf8')));
    // Asks for as many steps as there are frames but expects one update fewer, as the first frame
    // is not sent as an update: five frames would give four updates. With no step left, more is
    // false.
    const reply = await control({ advance: FRAMES.length });
    assert.equal(reply.body.more, false);
    // The control reply travels over HTTP and the updates over the socket, so the reply does not
    // prove that they have arrived.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal(received.length, FRAMES.length - 1);
    const parsed = received.map((text) => {
      try {
        return JSON.parse(text);
      } catch {
        // A null keeps the unreadable update's place in the list, so it can be counted and the
        // last entry is still the last update.
        return null;
      }
    });
    assert.equal(parsed.filter((record) => record === null).length, 1, 'one update is cut off');
    assert.ok(received.some((text) => text.includes('شاندار چھکا')), 'the Urdu of a comment survives the bytes');
    assert.equal(parsed[parsed.length - 1].data.status, 'completed');
    assert.notDeepEqual(parsed[0], body, 'the first update is not the REST record again');

    // The client reconnects by itself when its connection breaks, but socket.io leaves it closed
    // after a server-side disconnect() of the socket. The second on_match_joined therefore depends
    // on how the drop is made.
    const dropped = (await control({ drop: true })).body.dropped;
    assert.ok(dropped >= 1);
    assert.deepEqual(await nextEvent(socket, 'on_match_joined'), { key: MATCH_KEY });
    const { joins } = (await sandbox.request('GET', '/__control/cricket')).body;
    const accepted = joins.filter((join: { accepted: boolean }) => join.accepted);
    assert.ok(accepted.length >= 2, 'joined again after the drop');
    // A single digest over the accepted joins shows that the rejoin used the same token, without
    // the control revealing it.
    assert.equal(new Set(accepted.map((join: { tokenDigest: string }) => join.tokenDigest)).size, 1);
    assert.ok(!JSON.stringify(joins).includes(keys.cricketToken), 'the control never shows a token');
  });

  it('gives the country list with the fields asked for, and each flag as a picture', async () => {
    const list = (await sandbox.request('GET', '/outside/countries/v3.1/all?fields=name,flags')).body;
    const pakistan = list.find((entry: { name: { common: string } }) => entry.name.common === 'Pakistan');
    // The picture's address is absolute, built from the sandbox's origin, so it is fetched
    // directly as a client would do.
    const flag = await fetch(pakistan.flags.png);
    assert.equal(flag.headers.get('content-type'), 'image/png');
    const namesOnly = (await sandbox.request('GET', '/outside/countries/v3.1/all?fields=name')).body;
    assert.equal(namesOnly[0].flags, undefined);
  });
});

describe('the referral service', () => {
  let sandbox: TestSandbox;
  before(async () => {
    sandbox = await startSandbox();
  });
  after(() => sandbox.close());

  it('answers a bare list holding the signed-in user’s code, and nothing without a sign-in', async () => {
    const token = await sandbox.signIn(AYESHA);
    const reply = await sandbox.request('POST', '/dev-referrals/referral', { token });
    assert.equal(reply.status, 200);
    // The body is the array itself, not wrapped in a data field as the streaming keys are.
    assert.ok(Array.isArray(reply.body));
    assert.match(reply.body[0], /^TAVO/);
    assert.equal((await sandbox.request('POST', '/dev-referrals/referral')).status, 401);
  });
});

describe('a person’s sandbox', () => {
  it('has the recorded match on without any lever', async () => {
    const sandbox = await startSandbox({ testMode: false });
    try {
      const token = await sandbox.signIn(AYESHA);
      const keys = (await sandbox.request('GET', KEYS, { token })).body.data;
      assert.equal(keys.matchID, MATCH_KEY);
      // Outside test mode the control route answers 404, so the match found above cannot have been
      // set through it.
      assert.equal((await sandbox.request('POST', '/__control/cricket', { body: { advance: 1 } })).status, 404);
    } finally {
      await sandbox.close();
    }
  });
});

describe('the live-data token and the session behind it', () => {
  // The one-time code is fixed here because the PIN reset below sends the same 112233 as its
  // token.
  const { sandbox } = seededSandbox({}, { otpCode: '112233' });
  const matchUrl = `/outside/cricket/v5/cricket/${PROJECT_KEY}/match/${MATCH_KEY}/`;
  const liveToken = async (session: string) => (await sandbox.request('GET', KEYS, { token: session })).body.data.cricketToken as string;
  const answers = async (token: string) => (await sandbox.request('GET', matchUrl, { headers: { 'rs-token': token } })).status;

  it('ends with the session that received it', async () => {
    // Each entry pairs a label with an action that should end the session. Only sign-out uses the
    // session it is given; the other two act on the account from elsewhere.
    const ends: [string, (session: string) => Promise<unknown>][] = [
      ['sign-out', (session) => sandbox.request('POST', '/dev-auth/logout', { token: session, body: {} })],
      [
        'a new PIN set on another device',
        async () => {
          const other = await sandbox.signIn(AYESHA, undefined, 'second-device');
          await sandbox.request('POST', '/dev-auth/set-pin', { token: other, body: { password: '246810' } });
        },
      ],
      [
        'a PIN reset',
        async () => {
          // No session is sent in either call: the username and the one-time code alone must be
          // enough to end the existing one.
          await sandbox.request('POST', `/dev-auth/forgot-password?username=${AYESHA}`);
          await sandbox.request('POST', '/dev-auth/reset-password', {
            body: { username: AYESHA, password: '975310', token: '112233', initiator: 'employee_mobile' },
          });
        },
      ],
    ];
    for (const [what, end] of ends) {
      // The cases change the PIN or end sessions, so each starts from a reset sandbox, and the
      // match is named again before a token is fetched.
      await sandbox.request('POST', '/__control/reset');
      await sandbox.request('POST', '/__control/game', { body: { matchID: MATCH_KEY } });
      const session = await sandbox.signIn(AYESHA);
      const token = await liveToken(session);
      // Without this check a token that never worked would also pass the 401 below.
      assert.equal(await answers(token), 200, `${what}: before`);
      await end(session);
      assert.equal(await answers(token), 401, `${what}: after`);
    }
  });
});
