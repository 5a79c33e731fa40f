/*
 * Uses the SDK's native mode, so calls go straight through without the idle queue.
 */
import { buildEnv } from '@core/config/buildEnv';

import { createMixpanelClient } from './mixpanelClient';

export const productAnalytics = createMixpanelClient({
  token: buildEnv.mixpanelToken,
  serverUrl: buildEnv.mixpanelServerUrl,
  useNative: true,
  developmentBuild: __DEV__,
});
