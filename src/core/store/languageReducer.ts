import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

export const actiontypes = { Language: { LTR: 'MOVE_LEFT_TO_RIGHT' } } as const;

/** `LTR` is true while the layout is right to left (Urdu), whatever the name suggests. */
export type LanguageState = { LTR: boolean };

const initialState: LanguageState = { LTR: false };

export function moveLeftToRight(rightToLeft: boolean) {
  return { type: actiontypes.Language.LTR, payload: rightToLeft } as const;
}

export function LanguageReducer(state: LanguageState = initialState, action: UnknownAction): LanguageState {
  if (action.type !== actiontypes.Language.LTR) return state;
  return { ...state, LTR: Boolean(action.payload) };
}

/** True while the layout is right to left; false while the slice does not exist yet. */
export function selectRightToLeft(state: RootState): boolean {
  return state.LanguageReducer?.LTR ?? false;
}
