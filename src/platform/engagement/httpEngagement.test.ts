/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../../../sandbox/testing/harness';
import { loopbackFetch, useLoopbackFetch } from '../productAnalytics/loopbackFetch';
import { createHttpEngagement, fetchPost, type Post } from './httpEngagement';

type Received = { service: string; channel: string; record: Record<string, unknown> };

describe('our engagement layer, against the sandbox', () => {
  let sandbox: TestSandbox;
  let restoreFetch: () => void;
  beforeAll(async () => {
    restoreFetch = useLoopbackFetch();
    sandbox = await startSandbox();
  });
  afterAll(async () => {
    restoreFetch();
    await sandbox.close();
  });

  // Delivery is not awaited by the service, so this polls up to 50 times, 20 ms apart (about a
  // second), and then throws. It gives back all the records of this service so far, which may be
  // more than `count`.
  async function receivedCount(count: number): Promise<Received[]> {
    for (let round = 0; round < 50; round += 1) {
      const all = (await (await loopbackFetch(`${sandbox.origin}/outside/analytics/received`)).json()) as Received[];
      const mine = all.filter((entry) => entry.service === 'moengage');
      if (mine.length >= count) return mine;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error('the records never arrived');
  }

  it('posts events and the user’s identity as records the sandbox keeps, in order', async () => {
    // The trailing slash is deliberate input: the service strips it before adding paths such as
    // `/events`.
    const service = createHttpEngagement({ baseUrl: `${sandbox.origin}/outside/moengage/`, appId: 'BUILT_IN', post: fetchPost });
    service.trackEvent('Home Screen', {});
    // Waiting for each record before sending the next keeps the order certain; two posts under way
    // together could arrive swapped.
    await receivedCount(1);
    // Sends nothing itself, so the next count is 2, not 3; it only changes the app id of later
    // records.
    service.initialize('APP_FROM_START');
    service.identifyUser('4210112345671');
    await receivedCount(2);
    service.setUserEmail('Ayesha Siddiqui');
    await receivedCount(3);
    // Of these six attributes only the text, the finite number and the truth value survive; the
    // object, null and NaN are dropped before sending.
    service.trackEvent('app_opened_via_push', { Details: 'x', amount: 1500, first: true, nested: { a: 1 }, empty: null, bad: NaN });
    await receivedCount(4);
    // The logout record still carries the user's id, which is cleared only afterwards, so the
    // event below goes out with a null user.
    service.logout();
    await receivedCount(5);
    service.trackEvent("Login Screen - Let's get started", {});

    const records = await receivedCount(6);
    expect(records.map(({ channel, record }) => ({ channel, ...record }))).toEqual([
      { channel: 'events', appId: 'BUILT_IN', userId: null, name: 'Home Screen', attributes: {} },
      { channel: 'users', appId: 'APP_FROM_START', userId: '4210112345671', attributes: {} },
      { channel: 'users', appId: 'APP_FROM_START', userId: '4210112345671', attributes: { email: 'Ayesha Siddiqui' } },
      {
        channel: 'events',
        appId: 'APP_FROM_START',
        userId: '4210112345671',
        name: 'app_opened_via_push',
        attributes: { Details: 'x', amount: 1500, first: true },
      },
      { channel: 'logout', appId: 'APP_FROM_START', userId: '4210112345671' },
      { channel: 'events', appId: 'APP_FROM_START', userId: null, name: "Login Screen - Let's get started", attributes: {} },
    ]);
  });

  it('reports a refused record as a failure of the post', async () => {
    // Calls `fetchPost` directly, because the service would add the app id and swallow the
    // failure.
    await expect(fetchPost(`${sandbox.origin}/outside/moengage/events`, { name: 'no app id' })).rejects.toThrow('400');
  });
});

describe('our engagement layer when delivery fails', () => {
  it('never lets a failed post reach the caller', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const post: Post = jest.fn().mockRejectedValue(new Error('offline'));
      // The mocked post rejects at once, so this address is never contacted.
      const service = createHttpEngagement({ baseUrl: 'http://127.0.0.1:9', appId: 'APP', post });
      expect(() => {
        service.trackEvent('Home Screen', {});
        service.identifyUser('1');
        service.logout();
      }).not.toThrow();
      // Rejections surface only after the current code has run, so the check for unhandled ones
      // has to wait a moment.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(post).toHaveBeenCalledTimes(3);
      expect(unhandled).toEqual([]);
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
