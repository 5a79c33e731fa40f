import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type ThunkAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { LanguageReducer } from './languageReducer';
import type { RootState } from './rootState';
import { SettingReducer } from './settingReducer';

type SliceReducer = Reducer<never, UnknownAction>;

/** Until the first injection the root reducer keeps the state as it is: no slice at all. */
const identity: Reducer<RootState, UnknownAction> = (state = {}) => state;

/** Injected slices with the two static ones; a static key wins over an injected one. */
export function createReducer(injected: Record<string, SliceReducer>): Reducer<RootState, UnknownAction> {
  return combineReducers({
    ...injected,
    LanguageReducer,
    Setting: SettingReducer,
  }) as unknown as Reducer<RootState, UnknownAction>;
}

// Development builds only: plain actions with the state around them, never in a release.
const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  console.debug('[action]', (action as UnknownAction).type, { before, after: api.getState() });
  return result;
};

/** A store of its own; the app uses `store`, tests make a fresh one each. */
export function makeStore() {
  const created = configureStore({
    reducer: identity,
    // Thunks run first and are not passed on, so the logger sees plain actions only.
    middleware: (getDefault) => {
      const base = getDefault({ serializableCheck: false, immutableCheck: false });
      return process.env.NODE_ENV === 'development' ? base.concat(actionLogger) : base;
    },
    devTools: false,
  });
  return Object.assign(created, { asyncReducers: {} as Record<string, SliceReducer> });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;

export const store = makeStore();

/**
 * Adds `reducer` under `key` the first time and gives the store back; later calls with the same
 * key do nothing and give nothing, whatever reducer they pass.
 */
export function injectReducer<S>(
  key: string,
  reducer: Reducer<S, UnknownAction>,
  target: AppStore = store,
): AppStore | undefined {
  if (Object.prototype.hasOwnProperty.call(target.asyncReducers, key)) return undefined;
  target.asyncReducers[key] = reducer as unknown as SliceReducer;
  target.replaceReducer(createReducer(target.asyncReducers));
  return target;
}
