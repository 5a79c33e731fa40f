/*
 * Carries the app's engagement calls over to the MoEngage SDK on a phone. Most operations pass
 * straight through; events are first reduced to the attribute values the service keeps, and the
 * listener operations share one helper that registers by event name and hands back the matching
 * removal.
 */
import ReactMoE, {
  MoEInitConfig,
  MoEngageLogConfig,
  MoEngageLogLevel,
  MoEProperties,
  MoEPushConfig,
  type MoESelfHandledCampaignData,
} from 'react-native-moengage';
import ReactMoEInbox from 'react-native-moengage-inbox';

import type { Engagement, EngagementCampaign } from '.';
import { keptAttributes } from './keptAttributes';

// The SDK prints its own log in development builds only (false: not in a release build).
const initConfig = new MoEInitConfig(
  MoEPushConfig.defaultConfig(),
  new MoEngageLogConfig(MoEngageLogLevel.DEBUG, false),
);

/**
 * Changes the type only: the campaign goes back to the SDK as the same object it reported.
 */
const asCampaign = (campaign: EngagementCampaign) => campaign as MoESelfHandledCampaignData;

/**
 * The cast lets one helper serve events with different payloads; `T` is not checked at run time.
 */
function listen<T>(name: Parameters<typeof ReactMoE.setEventListener>[0], listener: (payload: T) => void) {
  ReactMoE.setEventListener(name, listener as never);
  return () => ReactMoE.removeEventListener(name);
}

export const engagement: Engagement = {
  initialize: (appId) => ReactMoE.initialize(appId, initConfig),
  // The inbox is a separate package with its own start, so it needs the app id as well.
  initializeInbox: (appId) => ReactMoEInbox.initialize(appId),
  registerForPush: () => ReactMoE.registerForPush(),
  showInApp: () => ReactMoE.showInApp(),
  enableAdIdTracking: () => ReactMoE.enableAdIdTracking(),
  // The wrapper drops the SDK's payload, since push listeners take no argument.
  onPushClicked: (listener) => listen('pushClicked', () => listener()),
  onInAppShown: (listener) => listen('inAppCampaignShown', listener),
  onInAppClicked: (listener) => listen('inAppCampaignClicked', listener),
  onInAppDismissed: (listener) => listen('inAppCampaignDismissed', listener),
  reportInAppShown: (campaign) => ReactMoE.selfHandledShown(asCampaign(campaign)),
  reportInAppClicked: (campaign) => ReactMoE.selfHandledClicked(asCampaign(campaign)),
  reportInAppDismissed: (campaign) => ReactMoE.selfHandledDismissed(asCampaign(campaign)),
  trackEvent(name, attributes) {
    const properties = new MoEProperties();
    // Filtering first means nested objects, nulls and non-finite numbers never reach
    // `addAttribute`.
    for (const [key, value] of Object.entries(keptAttributes(attributes))) {
      properties.addAttribute(key, value);
    }
    ReactMoE.trackEvent(name, properties);
  },
  identifyUser: (uniqueId) => ReactMoE.identifyUser(uniqueId),
  setUserEmail: (email) => ReactMoE.setUserEmailID(email),
  logout: () => ReactMoE.logout(),
};
