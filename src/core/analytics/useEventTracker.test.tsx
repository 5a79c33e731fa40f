/*
 * Mounts a small screen that uses the hook and checks its lifetime and its reporting. One store,
 * wrapped to count live subscriptions, and one set of in-memory services are shared by both tests,
 * so the sign-in done in the first test is still there in the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { createMemoryEngagement } from '@platform/engagement/memoryEngagement';
import { createMemoryProductAnalytics } from '@platform/productAnalytics/memoryProductAnalytics';

import type { EventTracker } from './EventTracker';
import { Events } from './Events';
import { countingStore, makeTestStore, signIn } from './trackerFixtures';
import { resetOnSignOut } from './resetOnSignOut';
import { useEventTracker } from './useEventTracker';
import type { StoreLike } from './trackerDependencies';

/**
 * Generic so that `deps.store` keeps the type of the store passed in, not just StoreLike.
 */
const services = <S extends StoreLike>(store: S) => ({
  store,
  analytics: createMemoryProductAnalytics(),
  engagement: createMemoryEngagement(),
});

const store = makeTestStore();
const counted = countingStore(store);
const deps = services(counted);
// The store's one sign-out watcher, in place before anything is counted.
resetOnSignOut(deps);

/**
 * A Set compares trackers by identity, so a rerender that keeps its tracker adds nothing; two
 * screens give a size of 2 however often they render.
 */
const seen = new Set<EventTracker>();

function Screen() {
  const tracker = useEventTracker(deps);
  seen.add(tracker);
  useEffect(() => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.HOME_SCREEN_EVENT, {}, 'both');
  }, [tracker]);
  return (
    <Pressable accessibilityRole="button" onPress={() => void tracker.TrackTheEvent(Events.Profile.MIX.FAQS_CLICKED, {}, 'both')}>
      <Text>{String(tracker.user.CNIC ?? 'nobody')}</Text>
    </Pressable>
  );
}

describe('useEventTracker', () => {
  it('keeps one tracker and one store subscription per mounted screen, ended on unmount', async () => {
    // Subscriptions that exist before the screens mount are subtracted, so only those of the
    // screens are checked.
    const baseline = counted.active();
    const view = render(<Screen />);
    const second = render(<Screen />);
    expect(counted.active() - baseline).toBe(2);

    for (let i = 0; i < 5; i += 1) view.rerender(<Screen />);
    await act(async () => signIn(store));
    expect(seen.size).toBe(2);
    expect(counted.active() - baseline).toBe(2);

    view.unmount();
    second.unmount();
    expect(counted.active()).toBe(baseline);
  });

  it('shows current profiles on render and reports presses without waiting', async () => {
    render(<Screen />);
    // Relies on the sign-in of the test above, since the store outlives each test.
    expect(screen.getByText('4210112345671')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    // An empty async act lets the promises that the screen did not await settle before the events
    // are read.
    await act(async () => undefined);
    expect(deps.analytics.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['Home Screen', 'faqs_clicked']),
    );
  });
});
