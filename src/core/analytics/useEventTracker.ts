import { useEffect, useState } from 'react';

import { EventTracker, type TrackerOptions } from './EventTracker';

/**
 * One tracker for as long as the screen is mounted. Its store subscription starts with the mount
 * and ends with the unmount, so subscriptions never outnumber the mounted screens. `options`
 * (other services, for tests) are read once, at mount.
 */
export function useEventTracker(options: TrackerOptions = {}): EventTracker {
  const [tracker] = useState(() => new EventTracker({ ...options, followStore: false }));
  useEffect(() => {
    tracker.subscribe();
    return () => tracker.unsubscribe();
  }, [tracker]);
  // Profiles are current on every render, even when no store action ran since the last one.
  void tracker.listner();
  return tracker;
}
