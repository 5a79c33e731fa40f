/*
 * Holds the individual customer's state and decides how an action changes it. Sign-out and the two
 * payback outcomes are handled first, by name; other known types go through a lookup table that
 * says which field their payload replaces. Sign-out has to reset the whole slice, so a field added
 * to the initial state is covered without further work.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from '@features/account/authActions';
import type { B2CState } from './b2cTypes';

/**
 * Adds the B2C key to the store's slice types by declaration merging; it has no effect at run
 * time.
 */
declare module '@core/store/rootState' {
  interface InjectedSlices {
    B2C: B2CState;
  }
}

export const B2CActionTypes = {
  GET_ALL_COMPANIES: 'GET ALL COMPANIES [APP][B2C][COMPANIES]',
  GET_KYC_DETAIL: 'GET KYC DETAIL [APP][B2C][KYC][DETAIL]',
  UPDATE_KYC_DETAIL: 'UPDATE KYC DETAIL [APP][B2C][KYC][DETAIL]',
  GENERATE_CASE_NUMBER: 'GENERATE CASE NUMBER [APP][B2C][CASE][NUMBER]',
  SET_WORK_DETAILS: 'SET WORK DETAILS [APP][B2C][WORK][DETAILS]',
  GETPAYBACKB2C: 'GET PAYBACK B2C [B2C][PAYBACK]',
  GETPAYBACKB2C_FAILED: 'GET PAYBACK B2C FAILED [B2C][PAYBACK]',
} as const;

export const initialB2CState: B2CState = {
  companies: [],
  work_detail: null,
  case_number: null,
  kyc: null,
  payback: { amount: 0, canTransact: false, dueDate: '' },
  paybackFailed: false,
  step: 0,
  domain: [],
  credoLabData: null,
  bizBazData: null,
  bizScore: 0,
};

/**
 * The payload's shape is not checked against the field, so a new entry must pair an action type
 * with the field its payload fits. Two types share `kyc`, and the later dispatch wins.
 */
const FIELD_OF: Record<string, keyof B2CState> = {
  [B2CActionTypes.GET_ALL_COMPANIES]: 'companies',
  [B2CActionTypes.GET_KYC_DETAIL]: 'kyc',
  [B2CActionTypes.UPDATE_KYC_DETAIL]: 'kyc',
  [B2CActionTypes.GENERATE_CASE_NUMBER]: 'case_number',
  [B2CActionTypes.SET_WORK_DETAILS]: 'work_detail',
};

export function B2CAuthReducer(state: B2CState = initialB2CState, action: UnknownAction): B2CState {
  // The next person on the device must not see this one's payback, case or work details.
  if (action.type === LOGOUT) return initialB2CState;
  // The record and the flag change in one step, so no render sees fresh figures still marked as
  // failed.
  if (action.type === B2CActionTypes.GETPAYBACKB2C) return { ...state, payback: action.payload as B2CState['payback'], paybackFailed: false };
  // The record stays: it is the last one the server gave, marked as possibly out of date.
  if (action.type === B2CActionTypes.GETPAYBACKB2C_FAILED) return { ...state, paybackFailed: true };
  // Undefined for a type outside the table, which leads to a plain copy of the state.
  const field = FIELD_OF[action.type];
  return field ? { ...state, [field]: action.payload } : { ...state };
}
