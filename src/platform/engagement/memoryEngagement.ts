import type { Engagement, EngagementAttributes, EngagementCampaign } from '.';
import { keptAttributes } from './keptAttributes';

type Operation = keyof Engagement;
type CampaignSignal = 'inAppShown' | 'inAppClicked' | 'inAppDismissed';

export type MemoryEngagement = Engagement & {
  appId: string | null;
  /** The app id the inbox was started under. */
  inboxAppId: string | null;
  userId: string | null;
  email: string | null;
  /** Every event with the user it was put on, as the service would file it. */
  events: { name: string; attributes: EngagementAttributes; userId: string | null }[];
  reports: { kind: CampaignSignal; campaign: EngagementCampaign }[];
  /** Operation names in the order they were called. */
  calls: Operation[];
  /** Makes every later call of these operations fail, as a broken SDK would. */
  failOn: Set<Operation>;
  /** Plays what the service does when the user opens a push message. */
  openPush(): void;
  /** Plays a campaign being shown, tapped or dismissed. */
  signal(kind: CampaignSignal, campaign: EngagementCampaign): void;
  listenerCount(): number;
  clear(): void;
};

/** Keeps in memory what the service would receive and lets tests play its callbacks. */
export function createMemoryEngagement(): MemoryEngagement {
  const pushListeners = new Set<() => void>();
  const campaignListeners: Record<CampaignSignal, Set<(campaign: EngagementCampaign) => void>> = {
    inAppShown: new Set(),
    inAppClicked: new Set(),
    inAppDismissed: new Set(),
  };

  function enter(operation: Operation): void {
    fake.calls.push(operation);
    if (fake.failOn.has(operation)) throw new Error(`${operation} failed`);
  }

  function addTo<T>(operation: Operation, listeners: Set<T>, listener: T) {
    enter(operation);
    listeners.add(listener);
    return () => void listeners.delete(listener);
  }

  const fake: MemoryEngagement = {
    appId: null,
    inboxAppId: null,
    userId: null,
    email: null,
    events: [],
    reports: [],
    calls: [],
    failOn: new Set(),
    openPush: () => pushListeners.forEach((listener) => listener()),
    signal: (kind, campaign) => campaignListeners[kind].forEach((listener) => listener(campaign)),
    listenerCount: () =>
      pushListeners.size + Object.values(campaignListeners).reduce((sum, set) => sum + set.size, 0),
    clear() {
      Object.assign(fake, { appId: null, inboxAppId: null, userId: null, email: null });
      fake.events.length = 0;
      fake.reports.length = 0;
      fake.calls.length = 0;
      fake.failOn.clear();
      pushListeners.clear();
      Object.values(campaignListeners).forEach((set) => set.clear());
    },
    initialize(appId) {
      enter('initialize');
      fake.appId = appId;
    },
    initializeInbox(appId) {
      enter('initializeInbox');
      fake.inboxAppId = appId;
    },
    registerForPush: () => enter('registerForPush'),
    showInApp: () => enter('showInApp'),
    enableAdIdTracking: () => enter('enableAdIdTracking'),
    onPushClicked: (listener) => addTo('onPushClicked', pushListeners, listener),
    onInAppShown: (listener) => addTo('onInAppShown', campaignListeners.inAppShown, listener),
    onInAppClicked: (listener) => addTo('onInAppClicked', campaignListeners.inAppClicked, listener),
    onInAppDismissed: (listener) => addTo('onInAppDismissed', campaignListeners.inAppDismissed, listener),
    reportInAppShown(campaign) {
      enter('reportInAppShown');
      fake.reports.push({ kind: 'inAppShown', campaign });
    },
    reportInAppClicked(campaign) {
      enter('reportInAppClicked');
      fake.reports.push({ kind: 'inAppClicked', campaign });
    },
    reportInAppDismissed(campaign) {
      enter('reportInAppDismissed');
      fake.reports.push({ kind: 'inAppDismissed', campaign });
    },
    trackEvent(name, attributes) {
      enter('trackEvent');
      fake.events.push({ name, attributes: keptAttributes(attributes), userId: fake.userId });
    },
    identifyUser(uniqueId) {
      enter('identifyUser');
      fake.userId = uniqueId;
    },
    setUserEmail(email) {
      enter('setUserEmail');
      fake.email = email;
    },
    logout() {
      enter('logout');
      fake.userId = null;
      fake.email = null;
    },
  };
  return fake;
}

export const engagement = createMemoryEngagement();
