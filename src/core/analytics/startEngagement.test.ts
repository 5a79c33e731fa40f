/*
 * Runs the start-up routine against in-memory services that record what they are asked to do. A
 * test triggers a push or campaign signal on the engagement double, lets the tracker finish, then
 * reads the recorded events and reports. Tracker and start-up share one engagement instance, so
 * its log holds the calls of both in order.
 */
import { createMemoryEngagement } from '@platform/engagement/memoryEngagement';
import { createMemoryProductAnalytics } from '@platform/productAnalytics/memoryProductAnalytics';

import { EventTracker } from './EventTracker';
import { startEngagement } from './startEngagement';
import { makeTestStore, signIn } from './trackerFixtures';
import type { StoreLike } from './trackerDependencies';

/**
 * Each call makes new doubles, so no recorded call or listener carries over between tests. The
 * type parameter keeps the concrete store type for helpers such as `signIn`.
 */
const services = <S extends StoreLike>(store: S) => ({
  store,
  analytics: createMemoryProductAnalytics(),
  engagement: createMemoryEngagement(),
});

const APP_ID = 'ABCDEF0123456789GHIJKLMN';

function setUp() {
  const store = makeTestStore();
  const deps = services(store);
  const tracker = new EventTracker({ ...deps, baseUrl: 'https://api.test/' });
  const stop = startEngagement({ engagement: deps.engagement, tracker, appId: APP_ID });
  return { tracker, stop, ...deps };
}

/** Lets the tracker's asynchronous steps finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('startEngagement', () => {
  it('starts the service and its inbox in order and reports the start-up event with the app id', () => {
    const { engagement } = setUp();
    // Compares the whole list, so a moved, added or dropped step fails. Building the tracker adds
    // no entry, since nobody is signed in yet.
    expect(engagement.calls).toEqual([
      'initialize',
      'initializeInbox',
      'registerForPush',
      'onPushClicked',
      'showInApp',
      'enableAdIdTracking',
      'onInAppShown',
      'onInAppClicked',
      'onInAppDismissed',
      'trackEvent',
    ]);
    expect(engagement.appId).toBe(APP_ID);
    expect(engagement.inboxAppId).toBe(APP_ID);
    // The start-up event goes straight to the engagement service rather than through the tracker,
    // hence no user profile among its attributes.
    expect(engagement.events).toEqual([{ name: 'App Init with ID : ', attributes: { Details: APP_ID }, userId: null }]);
  });

  it('reports an opened push message to both services with the signed-in profile', async () => {
    const { store, engagement, analytics } = setUp();
    signIn(store);
    engagement.openPush();
    // The push handler does not wait for `TrackTheEvent`, which awaits several steps before
    // reporting; checking at once would find the event missing.
    await settle();
    expect(engagement.events.map((event) => event.name)).toEqual(['App Init with ID : ', 'app_opened_via_push']);
    expect(analytics.events.map(({ name, distinctId }) => ({ name, distinctId }))).toEqual([
      { name: 'app_opened_via_push', distinctId: '4210112345671' },
    ]);
  });

  it('reports a tapped campaign and hands every campaign signal back to the service', async () => {
    const { engagement, analytics } = setUp();
    const campaign = { campaignData: { campaignId: 'c-1' } };
    engagement.signal('inAppShown', campaign);
    engagement.signal('inAppClicked', campaign);
    engagement.signal('inAppDismissed', campaign);
    await settle();
    expect(engagement.reports).toEqual([
      { kind: 'inAppShown', campaign },
      { kind: 'inAppClicked', campaign },
      { kind: 'inAppDismissed', campaign },
    ]);
    // Only the click handler calls the tracker; the shown and dismissed handlers just report back.
    expect(analytics.events.map((event) => event.name)).toEqual(['in_app_clicked']);
  });

  // The number counts listeners registered before the failure: a failing `showInApp` leaves the
  // push listener, `onInAppClicked` leaves push and shown, and `trackEvent` comes after all four.
  it.each([
    ['initialize', 0],
    ['initializeInbox', 0],
    ['registerForPush', 0],
    ['showInApp', 1],
    ['onInAppClicked', 2],
    ['trackEvent', 4],
  ] as const)('carries on when %s fails, with the listeners set before it', (failing, listeners) => {
    const store = makeTestStore();
    const deps = services(store);
    deps.engagement.failOn.add(failing);
    expect(() => startEngagement({ engagement: deps.engagement, tracker: new EventTracker(deps), appId: APP_ID })).not.toThrow();
    expect(deps.engagement.listenerCount()).toBe(listeners);
  });

  it('never lets a failing report back throw into the service', async () => {
    const { engagement, analytics } = setUp();
    // The handler starts tracking before it reports back, so the event still arrives although the
    // report throws.
    engagement.failOn.add('reportInAppClicked');
    expect(() => engagement.signal('inAppClicked', { campaignData: {} })).not.toThrow();
    await settle();
    expect(analytics.events.map((event) => event.name)).toEqual(['in_app_clicked']);
  });

  it('removes its listeners and ends the tracker subscription when stopped', async () => {
    const { store, tracker, stop, engagement, analytics } = setUp();
    stop();
    expect(engagement.listenerCount()).toBe(0);
    engagement.openPush();
    await settle();
    expect(analytics.events).toEqual([]);
    signIn(store);
    // The profile stays empty because the store no longer calls `listner`; a direct
    // `TrackTheEvent` call would still refresh it.
    expect(tracker.user).toEqual({});
  });
});
