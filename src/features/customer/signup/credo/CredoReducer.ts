/*
 * Keeps the credit-scoring payload in the store: the thunk wraps it in a success action, the
 * reducer saves it, and sign-out empties it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '@core/store/store';
import { LOGOUT } from '@features/account/authActions';

export type CredoState = { credoLabData: unknown };

/**
 * Adds the slice to the root state's type only; the reducer itself must still be mounted under
 * this same key.
 */
declare module '@core/store/rootState' {
  interface InjectedSlices {
    CredoLab: CredoState;
  }
}

export const actiontypes = {
  Credo: { success: 'Credo_SUCCESS', error: 'Credo_ERROR', loading: 'Credo_LOADING' },
} as const;

const initialCredoState: CredoState = { credoLabData: null };

export function CredoReducer(state: CredoState = initialCredoState, action: UnknownAction): CredoState {
  // What the scoring collected about one person is no one else's to see on this device.
  if (action.type === LOGOUT) return initialCredoState;
  // A new payload replaces the earlier one whole; nothing is merged.
  if (action.type === actiontypes.Credo.success) return { ...state, credoLabData: action.payload };
  return { ...state };
}

export function handleCredoLabData(payload: unknown): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: actiontypes.Credo.success, payload });
  };
}
