import { apiPath } from '@core/api/apiPath';
import type { HttpReply } from '@core/api/httpClient';
import { sendPicture } from '@core/api/pictureUpload';
import { GetApiCall, PostApiCall, PutApiCall } from '@core/api/plainHelpers';
import { readPicture } from '@platform/pictureBytes';
import type { KycDetail, KycPicture, KycStepType, UploadTicket } from '../b2cSlice/b2cTypes';
import { holdSignupToken, signupHeaders } from './signupSession';
import type { B2CSubmitBody } from './submitBody';

type Envelope<T> = { code?: number; message?: string; data?: T };

/** Tries of one picture's upload before the failure is reported. */
export const UPLOAD_ATTEMPTS = 2;
const RETRY_PAUSE_MS = 500;

export const DEFAULT_PICTURE_TYPE = 'image/png';

export function generateKYCCaseNumber(): Promise<HttpReply<Envelope<{ caseNumber?: string }>>> {
  return PostApiCall('kyc', {}, false);
}

export function handleGetKYC(caseNumber: string): Promise<HttpReply<Envelope<KycDetail>>> {
  return GetApiCall(apiPath`kyc/${caseNumber}`, false, signupHeaders(caseNumber));
}

export function verifyUploadFiles(
  caseNumber: string,
  fileName: string,
  type: string = DEFAULT_PICTURE_TYPE,
): Promise<HttpReply<Envelope<UploadTicket>>> {
  return GetApiCall(
    apiPath`medias/tmp?requestType=upload&fileName=${fileName}&scope=b2c&fileType=${type}`,
    false,
    signupHeaders(caseNumber),
  );
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends the picture to its signed address with its own type. A refused or lost upload is tried
 * once more, then rejects: a picture storage did not take must never be recorded on the case.
 */
export async function uploadImage(signedUrl: string, picture: KycPicture): Promise<void> {
  const bytes = await readPicture(picture.uri);
  for (let attempt = 1; ; attempt += 1) {
    try {
      await sendPicture(signedUrl, bytes, picture.type ?? DEFAULT_PICTURE_TYPE);
      return;
    } catch (failure) {
      if (attempt >= UPLOAD_ATTEMPTS) throw failure;
      await pause(RETRY_PAUSE_MS);
    }
  }
}

/** Uploads the picture, then records it on the case as the given step. */
export async function uploadB2CImage(
  ticket: UploadTicket,
  picture: KycPicture,
  stepType: KycStepType,
  caseNumber: string,
): Promise<HttpReply<Envelope<KycDetail>>> {
  await uploadImage(ticket.signedUrl, picture);
  return PutApiCall(apiPath`kyc/${caseNumber}`, { stepData: ticket.urlPath, stepType }, false, signupHeaders(caseNumber));
}

export function sendOTPByEmail(email: string, phone: string): Promise<HttpReply<Envelope<unknown>>> {
  return GetApiCall(apiPath`b2c/otp?email=${email}&phone=${phone}`, false);
}

/** The phone as the code check's key: trimmed, always with one leading "+". */
export function phoneKey(phone: string): string {
  return `+${phone.trim().replace(/^\+/, '')}`;
}

/**
 * Checks the code sent for this phone. The check binds the KYC case to the e-mail and phone that
 * the code went to and gives the sign-up token that the case's later calls carry.
 */
export async function verifyOTPByEmail(
  phone: string,
  code: string,
  caseNumber: string,
): Promise<HttpReply<Envelope<{ signupToken?: string }>>> {
  const reply = await GetApiCall<Envelope<{ signupToken?: string }>>(
    apiPath`auth/check-otp?key=${phoneKey(phone)}&otp=${code}&caseNumber=${caseNumber}`,
    false,
  );
  const token = reply.data?.data?.signupToken;
  if (typeof token !== 'string' || token === '') throw new Error('The code check gave no sign-up token');
  holdSignupToken(token, caseNumber);
  return reply;
}

export function postB2CSubmit(body: B2CSubmitBody): Promise<HttpReply<Envelope<unknown>>> {
  return PostApiCall('b2c/submit', body, false, signupHeaders(body.caseNumber));
}
