import { ErrorHandler } from '@core/api/ErrorHandler';
import type { AppThunk } from '@core/store/store';
import { fetchUserCheckEmail } from '@features/account/authService';
import { setCaseNumber, setKycDetail } from '../b2cSlice/b2cActions';
import { selectCaseNumber } from '../b2cSlice/b2cSelectors';
import type { KycDetail, KycPicture } from '../b2cSlice/b2cTypes';
import {
  generateKYCCaseNumber,
  handleGetKYC,
  postB2CSubmit,
  uploadB2CImage,
  verifyUploadFiles,
} from './signupService';
import { forgetSignupToken } from './signupSession';
import { buildSubmitBody } from './submitBody';

/** What the e-mail check tells: an account has the address (status 200), or the error record. */
export type EmailCheckOutcome = { status: 200 } | ErrorHandler;

/**
 * Whether an account has the address. Nothing is stored: the applicant has not signed in, so no
 * one's record may enter the store. Never rejects.
 */
export function AUserByEmail(email: string): AppThunk<Promise<EmailCheckOutcome>> {
  return async () => {
    try {
      await fetchUserCheckEmail(email);
      return { status: 200 };
    } catch (failure) {
      return failure instanceof ErrorHandler ? failure : new ErrorHandler(failure as ConstructorParameters<typeof ErrorHandler>[0]);
    }
  };
}

// The case request on its way, so that a step waiting for a case never opens a second one.
let caseOnItsWay: Promise<void> | null = null;

export function handleCaseNumber(): AppThunk<Promise<void>> {
  return (dispatch) => {
    caseOnItsWay ??= generateKYCCaseNumber()
      .then((reply) => {
        const caseNumber = reply.data?.data?.caseNumber;
        if (typeof caseNumber === 'string' && caseNumber !== '') dispatch(setCaseNumber(caseNumber));
      })
      .finally(() => {
        caseOnItsWay = null;
      });
    return caseOnItsWay;
  };
}

function caseNumberOf(state: { B2C?: { case_number: string | null } }): string {
  const caseNumber = state.B2C?.case_number;
  if (!caseNumber) throw new Error('No KYC case has been opened');
  return caseNumber;
}

/**
 * The application's case: the one opened, the one being opened, or a new request when opening it
 * failed before. Rejects when there is still no case, so nothing is sent without one.
 */
export function ensureCaseNumber(): AppThunk<Promise<string>> {
  return async (dispatch, getState) => {
    if (selectCaseNumber(getState())) return caseNumberOf(getState());
    // One on its way is waited for; when it fails, or none was, the case is asked for now.
    if (caseOnItsWay) await caseOnItsWay.catch(() => undefined);
    if (!selectCaseNumber(getState())) await dispatch(handleCaseNumber());
    return caseNumberOf(getState());
  };
}

async function readBack(caseNumber: string): Promise<KycDetail | undefined> {
  try {
    return (await handleGetKYC(caseNumber)).data?.data;
  } catch (failure) {
    // The sheet still opens and the applicant types what could not be read.
    console.warn('KYC read-back failed', failure);
    return undefined;
  }
}

/**
 * Uploads both sides of the CNIC and records them, then reads the case back. Rejects when either
 * picture did not reach storage or was not recorded, so the step can say so and try again.
 */
export function handleCNICVerification(front: KycPicture, back: KycPicture): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const caseNumber = caseNumberOf(getState());
    const [frontTicket, backTicket] = await Promise.all([
      verifyUploadFiles(caseNumber, front.fileName, front.type),
      verifyUploadFiles(caseNumber, back.fileName, back.type),
    ]);
    const tickets = [frontTicket.data?.data, backTicket.data?.data];
    if (!tickets[0] || !tickets[1]) throw new Error('No upload address was given');
    await Promise.all([
      uploadB2CImage(tickets[0], front, 'cnic_front', caseNumber),
      uploadB2CImage(tickets[1], back, 'cnic_back', caseNumber),
    ]);
    const detail = await readBack(caseNumber);
    if (detail) dispatch(setKycDetail(detail));
  };
}

/** Uploads the selfie and reads the case back, keeping the CNIC readings the applicant confirmed. */
export function handleFaceVerification(selfie: KycPicture): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const kyc = getState().B2C?.kyc;
    if (!kyc) throw new Error('The CNIC step has not been completed');
    const caseNumber = caseNumberOf(getState());
    const { cnic_front_ocr, cnic_back_ocr } = kyc;
    const ticket = (await verifyUploadFiles(caseNumber, selfie.fileName, selfie.type)).data?.data;
    if (!ticket) throw new Error('No upload address was given');
    await uploadB2CImage(ticket, selfie, 'selfie', caseNumber);
    const detail = await readBack(caseNumber);
    if (detail) dispatch(setKycDetail({ ...detail, cnic_front_ocr, cnic_back_ocr }));
  };
}

/** Sends the application; the sign-up token ends with it. */
export function handleSubmitB2C(): AppThunk<Promise<unknown>> {
  return async (_dispatch, getState) => {
    const slice = getState().B2C;
    const body = buildSubmitBody({
      work_detail: slice?.work_detail ?? null,
      case_number: slice?.case_number ?? null,
      kyc: slice?.kyc ?? null,
    });
    const reply = await postB2CSubmit(body);
    forgetSignupToken();
    return reply;
  };
}
