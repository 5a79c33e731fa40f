import type { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsProperties, ProductAnalytics } from '.';

/**
 * The SDK's own `reset` drops the promise of the work it starts, so an event tracked right after
 * it could still be put on the user who just left. The implementation behind the SDK (native
 * module or JavaScript mode) gives that promise back.
 */
function resetAndWait(mixpanel: Mixpanel, token: string): Promise<void> {
  return (mixpanel as unknown as { mixpanelImpl: { reset(token: string): Promise<void> } }).mixpanelImpl.reset(token);
}

export type MixpanelSettings = {
  token: string;
  serverUrl: string;
  /** false: the SDK's JavaScript mode, which sends over fetch (the browser, and tests). */
  useNative: boolean;
  developmentBuild: boolean;
};

/**
 * One SDK instance for the whole app, made on first use. Every instance in JavaScript mode runs
 * its own send loop over the same stored queue, so one per screen would leak timers and could
 * send a batch twice.
 */
export function createMixpanelClient(settings: MixpanelSettings): ProductAnalytics {
  let ready: Promise<Mixpanel> | undefined;

  function sdk(): Promise<Mixpanel> {
    ready ??= (async () => {
      // The SDK's code is loaded with the first call (in the browser, one made in an idle moment),
      // so the page's start neither downloads nor evaluates it.
      const { Mixpanel } = await import('mixpanel-react-native');
      const mixpanel = settings.useNative
        ? new Mixpanel(settings.token, false, true)
        : new Mixpanel(settings.token, false, false);
      await mixpanel.init(false, {}, settings.serverUrl);
      return mixpanel;
    })().catch((error: unknown) => {
      ready = undefined; // the next call tries again
      throw error;
    });
    return ready;
  }

  return {
    async enableLogging() {
      if (!settings.developmentBuild) return;
      (await sdk()).setLoggingEnabled(true);
    },
    async identify(distinctId: string) {
      await (await sdk()).identify(distinctId);
    },
    async getDistinctId() {
      return (await sdk()).getDistinctId();
    },
    async setPeopleProperties(properties: AnalyticsProperties) {
      (await sdk()).getPeople().set(properties);
    },
    async track(eventName: string, properties: AnalyticsProperties) {
      (await sdk()).track(eventName, properties);
    },
    async reset() {
      await resetAndWait(await sdk(), settings.token);
    },
  };
}
