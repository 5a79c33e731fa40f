/*
 * Checks the B2B slice at two levels: the reducer called directly with hand-made actions, and a
 * real store whose contents are read back after dispatching the actions. The money service is
 * mocked, so each test queues the reply or failure just before the dispatch that consumes it. The
 * main contrast is what a failure leaves behind: the balance is kept and flagged, the history is
 * emptied.
 */
import { configureStore } from '@reduxjs/toolkit';

import { fetchTransactionHistory, fetchUserAvailableBalance } from '@core/money/moneyService';
import { logout } from '@features/account/authActions';
import { AGetAvailableBalance, AGetTransactionHistory, ASelectTransferAccount, setBankList, setBillPaymentList } from './b2bActions';
import { B2BReducer, TB2B, type B2BState } from './B2BReducer';
import { selectAvailableBalance, selectBalanceRefreshFailed, selectTransactionHistory } from './b2bSelectors';

// Jest hoists this call above the imports, so the actions under test receive these mock functions.
jest.mock('@core/money/moneyService', () => ({
  fetchUserAvailableBalance: jest.fn(),
  fetchTransactionHistory: jest.fn(),
}));

/**
 * The mocked service ignores these values; they only give the history action a complete query.
 */
const QUERY = { from: '2026-12-01T00:00:00+05:00', to: '2026-12-28T12:00:00+05:00', status: 'complete', limit: 5, page: 0 };
const ACCOUNT = { id: 31, accountTitle: 'FARHAN QURESHI', accountNumber: '3520255555551' };

/**
 * A fresh store holding just this slice, under the B2B key. configureStore includes the thunk
 * middleware by default, so asynchronous actions can be dispatched.
 */
function storeWith(state: B2BState = {}) {
  return configureStore({ reducer: { B2B: B2BReducer }, preloadedState: { B2B: state } });
}

describe('B2BReducer', () => {
  it.each([
    [TB2B.HOME.TRANSACTION_HISTORY, 'transactionHistory', { '28-12-2026': [] }],
    [TB2B.TRANSACTION.SET_TRANSFER_ACCOUNT, 'transferAccount', ACCOUNT],
    [TB2B.BANK.GET_BANK_LIST, 'bank', []],
    [TB2B.BILLPAYMENTS.GET_BILLPAYMENT_LIST, 'BillPayments', [{ id: 1 }]],
  ])('%s replaces %s whole and keeps the rest', (type, field, payload) => {
    // Bank and BillPayments start filled and the other two fields absent, so the rows cover both
    // replacing a value and adding one. The empty bank payload shows that a list is replaced, not
    // merged.
    const before: B2BState = { balance: { availableBalance: 5, perMinuteSalary: 1 }, bank: [{ x: 1 } as never], BillPayments: [{ id: 9 }] };
    const after = B2BReducer(before, { type, payload });
    expect(after).toEqual({ ...before, [field]: payload });
    // Guards against mutation: a reducer that wrote into the old state would leave an empty bank
    // here in the bank row.
    expect(before.bank).toEqual([{ x: 1 }]);
  });

  it('gives a new copy for another slice\'s action and empties on sign-out', () => {
    const before: B2BState = { balance: { availableBalance: 5, perMinuteSalary: 1 } };
    const after = B2BReducer(before, { type: 'SOMETHING ELSE' });
    expect(after).toEqual(before);
    // Equal content in a different object: an unrelated action still produces a new slice
    // reference.
    expect(after).not.toBe(before);
    expect(B2BReducer({ ...before, transferAccount: ACCOUNT }, logout())).toEqual({});
  });
});

describe('the B2B actions', () => {
  // A reset also discards queued one-time replies, so one left unused cannot reach the next test.
  beforeEach(() => jest.resetAllMocks());

  it('keeps the last balance, zero included, when a refresh fails, and says it is stale', async () => {
    const store = storeWith();
    // Zero is falsy, so this step catches code that would mistake a real balance of 0 for a
    // missing one.
    jest.mocked(fetchUserAvailableBalance).mockResolvedValueOnce({ availableBalance: 0, perMinuteSalary: 3 });
    await store.dispatch(AGetAvailableBalance());
    expect(selectAvailableBalance(store.getState())).toBe(0);
    expect(selectBalanceRefreshFailed(store.getState())).toBe(false);

    jest.mocked(fetchUserAvailableBalance).mockResolvedValueOnce({ availableBalance: 42500, perMinuteSalary: 3 });
    await store.dispatch(AGetAvailableBalance());
    jest.mocked(fetchUserAvailableBalance).mockRejectedValueOnce(Object.assign(new Error('boom'), { status: 500 }));
    // The caller receives the action's own message instead of "boom". Awaiting the rejection also
    // ensures the failure is recorded before the store is read.
    await expect(store.dispatch(AGetAvailableBalance())).rejects.toThrow('The balance could not be loaded');
    expect(selectAvailableBalance(store.getState())).toBe(42500);
    expect(selectBalanceRefreshFailed(store.getState())).toBe(true);
  });

  it('stores the history, an empty list when the reply has none or the load fails', async () => {
    const store = storeWith();
    const transactions = { '28-12-2026': [{ id: 1, type: 'EWA', transactionStatus: 'complete', amount: 500 }] };
    jest.mocked(fetchTransactionHistory).mockResolvedValueOnce({ transactions, totalAmount: 500 });
    // The dispatch resolves to the whole reply, totalAmount included, while the store keeps only
    // the transactions.
    await expect(store.dispatch(AGetTransactionHistory(QUERY))).resolves.toEqual({ transactions, totalAmount: 500 });
    expect(selectTransactionHistory(store.getState())).toEqual(transactions);

    jest.mocked(fetchTransactionHistory).mockResolvedValueOnce({ totalAmount: 0 });
    await store.dispatch(AGetTransactionHistory(QUERY));
    // The grouped object from the previous step must give way to an empty list, not stay as the
    // last known history.
    expect(selectTransactionHistory(store.getState())).toEqual([]);

    const failure = new Error('Unauthorized');
    // Fills the history again first, so the empty list at the end can only come from the failure
    // and not from the earlier empty reply.
    jest.mocked(fetchTransactionHistory).mockResolvedValueOnce({ transactions, totalAmount: 500 });
    await store.dispatch(AGetTransactionHistory(QUERY));
    jest.mocked(fetchTransactionHistory).mockRejectedValueOnce(failure);
    // The same error object must come through, unlike the balance action, which substitutes its
    // own message.
    await expect(store.dispatch(AGetTransactionHistory(QUERY))).rejects.toBe(failure);
    expect(selectTransactionHistory(store.getState())).toEqual([]);
  });

  it('sets the destination and the lists with plain actions', () => {
    const store = storeWith();
    store.dispatch(ASelectTransferAccount(ACCOUNT));
    store.dispatch(setBankList([]));
    store.dispatch(setBillPaymentList([{ id: 2 }]));
    // Compares the whole slice, so a plain action that also set some other field would fail here.
    expect(store.getState().B2B).toEqual({ transferAccount: ACCOUNT, bank: [], BillPayments: [{ id: 2 }] });
  });
});
