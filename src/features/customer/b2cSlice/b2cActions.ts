import type { KycDetail, WorkDetail } from './b2cTypes';
import { B2CActionTypes } from './B2CAuthReducer';

export function handleWorkDetail(detail: WorkDetail) {
  return { type: B2CActionTypes.SET_WORK_DETAILS, payload: detail } as const;
}

/** The caller passes the whole new case record: it replaces the stored one. */
export function updateKYC(detail: KycDetail) {
  return { type: B2CActionTypes.UPDATE_KYC_DETAIL, payload: detail } as const;
}

/** A read-back of the case from the server. */
export function setKycDetail(detail: KycDetail) {
  return { type: B2CActionTypes.GET_KYC_DETAIL, payload: detail } as const;
}

/** `null` when an application starts and its case is not open yet. */
export function setCaseNumber(caseNumber: string | null) {
  return { type: B2CActionTypes.GENERATE_CASE_NUMBER, payload: caseNumber } as const;
}
