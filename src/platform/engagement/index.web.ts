/*
 * Sets up the browser's engagement service from build settings, delivering records through
 * `fetchPost`.
 */
import { buildEnv } from '@core/config/buildEnv';

import { createHttpEngagement, fetchPost } from './httpEngagement';

export const engagement = createHttpEngagement({
  baseUrl: buildEnv.moEngageBaseUrl,
  appId: buildEnv.moAppId,
  post: fetchPost,
});
