/*
 * Drives the Auth reducer with its own action creators, first as a pure function and then inside a
 * real store. The pure tests build states by feeding actions one after another from a shared
 * initial state, so they rely on the reducer never changing its input. The store test at the end
 * adds neighbouring slices to show how far a sign-out reaches.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  checkUserCnic,
  loginSuccess,
  logout,
  setBiometric,
  referralCodeUpdated,
} from './authActions';
import { AuthReducer, type AuthState } from './AuthReducer';
import { injectReducer, makeStore } from '@core/store/store';
import { toggleOverlay } from '@core/store/settingReducer';
import type { CheckedUser, LoginData } from './authTypes';

/**
 * An undefined state with an action the reducer does not handle yields its default, so the tests
 * use the reducer's real starting point.
 */
const initial = AuthReducer(undefined, { type: '@@INIT' });

const ayesha: CheckedUser = { cnic: '3520212345671', role: 'b2b', fullName: 'Ayesha Khan', isVerified: true };
const login: LoginData = { employee: { id: 11, person: { firstName: 'Ayesha' } }, code: 'TAVO11671' };

/**
 * Folds check, sign-in and biometrics in turn, giving a state that differs from the initial one in
 * every field; a reset that forgot one would show.
 */
function signedIn(): AuthState {
  return [checkUserCnic(ayesha), loginSuccess(login), setBiometric(true)].reduce<AuthState>(
    (state, action) => AuthReducer(state, action),
    initial,
  );
}

describe('AuthReducer', () => {
  it('starts signed out with nothing checked', () => {
    expect(initial).toEqual({
      user: null,
      authenticated: false,
      auth: null,
      biometricsEnabled: false,
      referralCode: null,
    });
  });

  it('keeps the checked user whole and replaces it on a second check', () => {
    const first = AuthReducer(initial, checkUserCnic(ayesha));
    // The very same object must be stored, so no field is picked out or renamed on the way.
    expect(first.user).toBe(ayesha);
    const other: CheckedUser = { cnic: '4210112345678', role: 'b2c', isB2CUser: true, extra: 'kept' };
    // The second user has no `fullName`, so merging instead of replacing would leave "Ayesha Khan"
    // behind and fail here. The `extra` field shows that unknown fields survive.
    expect(AuthReducer(first, checkUserCnic(other)).user).toEqual(other);
  });

  // A reply without `code` must leave `referralCode` as null, not undefined.
  it.each<[string, LoginData, string | null]>([
    ['with a referral code', login, 'TAVO11671'],
    ['without a code', { employee: { id: 11 } }, null],
  ])('signs in on LOGIN_SUCCESS %s', (_case, payload, referralCode) => {
    const state = AuthReducer(AuthReducer(initial, checkUserCnic(ayesha)), loginSuccess(payload));
    expect(state).toMatchObject({ authenticated: true, auth: payload, referralCode, user: ayesha });
  });

  it('LOGOUT from any state gives a fresh copy of the initial state, twice in a row too', () => {
    const once = AuthReducer(signedIn(), logout());
    const twice = AuthReducer(once, logout());
    expect(once).toEqual(initial);
    expect(twice).toEqual(initial);
    // Even when already signed out, LOGOUT returns a new object, so nobody ends up holding a
    // shared initial state.
    expect(twice).not.toBe(once);
    expect(AuthReducer(undefined, logout())).not.toBe(AuthReducer(undefined, logout()));
  });

  it('switches biometrics on and off', () => {
    const on = AuthReducer(initial, setBiometric(true));
    expect(on.biometricsEnabled).toBe(true);
    expect(AuthReducer(on, setBiometric(false)).biometricsEnabled).toBe(false);
  });

  // The code has to land in two places, `auth.code` and `referralCode`. With no sign-in record, a
  // new one holding only the code is created; with one, the employee is kept beside the new code.
  it.each<[string, LoginData | null, LoginData]>([
    ['without a sign-in record', null, { code: 'NEWCODE' }],
    ['beside the employee', login, { ...login, code: 'NEWCODE' }],
  ])('UPDATE_REFERRAL_CODE %s', (_case, auth, expected) => {
    const before: AuthState = { ...initial, auth };
    const after = AuthReducer(before, referralCodeUpdated('NEWCODE'));
    expect(after.auth).toEqual(expected);
    expect(after.referralCode).toBe('NEWCODE');
    // The earlier record must still hold its old code, so the update has to copy `auth` rather
    // than write into it.
    if (auth) expect(auth.code).toBe('TAVO11671');
  });

  it('answers an action of another slice with an equal copy and never changes the old state', () => {
    const before = signedIn();
    // A deep copy taken up front; comparing with `before` itself later would miss a change made in
    // place.
    const frozen = JSON.parse(JSON.stringify(before));
    const foreign: UnknownAction = { type: 'GET BALANCE [APP][B2B][HOME]', payload: { availableBalance: 1 } };
    const after = AuthReducer(before, foreign);
    expect(after).toEqual(before);
    // Unlike the Setting and language reducers, this one returns a new object even for foreign
    // actions, so the slice's reference says nothing about whether its content changed.
    expect(after).not.toBe(before);
    // The results are thrown away on purpose: only the effect on `before` matters.
    for (const action of [logout(), checkUserCnic({ cnic: '1', role: 'b2b' }), referralCodeUpdated('X')]) {
      AuthReducer(before, action);
    }
    expect(before).toEqual(frozen);
  });
});

/** Another feature's slice, which clears itself on LOGOUT or not: the Auth slice's reset leaves it alone. */
function balanceReducer(state: { balance?: { availableBalance: number } } = {}, action: UnknownAction) {
  return action.type === 'GET BALANCE [APP][B2B][HOME]' ? { ...state, balance: action.payload as { availableBalance: number } } : state;
}

describe('sign-out in the store', () => {
  it('resets only the Auth slice', () => {
    const store = makeStore();
    injectReducer('Auth', AuthReducer, store);
    injectReducer('B2B', balanceReducer, store);
    store.dispatch({ type: 'GET BALANCE [APP][B2B][HOME]', payload: { availableBalance: 700 } });
    // A single toggle leaves the loader on, so `loader: true` in the final state shows that
    // sign-out does not touch Setting either.
    store.dispatch(toggleOverlay());
    store.dispatch(logout());
    store.dispatch(logout());
    // The balance of 700 outlives both sign-outs; a slice that should empty on LOGOUT has to
    // handle that action in its own reducer.
    expect(store.getState()).toEqual({
      Auth: { user: null, authenticated: false, auth: null, biometricsEnabled: false, referralCode: null },
      B2B: { balance: { availableBalance: 700 } },
      Setting: { loader: true },
      LanguageReducer: { LTR: false },
    });
  });
});
