import { sendHttp } from '@core/api/httpClient';
import { buildEnv } from '@core/config/buildEnv';

/**
 * The outside text-to-speech service, reached through the general client: no bearer token and no
 * back-end pinning. The request goes to the configured address itself.
 */
export const useVoiserApi = {
  post: <T = unknown>(body: object) =>
    sendHttp<T>({ url: buildEnv.ttsUrl, method: 'POST', headers: { Accept: 'application/json' }, data: body }),
};
