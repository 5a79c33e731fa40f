import { HttpError, sendHttp } from '@core/api/httpClient';
import type { StatusGetter } from './reachabilityProbe';

/** The status of a GET through the general HTTP client, whatever it is; fails only without a reply. */
export const probeStatus: StatusGetter = async (url) => {
  try {
    return (await sendHttp({ url, method: 'GET', headers: {} })).status;
  } catch (error) {
    if (error instanceof HttpError && error.response.status !== undefined) return error.response.status;
    throw error;
  }
};
