import { selectIsSignedIn } from './authState';
import type { TrackerServices } from './trackerDependencies';

const watchedStores = new WeakSet<object>();

/**
 * Once per store: when a sign-in ends, both services forget the user, so that nothing reported
 * afterwards is put on the person who just signed out. One watcher, however many trackers.
 */
export function resetOnSignOut({ store, analytics, engagement }: TrackerServices): void {
  if (watchedStores.has(store)) return;
  watchedStores.add(store);
  let signedIn = selectIsSignedIn(store.getState());
  store.subscribe(() => {
    const now = selectIsSignedIn(store.getState());
    if (signedIn && !now) {
      analytics.reset().catch(() => undefined);
      try {
        engagement.logout();
      } catch {
        // a failing SDK must not break the sign-out that triggered this
      }
    }
    signedIn = now;
  });
}
