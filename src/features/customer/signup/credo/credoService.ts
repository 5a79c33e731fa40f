/*
 * Logs in to the credit-scoring service and asks for the data permission. Both token functions go
 * through one shared POST, which sends the build's credentials and checks the reply's shape; they
 * differ only in the path.
 */
import { buildEnv } from '@core/config/buildEnv';
import { sendHttp } from '@core/api/httpClient';
import { requestDataPermission } from '@platform/dataPermission';

export type CredoCredentials = { authKey: string; userEmail: string; password: string };
/**
 * The token is optional because login does not check for it, so a caller must handle its absence.
 */
export type CredoLogin = { access_token?: string; [field: string]: unknown };
export type CredoDataResult = { collectedData: null; permissionsGranted: boolean };

/** The credit-scoring login, from the build's settings only. */
export function getCredoCredentials(): CredoCredentials {
  return { authKey: buildEnv.credoAuthKey, userEmail: buildEnv.credoUserEmail, password: buildEnv.credoPassword };
}

/**
 * The path is appended to the base URL as it is, so it has to bring its own leading slash.
 */
async function login(path: string): Promise<CredoLogin> {
  const reply = await sendHttp<CredoLogin | string>({
    url: `${buildEnv.credoUrl}${path}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    data: getCredoCredentials(),
  });
  // A text reply fails the first test. Null needs the second, because typeof null is also
  // "object".
  if (typeof reply.data !== 'object' || reply.data === null) throw new Error('The credit-scoring reply is not JSON');
  return reply.data;
}

export function getCredoAuthAccessToken(): Promise<CredoLogin> {
  return login('/api/account/v1/credoAppLogin');
}

export function getCredoInsightsToken(): Promise<CredoLogin> {
  return login('/api/account/v1/login');
}

/** Whether the access the data collection needs was granted; nothing is collected here. */
export async function getCredoData(): Promise<CredoDataResult> {
  const answer = await requestDataPermission();
  // Partial access counts as granted; any other answer gives false instead of an error.
  return { collectedData: null, permissionsGranted: answer === 'granted' || answer === 'limited' };
}
