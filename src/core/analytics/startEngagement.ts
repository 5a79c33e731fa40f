import { buildEnv } from '@core/config/buildEnv';
import { engagement as appEngagement, type Engagement, type EngagementCampaign } from '@platform/engagement';

import { EventTracker } from './EventTracker';
import { Events } from './Events';

export const APP_INIT_EVENT = 'App Init with ID : ';

export type EngagementStartOptions = {
  engagement?: Engagement;
  tracker?: EventTracker;
  appId?: string;
};

/** A callback of the service must never throw back into it. */
function guarded<T extends unknown[]>(handler: (...args: T) => void): (...args: T) => void {
  return (...args) => {
    try {
      handler(...args);
    } catch {
      // dropped: the service's callbacks have nobody to report to
    }
  };
}

/**
 * Starts the engagement service, its message inbox and its push and in-app listeners; the app root
 * calls it once at mount. A failing step leaves the app running without the steps not yet done. The
 * returned function removes the listeners and ends the root tracker's store subscription.
 */
export function startEngagement(options: EngagementStartOptions = {}): () => void {
  const service = options.engagement ?? appEngagement;
  const tracker = options.tracker ?? new EventTracker({ engagement: service });
  const appId = options.appId ?? buildEnv.moAppId;
  const { CLICK_OPEN_PUSH_NOTIFICATION, CLICK_ON_INAPP_NOTIFICATION } = Events.Authentication.Login.MIX;
  const removers: (() => void)[] = [];

  try {
    service.initialize(appId);
    service.initializeInbox(appId);
    service.registerForPush();
    removers.push(
      service.onPushClicked(
        guarded(() => void tracker.TrackTheEvent(CLICK_OPEN_PUSH_NOTIFICATION, {}, 'both')),
      ),
    );
    service.showInApp();
    service.enableAdIdTracking();
    removers.push(
      service.onInAppShown(guarded((campaign: EngagementCampaign) => service.reportInAppShown(campaign))),
    );
    removers.push(
      service.onInAppClicked(
        guarded((campaign: EngagementCampaign) => {
          void tracker.TrackTheEvent(CLICK_ON_INAPP_NOTIFICATION, {}, 'both');
          service.reportInAppClicked(campaign);
        }),
      ),
    );
    removers.push(
      service.onInAppDismissed(
        guarded((campaign: EngagementCampaign) => service.reportInAppDismissed(campaign)),
      ),
    );
    service.trackEvent(APP_INIT_EVENT, { Details: appId });
  } catch {
    // start-up goes on without the engagement service
  }

  return () => {
    for (const remove of removers) guarded(remove)();
    tracker.unsubscribe();
  };
}
