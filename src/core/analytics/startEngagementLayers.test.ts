/*
 * Runs startEngagement against two forms of the engagement service, the native one with mocked
 * bridge modules and the HTTP one with a recorded post function. Both suites check the same order:
 * service first, then inbox, then push registration. start builds a tracker over a fresh test
 * store and keeps the returned stop function, which the shared afterEach calls before the mocks
 * are cleared.
 */
import type { Engagement } from '@platform/engagement';
import { createHttpEngagement, type Post } from '@platform/engagement/httpEngagement';
import { nativeBridge, nativeInbox } from '@platform/engagement/nativeModuleMocks';
import { createMemoryProductAnalytics } from '@platform/productAnalytics/memoryProductAnalytics';
import ReactMoEInbox from 'react-native-moengage-inbox';

import { EventTracker } from './EventTracker';
import { startEngagement } from './startEngagement';
import { makeTestStore } from './trackerFixtures';

// Jest lifts these mock calls above the imports, so the factory can't use the imported
// nativeBridge and loads the module itself. Both routes reach the same object, so the assertions
// see the calls the SDK makes.
jest.mock('react-native-moengage/src/NativeMoEngage', () => ({
  __esModule: true,
  default: jest.requireActual('@platform/engagement/nativeModuleMocks').nativeBridge,
}));
jest.mock('react-native-moengage-inbox/src/NativeMoEngageInbox', () => ({
  __esModule: true,
  default: jest.requireActual('@platform/engagement/nativeModuleMocks').nativeInbox,
}));

const APP_ID = 'ABCDEF0123456789GHIJKLMN';

/**
 * A no-op at first, so afterEach can call it even when a test fails before start has run.
 */
let stop = () => undefined as void;
afterEach(() => {
  stop();
  // The native mocks are shared by the tests, so their recorded calls are dropped here; otherwise
  // toHaveBeenCalledTimes(1) and mock.calls[0] would include earlier tests.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

function start(engagement: Engagement): void {
  const tracker = new EventTracker({ store: makeTestStore(), analytics: createMemoryProductAnalytics(), engagement });
  stop = startEngagement({ engagement, tracker, appId: APP_ID });
}

/**
 * Jest numbers calls across all mocks with one counter, which makes the orders of two mocks
 * comparable. A mock that was never called gives Infinity and so fails as the left side of
 * toBeLessThan.
 */
const firstCall = (call: jest.Mock | jest.SpyInstance) => call.mock.invocationCallOrder[0] ?? Infinity;

describe('the engagement start on the phone', () => {
  // jest.setup puts an in-memory service in place of the facility; here its phone form runs.
  const { engagement: phone } = jest.requireActual<{ engagement: Engagement }>('@platform/engagement/index.native');
  // The SDK notes on the console that ad-id tracking is an Android call (Jest runs as iOS).
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));

  it('starts the inbox after the service and before push registration, under the same app id', async () => {
    const inboxStart = jest.spyOn(ReactMoEInbox, 'initialize');
    start(phone);
    expect(firstCall(nativeBridge.initialize)).toBeLessThan(firstCall(inboxStart));
    expect(firstCall(inboxStart)).toBeLessThan(firstCall(nativeBridge.registerForPush));

    // The inbox keeps the id on its side of the bridge: its next native call carries it.
    nativeInbox.getUnClickedCount.mockResolvedValue(JSON.stringify({ data: { unClickedCount: 2 } }));
    await expect(ReactMoEInbox.getUnClickedCount()).resolves.toBe(2);
    expect(JSON.parse(nativeInbox.getUnClickedCount.mock.calls[0][0])).toEqual({ accountMeta: { appId: APP_ID } });
  });

  it('keeps a failing inbox start away from the caller', () => {
    jest.spyOn(ReactMoEInbox, 'initialize').mockImplementation(() => {
      throw new Error('MoEReactInbox could not be found');
    });
    // The inbox throws synchronously, so an uncaught error would come straight out of start. The
    // count below shows that the service itself was still started.
    expect(() => start(phone)).not.toThrow();
    expect(nativeBridge.initialize).toHaveBeenCalledTimes(1);
  });
});

describe('the engagement start in the browser', () => {
  it('starts the inbox after the service and goes on to the start-up event under the app id', async () => {
    const posts: unknown[] = [];
    const post: Post = async (url, body) => void posts.push({ url, body });
    // The built-in id differs from APP_ID, so the expected body proves that the id given to
    // startEngagement is the one sent.
    const web = createHttpEngagement({ baseUrl: 'https://engagement.test/', appId: 'BUILT_IN', post });
    const calls: string[] = [];
    // Wraps each operation to note its name before passing the call on, so the list holds the
    // order in which the operations were entered.
    const watched = Object.fromEntries(
      Object.entries(web).map(([name, operation]) => [
        name,
        (...args: unknown[]) => {
          calls.push(name);
          return (operation as (...all: unknown[]) => unknown)(...args);
        },
      ]),
    ) as Engagement;

    start(watched);
    expect(calls.slice(0, 3)).toEqual(['initialize', 'initializeInbox', 'registerForPush']);
    // The whole list is compared: the three calls before the event post nothing of their own.
    expect(posts).toEqual([
      {
        url: 'https://engagement.test/events',
        body: { appId: APP_ID, userId: null, name: 'App Init with ID : ', attributes: { Details: APP_ID } },
      },
    ]);
  });
});
