/** Event attributes; the service keeps text, number and truth values and drops the rest. */
export type EngagementAttributes = Record<string, unknown>;

/** A campaign as the service reported it; handed back to the service unchanged. */
export type EngagementCampaign = unknown;

export type RemoveListener = () => void;

/** What the app needs of the customer-engagement (push and in-app message) service. */
export type Engagement = {
  initialize(appId: string): void;
  /** Starts the message inbox under the service's app id; call it after `initialize`. */
  initializeInbox(appId: string): void;
  registerForPush(): void;
  showInApp(): void;
  enableAdIdTracking(): void;
  onPushClicked(listener: () => void): RemoveListener;
  onInAppShown(listener: (campaign: EngagementCampaign) => void): RemoveListener;
  onInAppClicked(listener: (campaign: EngagementCampaign) => void): RemoveListener;
  onInAppDismissed(listener: (campaign: EngagementCampaign) => void): RemoveListener;
  reportInAppShown(campaign: EngagementCampaign): void;
  reportInAppClicked(campaign: EngagementCampaign): void;
  reportInAppDismissed(campaign: EngagementCampaign): void;
  trackEvent(name: string, attributes: EngagementAttributes): void;
  /** Who uses this device, set after a sign-in. */
  identifyUser(uniqueId: string): void;
  setUserEmail(email: string): void;
  /** Forgets the signed-out user, so later events are not put on them. */
  logout(): void;
};

export declare const engagement: Engagement;
