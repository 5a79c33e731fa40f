/*
 * Holds the sign-in state and the selectors that read it. Identity check, login, sign-out,
 * biometric switch and referral code each arrive as an action, and the reducer answers with a new
 * state object. Payloads are cast, not checked, so the action creators have to supply the right
 * shape. The slice is injected at run time, so the selectors fall back to signed-out values until
 * it exists.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@core/store/rootState';
import { LOGOUT, TAuth, UPDATE_BIOMETRIC, UPDATE_REFERRAL_CODE } from './authActions';
import type { CheckedUser, Employee, LoginData } from './authTypes';

export type AuthState = {
  /** The record of the last successful identity check. */
  user: CheckedUser | null;
  authenticated: boolean;
  /** The sign-in record. */
  auth: LoginData | null;
  /** Biometric sign-in is enrolled on this device for the checked CNIC. */
  biometricsEnabled: boolean;
  referralCode: string | null;
};

declare module '@core/store/rootState' {
  interface InjectedSlices {
    Auth: AuthState;
  }
}

const initialState: AuthState = {
  user: null,
  authenticated: false,
  auth: null,
  biometricsEnabled: false,
  referralCode: null,
};

export function AuthReducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case TAuth.LOGIN.CHECK_USER_CNINC:
      return { ...state, user: action.payload as CheckedUser };
    case TAuth.LOGIN.LOGIN_SUCCESS: {
      const login = action.payload as LoginData;
      return { ...state, auth: login, referralCode: login.code ?? null, authenticated: true };
    }
    case LOGOUT:
      // Clears the checked user, the biometric flag and the referral code along with the session.
      return { ...initialState };
    case UPDATE_BIOMETRIC:
      return { ...state, biometricsEnabled: action.payload as boolean };
    case UPDATE_REFERRAL_CODE: {
      const code = action.payload as string;
      // Login copies `login.code` into `referralCode`, so a later change writes both places to
      // keep them equal. With `auth` null this creates a record holding just the code;
      // `authenticated` stays as it was.
      return { ...state, referralCode: code, auth: { ...(state.auth ?? {}), code } };
    }
    default:
      return { ...state };
  }
}

/** False while the slice does not exist yet. */
export function selectAuthenticated(state: RootState): boolean {
  return state.Auth?.authenticated ?? false;
}

export function selectCheckedUser(state: RootState): CheckedUser | null {
  return state.Auth?.user ?? null;
}

export function selectEmployee(state: RootState): Employee | undefined {
  return state.Auth?.auth?.employee;
}

export function selectBiometricsEnabled(state: RootState): boolean {
  return state.Auth?.biometricsEnabled ?? false;
}

export function selectReferralCode(state: RootState): string | null {
  return state.Auth?.referralCode ?? null;
}
