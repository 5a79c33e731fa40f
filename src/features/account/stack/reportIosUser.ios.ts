import { Events } from '@core/analytics/Events';
import type { EventTracker } from '@core/analytics/EventTracker';

/** iOS users are counted apart on the sign-in screens. */
export function reportIosUser(tracker: EventTracker): void {
  void tracker.TrackTheEvent(Events.Authentication.Login.MIX.IOS_USER_EVENT, {}, 'mix');
}
