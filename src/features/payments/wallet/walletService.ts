import type { FetchResult } from '@core/api/FetchError';
import { useFetch } from '@core/api/useFetch';

/** What the form sends: the CNIC's 13 digits, the 11-digit mobile number and the issue day "DD-MM-YYYY". */
export type RegistrationPayload = { cnic: string; mobilenumber: string; cnic_issue_date: string };

/** The outcome the server names beside its message. */
export type RegistrationReply = { status?: unknown } | null;

export function createSelfAccount(payload: RegistrationPayload): Promise<FetchResult<RegistrationReply>> {
  return useFetch.post<RegistrationReply>('third-parties/easypaisa/self-register', { ...payload });
}
