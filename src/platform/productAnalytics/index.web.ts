import { buildEnv } from '@core/config/buildEnv';

import { idleClient } from './idleClient';
import { createMixpanelClient } from './mixpanelClient';

// The browser has no native SDK: the SDK's JavaScript mode sends the same wire format over fetch.
export const productAnalytics = idleClient(
  createMixpanelClient({
    token: buildEnv.mixpanelToken,
    serverUrl: buildEnv.mixpanelServerUrl,
    useNative: false,
    developmentBuild: __DEV__,
  }),
);
