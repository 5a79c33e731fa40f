import {
  combineReducers,
  configureStore,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { LanguageReducer } from './languageReducer';
import { SettingReducer } from './settingReducer';

type AnyReducer = Reducer<unknown, UnknownAction>;

/** Until the first injection the root reducer keeps the state as it is: no slice at all. */
const identity: AnyReducer = (state = {}) => state;

/** Injected slices with the two static ones; a static key wins over an injected one. */
export function createReducer(injected: Record<string, AnyReducer>): AnyReducer {
  return combineReducers({
    ...injected,
    LanguageReducer,
    Setting: SettingReducer,
  }) as AnyReducer;
}

// Development builds only: plain actions with the state around them, never in a release.
const actionLogger: Middleware = (api) => (next) => (action) => {
  const before = api.getState();
  const result = next(action);
  console.debug('[action]', (action as UnknownAction).type, { before, after: api.getState() });
  return result;
};

function makeStore() {
  const created = configureStore({
    reducer: identity,
    middleware: (getDefault) => {
      const base = getDefault({ serializableCheck: false, immutableCheck: false });
      return process.env.NODE_ENV === 'development' ? base.concat(actionLogger) : base;
    },
    devTools: false,
  });
  return Object.assign(created, { asyncReducers: {} as Record<string, AnyReducer> });
}

export const store = makeStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

/** Adds `reducer` under `key` the first time; later calls with the same key do nothing. */
export function injectReducer(key: string, reducer: AnyReducer): AppStore | undefined {
  if (key in store.asyncReducers) return undefined;
  store.asyncReducers[key] = reducer;
  store.replaceReducer(createReducer(store.asyncReducers) as never);
  return store;
}
