import { apiPath } from '@core/api/apiPath';
import { ErrorHandler } from '@core/api/ErrorHandler';
import type { FetchResult } from '@core/api/FetchError';
import type { HttpReply } from '@core/api/httpClient';
import { GetApiCall, PostApiCall } from '@core/api/plainHelpers';
import { ResponseHandler, type HandledResponse } from '@core/api/ResponseHandler';
import { tokenSetter } from '@core/api/token';
import { useFetch, type RequestBody } from '@core/api/useFetch';
import { INITIATOR } from '@core/config/initiator';
import { getUniqueId } from '@platform/deviceInfo';
import type { LoginData, LoginReply } from './authTypes';

/** The identity check's `data` as the server sends it, before the app adds `cnic` and `role`. */
export type CnicCheckReply = Record<string, unknown> & { isVerified?: boolean; isB2CUser?: boolean };

export type DeviceBindingReply = { token?: string; data?: LoginData };

export type ConfirmAccountBody = { username: string; password: string; otp: string; initiator: string; deviceId: string };
export type ResetPasswordBody = { username: string; password: string; token: string; initiator: string };

// The main layer throws FetchErrors; turning them into ErrorHandler records is this file's job,
// so callers branch on `status` alone.
async function viaMainLayer<T>(call: Promise<{ data: unknown }>): Promise<T> {
  try {
    return (await call) as T;
  } catch (error) {
    throw new ErrorHandler(error as ConstructorParameters<typeof ErrorHandler>[0]);
  }
}

export async function fetchUserCheckCNIC(cnic: string): Promise<HandledResponse<CnicCheckReply>> {
  const result = await viaMainLayer<{ data: { data?: unknown } }>(
    useFetch.get(apiPath`auth/check-user-by-cnic?cnic=${cnic}`),
  );
  return ResponseHandler<CnicCheckReply>(result.data, false);
}

/** The individual customer's e-mail check; a 404 `status` means no user has this address. */
export async function fetchUserCheckEmail(email: string): Promise<HandledResponse<Record<string, unknown>>> {
  let reply: HttpReply<{ data?: unknown }>;
  try {
    reply = await GetApiCall<{ data?: unknown }>(apiPath`auth/check-user-by-email?email=${email}`, false);
  } catch (error) {
    throw new ErrorHandler(error as ConstructorParameters<typeof ErrorHandler>[0]);
  }
  return ResponseHandler<Record<string, unknown>>(reply.data, false);
}

/** The login request itself; it stores nothing. */
export function postMobileLogin(pin: string, cnic: string, deviceId: string): Promise<FetchResult<LoginReply>> {
  const body: RequestBody = { username: cnic, password: pin, deviceId, initiator: INITIATOR };
  return useFetch.post<LoginReply>('auth/mobile/login', body);
}

/** The PIN login; a token in the reply is stored before anything else sees the reply. */
export async function fetchUserLoginPin(
  pin: string,
  cnic: string,
  deviceId: string,
): Promise<HandledResponse<LoginReply>> {
  const result = await viaMainLayer<FetchResult<LoginReply>>(postMobileLogin(pin, cnic, deviceId));
  const token = result.data.data?.token;
  if (typeof token === 'string' && token !== '') await tokenSetter(token);
  return ResponseHandler<LoginReply>(result.data, false);
}

/** Binds this device with the code that the login asked for; the server takes the PIN in the query. */
export async function fetchVerifyFirstTimeOtp(code: string, pin: string): Promise<DeviceBindingReply> {
  const deviceId = await getUniqueId();
  const result = await viaMainLayer<{ data: { data?: DeviceBindingReply } }>(
    useFetch.get(apiPath`auth/otp/binding?deviceId=${deviceId}&otp=${code}&password=${pin}`),
  );
  return result.data.data ?? {};
}

/** Asks the server to send a PIN reset code. */
export function resetPinAPI({ username }: { username: string }): Promise<HttpReply> {
  return PostApiCall(apiPath`auth/forgot-password?username=${username}`, null, false);
}

/** Checks the code sent to an account that is not confirmed yet. */
export function validateFirstTimeCode(cnic: string, code: string): Promise<HttpReply> {
  return GetApiCall(apiPath`auth/otp/validate?otp=${code}&cnic=${cnic}`, false);
}

/** A first-time account names its code type; every other road lets the server pick the pending code. */
export function sendCodeAgain(cnic: string, firstTime: boolean) {
  return useFetch.get(
    firstTime ? apiPath`auth/send-otp?cnic=${cnic}&type=${'FirstTime'}` : apiPath`auth/send-otp?cnic=${cnic}`,
  );
}

export function validateResetToken(cnic: string, code: string): Promise<HttpReply> {
  return GetApiCall(apiPath`auth/validate-reset-token?userName=${cnic}&resetToken=${code}`, false);
}

export function confirmAccount(body: ConfirmAccountBody): Promise<HttpReply> {
  return PostApiCall('auth/confirm-account', body, false);
}

export function resetPassword(body: ResetPasswordBody): Promise<HttpReply> {
  return PostApiCall('auth/reset-password', body, false);
}

export function postLogout() {
  return useFetch.post('auth/logout', {});
}
