/*
 * Calls the reducer directly for actions that must leave the data alone, then uses a real store to
 * follow a payload from the thunk into the state and out again at sign-out.
 */
import { configureStore } from '@reduxjs/toolkit';

import { logout } from '@features/account/authActions';
import { actiontypes, CredoReducer, handleCredoLabData } from './CredoReducer';

describe('the credit-scoring slice', () => {
  it.each([
    ['an error', actiontypes.Credo.error],
    ['loading', actiontypes.Credo.loading],
    ['another slice\'s action', 'GET BALANCE [APP][B2B][HOME]'],
  ])('keeps its data on %s', (_case, type) => {
    const before = { credoLabData: { score: 1 } };
    expect(CredoReducer(before, { type, payload: 'x' })).toEqual(before);
  });

  it('holds what a success brings until sign-out', async () => {
    const store = configureStore({ reducer: { CredoLab: CredoReducer } });
    expect(store.getState().CredoLab.credoLabData).toBeNull();
    // Dispatching a function works because configureStore adds the thunk middleware by default.
    await store.dispatch(handleCredoLabData({ score: 7 }));
    expect(store.getState().CredoLab.credoLabData).toEqual({ score: 7 });
    store.dispatch(logout());
    expect(store.getState().CredoLab.credoLabData).toBeNull();
  });
});
