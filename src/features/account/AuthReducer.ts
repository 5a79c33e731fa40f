import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@core/store/rootState';
import { LOGOUT } from './authActions';

export type AuthState = {
  /** The record of the last successful identity check. */
  user: Record<string, unknown> | null;
  authenticated: boolean;
  /** The sign-in record. */
  auth: Record<string, unknown> | null;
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
    case LOGOUT:
      return { ...initialState };
    default:
      return { ...state };
  }
}

/** False while the slice does not exist yet. */
export function selectAuthenticated(state: RootState): boolean {
  return state.Auth?.authenticated ?? false;
}
