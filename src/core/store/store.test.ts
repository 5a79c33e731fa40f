/*
 * Covers the store from its empty start, through slice injection, to thunks and the development
 * logger. Each test makes its own store, so injected reducers and state never leak between tests.
 * Most inject a B2B slice first, because the static slices only come into being with the first
 * injection. Actions then go through `dispatch`, and results are read with the selectors or
 * straight from the state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { moveLeftToRight, selectRightToLeft } from './languageReducer';
import { selectLoader, toggleOverlay } from './settingReducer';
import { injectReducer, makeStore, type AppStore, type AppThunk } from './store';

type Balance = { availableBalance: number };

/** The state with the slices this file injects beside the typed ones. */
function slices(store: AppStore) {
  // The root state type knows only the declared slices, so the cast opens up keys such as B2B.
  return store.getState() as Record<string, unknown>;
}

function balanceReducer(state: { balance?: Balance } = {}, action: UnknownAction) {
  return action.type === 'GET BALANCE [APP][B2B][HOME]' ? { ...state, balance: action.payload as Balance } : state;
}

describe('store before the first injection', () => {
  // The root reducer is still the identity here, so both actions pass without effect and the
  // selectors fall back to false.
  it('holds no slice and ignores every action', () => {
    const store = makeStore();
    store.dispatch(toggleOverlay());
    store.dispatch(moveLeftToRight(true));
    expect(store.getState()).toEqual({});
    expect(selectLoader(store.getState())).toBe(false);
    expect(selectRightToLeft(store.getState())).toBe(false);
  });
});

describe('injectReducer', () => {
  // Replacing the reducer makes Redux dispatch an action of its own, which fills each slice with
  // its default state before any action of the app.
  it('brings the static slices into being with the first injection', () => {
    const store = makeStore();
    expect(injectReducer('B2B', balanceReducer, store)).toBe(store);
    expect(store.getState()).toEqual({ B2B: {}, Setting: { loader: false }, LanguageReducer: { LTR: false } });
  });

  it('keeps the first reducer and its data when a key is injected again', () => {
    const store = makeStore();
    injectReducer('B2B', balanceReducer, store);
    store.dispatch({ type: 'GET BALANCE [APP][B2B][HOME]', payload: { availableBalance: 1200 } });

    // This reducer would give itself away in two ways: by being called at all, or by leaving
    // `replaced: true` in the slice.
    const other = jest.fn((state: unknown = { replaced: true }) => state);
    expect(injectReducer('B2B', other, store)).toBeUndefined();
    store.dispatch({ type: 'GET BALANCE [APP][B2B][HOME]', payload: { availableBalance: 900 } });

    // `combineReducers` probes each reducer it is given, so zero calls prove that the second one
    // never got as far as being combined.
    expect(other).not.toHaveBeenCalled();
    // The balance moves from 1200 to 900, so the first reducer is still the one handling actions.
    expect(slices(store).B2B).toEqual({ balance: { availableBalance: 900 } });
    expect(Object.keys(store.asyncReducers)).toEqual(['B2B']);
  });

  // The static reducers are spread in after the injected ones, so the real Setting reducer runs
  // and one toggle turns `loader` from false to true.
  it('lets a static slice win over an injected slice of the same key', () => {
    const store = makeStore();
    injectReducer('Setting', () => ({ loader: 'hijacked' }), store);
    store.dispatch(toggleOverlay());
    expect(store.getState().Setting).toEqual({ loader: true });
  });
});

describe('static slices', () => {
  it('flips the overlay loader on each toggle', () => {
    const store = makeStore();
    injectReducer('B2B', balanceReducer, store);
    store.dispatch(toggleOverlay());
    expect(selectLoader(store.getState())).toBe(true);
    store.dispatch(toggleOverlay());
    expect(selectLoader(store.getState())).toBe(false);
  });

  it.each([true, false])('sets the layout direction to the payload %s', (rightToLeft) => {
    const store = makeStore();
    injectReducer('B2B', balanceReducer, store);
    // The opposite value goes first, so the `false` case cannot pass merely because false is the
    // initial state.
    store.dispatch(moveLeftToRight(!rightToLeft));
    store.dispatch(moveLeftToRight(rightToLeft));
    expect(selectRightToLeft(store.getState())).toBe(rightToLeft);
  });

  it('sends the toggle with the exact type and an empty payload', () => {
    expect(toggleOverlay()).toEqual({ type: 'TOGGLE OVERLAY [APP][SETTING]', payload: '' });
    expect(moveLeftToRight(true)).toEqual({ type: 'MOVE_LEFT_TO_RIGHT', payload: true });
  });

  // Identity is compared, not just equality: selectors that return a slice depend on an unchanged
  // reference to avoid needless renders.
  it('leaves every slice as it was for an action nobody handles', () => {
    const store = makeStore();
    injectReducer('B2B', balanceReducer, store);
    store.dispatch(toggleOverlay());
    const before = store.getState();
    const b2bBefore = slices(store).B2B;
    store.dispatch({ type: 'SOMETHING ELSE [APP]' });
    const after = store.getState();
    expect(after.Setting).toBe(before.Setting);
    expect(after.LanguageReducer).toBe(before.LanguageReducer);
    expect(slices(store).B2B).toBe(b2bBefore);
  });
});

describe('asynchronous actions', () => {
  it('runs a function action with dispatch and the current state', async () => {
    const store = makeStore();
    injectReducer('B2B', balanceReducer, store);
    const seen: boolean[] = [];
    // `getState` is called again after each dispatch, so the two readings show the loader on
    // during the work and off after it.
    const work: AppThunk<Promise<string>> = async (dispatch, getState) => {
      dispatch(toggleOverlay());
      seen.push(selectLoader(getState()));
      await Promise.resolve();
      dispatch(toggleOverlay());
      seen.push(selectLoader(getState()));
      return 'done';
    };
    // Dispatching a thunk hands back whatever the thunk returns, so callers can await its promise.
    await expect(store.dispatch(work)).resolves.toBe('done');
    expect(seen).toEqual([true, false]);
  });
});

describe('action logger', () => {
  const env = process.env as Record<string, string | undefined>;
  const original = env.NODE_ENV;
  // NODE_ENV and the console spy are global to the test process, so both are put back even when a
  // test fails.
  afterEach(() => {
    env.NODE_ENV = original;
    jest.restoreAllMocks();
  });

  function dispatchSome(environment: string) {
    // `makeStore` reads NODE_ENV once, while building the middleware, so the variable must be set
    // before the store is made.
    env.NODE_ENV = environment;
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = makeStore();
    injectReducer('B2B', balanceReducer, store);
    // Drops anything logged during set-up, so the counts cover only the two dispatches below.
    debug.mockClear();
    store.dispatch(toggleOverlay());
    // The thunk middleware runs this function without passing it on; only the toggle dispatched
    // inside reaches the logger, which makes two entries in all, not three.
    store.dispatch(((dispatch) => dispatch(toggleOverlay())) as AppThunk);
    return debug;
  }

  it('writes each plain action with the state around it in a development build', () => {
    const debug = dispatchSome('development');
    expect(debug).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenNthCalledWith(1, '[action]', 'TOGGLE OVERLAY [APP][SETTING]', {
      before: expect.objectContaining({ Setting: { loader: false } }),
      after: expect.objectContaining({ Setting: { loader: true } }),
    });
  });

  it.each(['production', 'test'])('writes nothing in a %s build', (environment) => {
    expect(dispatchSome(environment)).not.toHaveBeenCalled();
  });
});
