import { Config } from '@core/config/Config';
import { sendHttp, type HttpReply } from './httpClient';
import { failWhenOffline } from './offline';
import { tokenGetter } from './token';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/*
 * A few sign-in and recovery calls use these instead of `useFetch`: JSON headers, their own
 * offline notice, and no sign-out on a 401. A reply outside 200-299 fails with the client's
 * HttpError, whose `response` holds `status` and `data` (the error envelope).
 */

/** Headers a call adds of its own, such as a proof that is not the sign-in token. */
type ExtraHeaders = Record<string, string>;

export async function GetApiCall<T = unknown>(path: string, auth: boolean, extra: ExtraHeaders = {}): Promise<HttpReply<T>> {
  const token = await tokenGetter();
  await failWhenOffline();
  const headers: Record<string, string> = { ...JSON_HEADERS, ...extra };
  if (auth) headers.Authorization = `Bearer ${token}`;
  return sendHttp<T>({ url: Config.BASE_URL + path, method: 'GET', headers });
}

export async function PostApiCall<T = unknown>(
  path: string,
  body: object | null,
  auth: boolean,
  extra: ExtraHeaders = {},
): Promise<HttpReply<T>> {
  const token = await tokenGetter();
  await failWhenOffline();
  const headers = { ...JSON_HEADERS, Authorization: auth ? `Bearer ${token}` : '', ...extra };
  return sendHttp<T>({ url: Config.BASE_URL + path, method: 'POST', headers, data: body });
}

export async function PutApiCall<T = unknown>(
  path: string,
  body: object,
  auth: boolean,
  extra: ExtraHeaders = {},
): Promise<HttpReply<T>> {
  const token = await tokenGetter();
  await failWhenOffline();
  const headers = { ...JSON_HEADERS, Authorization: auth ? `Bearer ${token}` : '', ...extra };
  return sendHttp<T>({ url: Config.BASE_URL + path, method: 'PUT', headers, data: body });
}
