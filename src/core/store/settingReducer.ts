import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './rootState';

export const TOGGLE_OVERLAY = 'TOGGLE OVERLAY [APP][SETTING]';

export type SettingState = { loader: boolean };

const initialState: SettingState = { loader: false };

/** A toggle, not a setter: callers send it once before a piece of work and once after it. */
export function toggleOverlay() {
  return { type: TOGGLE_OVERLAY, payload: '' } as const;
}

export function SettingReducer(state: SettingState = initialState, action: UnknownAction): SettingState {
  return action.type === TOGGLE_OVERLAY ? { ...state, loader: !state.loader } : state;
}

/** False while the slice does not exist yet. */
export function selectLoader(state: RootState): boolean {
  return state.Setting?.loader ?? false;
}
