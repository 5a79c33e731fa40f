/** @jest-environment node */
import { Mixpanel } from 'mixpanel-react-native';

import { startSandbox, type TestSandbox } from '../../../sandbox/testing/harness';
import { loopbackFetch, useLoopbackFetch } from './loopbackFetch';
import { createMixpanelClient } from './mixpanelClient';

/**
 * One entry as the sandbox files it. The shape of the record depends on the channel: events carry
 * their token under properties, people updates carry it as $token.
 */
type Received = { service: string; channel: string; record: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

// The SDK's JavaScript mode sends from a timer every ten seconds: fake timers drive it, while
// the requests themselves go over real HTTP to the sandbox.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  // Pending timers, the SDK's send loop among them, are dropped while the fake clock is still in
  // place; only then does real time return.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

let tokenCount = 0;
/**
 * The sandbox serves all tests of the block and keeps what it received, so each client gets its
 * own token (wire-token-1, wire-token-2 and so on) to find its records by.
 */
const freshToken = () => `wire-token-${(tokenCount += 1)}`;

describe('product analytics in JavaScript mode, against the sandbox', () => {
  let sandbox: TestSandbox;
  let restoreFetch: () => void;
  beforeAll(async () => {
    // The SDK sends through the global fetch, so the replacement has to be in place before a
    // client sends anything.
    restoreFetch = useLoopbackFetch();
    sandbox = await startSandbox();
  });
  afterAll(async () => {
    restoreFetch();
    await sandbox.close();
  });

  /** Lets the send loop run until `ready` holds for what the sandbox received. */
  async function receivedOnceReady(ready: (records: Received[]) => boolean): Promise<Received[]> {
    // At most 20 rounds of ten seconds, which is 200 seconds on the fake clock but far less in
    // real time.
    for (let round = 0; round < 20; round += 1) {
      await jest.advanceTimersByTimeAsync(10_000);
      // setImmediate is left real, so this gives actual network traffic a turn of the event loop
      // that the fake clock cannot.
      await new Promise((resolve) => setImmediate(resolve));
      const records = (await (await loopbackFetch(`${sandbox.origin}/outside/analytics/received`)).json()) as Received[];
      if (ready(records)) return records;
    }
    throw new Error('the client never delivered');
  }

  function clientFor(token: string) {
    return createMixpanelClient({
      token,
      serverUrl: `${sandbox.origin}/outside/mixpanel`,
      useNative: false,
      developmentBuild: false,
    });
  }

  // Keeps only the events the test itself tracked: names starting with "$" are left out, so they
  // cannot upset the counts.
  const named = (records: Received[], token: string) =>
    records.filter(
      (entry) => entry.channel === 'track' && entry.record.properties.token === token && !entry.record.event.startsWith('$'),
    );
  const people = (records: Received[], token: string) =>
    records.filter((entry) => entry.channel === 'engage' && entry.record.$token === token);

  it('delivers the identity, the people profile and events in the wire format the sandbox reads', async () => {
    const token = freshToken();
    const client = clientFor(token);
    await client.identify('4210112345671');
    await client.setPeopleProperties({ Bank: 'Meezan Bank', 'Account Title': 'Salary Acco***' });
    await client.track('transactions_view all_clicked ', { amount: 1500 });

    // Events and people updates arrive on separate channels, so the wait ends only when one of
    // each is there.
    const records = await receivedOnceReady((all) => named(all, token).length === 1 && people(all, token).length === 1);
    const [event] = named(records, token);
    // The trailing space is part of the expected name: it must arrive untrimmed.
    expect(event.record.event).toBe('transactions_view all_clicked ');
    expect(event.record.properties).toMatchObject({ token, distinct_id: '4210112345671', amount: 1500 });
    expect(people(records, token)[0].record).toMatchObject({
      $distinct_id: '4210112345671',
      $set: { Bank: 'Meezan Bank', 'Account Title': 'Salary Acco***' },
    });
  });

  it('puts nothing tracked after a reset on the user who was identified before it', async () => {
    const token = freshToken();
    const client = clientFor(token);
    await client.identify('4210112345671');
    await client.track('Home Screen', {});
    await client.reset();
    await client.track("Login Screen - Let's get started", {});
    await client.identify('3520212345671');
    await client.track('Home Screen', {});

    // Three events are due: one for the first user, one after the reset and one for the second
    // user.
    const records = await receivedOnceReady((all) => named(all, token).length === 3);
    expect(named(records, token).map((entry) => entry.record.properties.distinct_id)).toEqual([
      '4210112345671',
      expect.not.stringMatching(/^(4210112345671|3520212345671)$/),
      '3520212345671',
    ]);
  });
});

describe('product analytics settings', () => {
  it.each([
    [true, [[true]]],
    [false, []],
  ])('in a development build (%s) asks the SDK for its log: %j', async (developmentBuild, asked) => {
    // The spy still calls the real method and only records its arguments. In a release build the
    // expected list is empty: the SDK is not called at all, not even with false.
    const setLogging = jest.spyOn(Mixpanel.prototype, 'setLoggingEnabled');
    const client = createMixpanelClient({
      token: freshToken(),
      serverUrl: 'http://127.0.0.1:9/outside/mixpanel',
      useNative: false,
      developmentBuild,
    });
    await client.enableLogging();
    expect(setLogging.mock.calls).toEqual(asked);
  });

  it('tries the start again on the next call after a failed one', async () => {
    // Only the first start is rejected; later ones run the SDK's real init.
    const init = jest.spyOn(Mixpanel.prototype, 'init').mockRejectedValueOnce(new Error('no SDK'));
    const client = createMixpanelClient({
      token: freshToken(),
      serverUrl: 'http://127.0.0.1:9/outside/mixpanel',
      useNative: false,
      developmentBuild: false,
    });
    await expect(client.getDistinctId()).rejects.toThrow('no SDK');
    await expect(client.getDistinctId()).resolves.toEqual(expect.any(String));
    // Two starts for two calls show that the failed one was not remembered; a kept rejection would
    // have failed the second call as well.
    expect(init).toHaveBeenCalledTimes(2);
  });
});
