/*
 * Checks the B2C slice from two sides: the reducer called directly with actions, and the load
 * thunks dispatched through a real store whose service functions are mocked. The reducer cases
 * compare the state before and after one action, so they catch both a lost field and a write into
 * the old state. The thunk cases read the outcome through the selectors, so thunk, reducer and
 * selector have to agree. What matters most is what survives a failed load.
 */
import { configureStore } from '@reduxjs/toolkit';

import { logout } from '@features/account/authActions';
import { handleWorkDetail, setCaseNumber, setKycDetail, updateKYC } from './b2cActions';
import { B2CActionTypes, B2CAuthReducer, initialB2CState } from './B2CAuthReducer';
import { fetchCompanies, getPaybackBalance } from './b2cService';
import { selectCompanies, selectPayback, selectPaybackFailed } from './b2cSelectors';
import { getAllCompanies, getPaybackB2C } from './b2cThunks';
import type { B2CState } from './b2cTypes';

// Jest hoists this call above the imports, so the thunks get these two mocks while the reducer,
// actions and selectors stay real.
jest.mock('./b2cService', () => ({ fetchCompanies: jest.fn(), getPaybackBalance: jest.fn() }));

const WORK = { data: { email: 'zara@indus.pk', phone: '+923001112223' }, company: { id: 7, name: 'Indus Textiles' } };
const KYC = { cnic_front_ocr: { status: 'ok', id: '31202-1234567-2', name: 'ZARA HUSSAIN' }, cnic_back_ocr: { status: 'ok' } };
const PAYBACK = { amount: 3200, canTransact: true, dueDate: '2027-01-10' };

/**
 * Builds a new outer object on each call, which lets a test compare an old state with a fresh one
 * to detect mutation. KYC and PAYBACK are shared constants, so a write inside them would change
 * both sides and go unseen.
 */
function loaded(): B2CState {
  return { ...initialB2CState, companies: [{ id: 1, name: 'Chenab Mills' }], case_number: 'case-1', kyc: KYC, payback: PAYBACK };
}

function storeWith(state: B2CState = initialB2CState) {
  return configureStore({ reducer: { B2C: B2CAuthReducer }, preloadedState: { B2C: state } });
}

describe('B2CAuthReducer', () => {
  it.each([
    ['work details', handleWorkDetail(WORK), 'work_detail', WORK],
    ['a confirmed case', updateKYC({ ...KYC, extra: 1 }), 'kyc', { ...KYC, extra: 1 }],
    ['a read-back case', setKycDetail({ other: true }), 'kyc', { other: true }],
    ['a case number', setCaseNumber('case-2'), 'case_number', 'case-2'],
    ['companies', { type: B2CActionTypes.GET_ALL_COMPANIES, payload: [] }, 'companies', []],
  ])('%s replace one field whole and keep the rest', (_label, action, field, payload) => {
    // The expected state is the old one with a single field swapped, so an action that also
    // touched a second field would fail here.
    const before = loaded();
    const after = B2CAuthReducer(before, action);
    expect(after).toEqual({ ...before, [field]: payload });
    expect(before).toEqual(loaded());
  });

  it('starts with a payback of nothing due and no case', () => {
    const first = B2CAuthReducer(undefined, { type: '@@INIT' });
    expect(first.payback).toEqual({ amount: 0, canTransact: false, dueDate: '' });
    expect(first).toMatchObject({ companies: [], work_detail: null, case_number: null, kyc: null, step: 0 });
  });

  it('copies the state for another slice\'s action and forgets everything on sign-out', () => {
    const before = loaded();
    const after = B2CAuthReducer(before, { type: 'SOMETHING ELSE', payload: 1 });
    expect(after).toEqual(before);
    // An unrelated action gives an equal state but a new object, because the reducer spreads the
    // state even when no field matches.
    expect(after).not.toBe(before);
    expect(B2CAuthReducer(before, logout())).toEqual(initialB2CState);
  });
});

describe('the B2C loads', () => {
  // Drops unused once-only replies as well as call records, so a reply queued in one test can't
  // answer a call in the next.
  beforeEach(() => jest.resetAllMocks());

  it('keeps the stored companies when the list fails, and still resolves', async () => {
    const store = storeWith(loaded());
    jest.mocked(fetchCompanies).mockRejectedValueOnce(new Error('offline'));
    await expect(store.dispatch(getAllCompanies())).resolves.toBeUndefined();
    expect(selectCompanies(store.getState())).toEqual([{ id: 1, name: 'Chenab Mills' }]);

    jest.mocked(fetchCompanies).mockResolvedValueOnce([{ id: 2, name: 'Ravi Logistics' }]);
    await store.dispatch(getAllCompanies());
    expect(selectCompanies(store.getState())).toEqual([{ id: 2, name: 'Ravi Logistics' }]);
  });

  // The last reply carries the amount as the text '3200'. The thunk tests for a number type, so it
  // throws just as it does for a missing reply.
  it.each([
    ['the call fails', () => Promise.reject(new Error('You token is expired please login again.'))],
    ['the reply has no figure', () => Promise.resolve(undefined)],
    ['the figure is not a number', () => Promise.resolve({ amount: '3200', canTransact: true, dueDate: '' } as never)],
  ])('rejects and keeps the payback when %s', async (_label, reply) => {
    const store = storeWith(loaded());
    jest.mocked(getPaybackBalance).mockImplementationOnce(reply);
    await expect(store.dispatch(getPaybackB2C())).rejects.toThrow();
    expect(selectPayback(store.getState())).toEqual(PAYBACK);
    expect(selectPaybackFailed(store.getState())).toBe(true);
  });

  it('stores a real zero payback and forgets an earlier failure', async () => {
    // Starts with the failure flag set, so the final false proves that the successful load cleared
    // it. The amount 0 is accepted because the thunk checks the type and not whether the value is
    // truthy.
    const store = storeWith({ ...loaded(), paybackFailed: true });
    jest.mocked(getPaybackBalance).mockResolvedValueOnce({ amount: 0, canTransact: false, dueDate: '' });
    await store.dispatch(getPaybackB2C());
    expect(selectPayback(store.getState())).toEqual({ amount: 0, canTransact: false, dueDate: '' });
    expect(selectPaybackFailed(store.getState())).toBe(false);
  });
});
