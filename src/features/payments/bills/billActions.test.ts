/*
 * Pins down the bill actions against a store with the real reducers, with the service and the
 * toast mocked. The mocks write to one shared log, so a test can assert the order of effects and
 * not merely that they happened. The cases cover a rename and a delete with the reload that
 * follows, list loads that fail or overlap, and what a confirmation resolves or rejects with.
 */
import { configureStore } from '@reduxjs/toolkit';
import Toast from 'react-native-toast-message';

import { AuthReducer } from '@features/account/AuthReducer';
import { logout, TAuth } from '@features/account/authActions';
import { setBillPaymentList } from '@features/home/b2bActions';
import { B2BReducer } from '@features/home/B2BReducer';
import { confirmedBill, deleteBill, getBills, updateBill } from './billActions';
import { confirmBill, deleteUserBill, getAllUserBills, updateBillName } from './billService';

// The __esModule flag makes the default import resolve to this object's default; without it,
// interop could wrap the whole mock as the default instead.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('./billService', () => ({
  getAllUserBills: jest.fn(),
  updateBillName: jest.fn(),
  deleteUserBill: jest.fn(),
  confirmBill: jest.fn(),
}));

/**
 * Emptied in place by setting its length to 0, because it is a constant that the mocks close over.
 */
const steps: string[] = [];
const reply = <T,>(data: T) => ({ data: { code: 200, message: 'OK', data }, status: 200 });
const BILLS = [{ id: 1, name: 'Home', consumerNo: '0400012345678', billerId: 7 }];

/**
 * Seeds a list holding only id 9, which no mocked reply contains, so a test can tell a list that
 * was kept from one that was replaced. The user id 41 is seeded as well, since the reload takes it
 * from the store and it shows up in the log as "reload 1000 41".
 */
function storeOf() {
  const store = configureStore({ reducer: { B2B: B2BReducer, Auth: AuthReducer } });
  store.dispatch(setBillPaymentList([{ id: 9 }]));
  store.dispatch({ type: TAuth.LOGIN.CHECK_USER_CNINC, payload: { userId: 41 } });
  return store;
}

beforeEach(() => {
  // This also removes the mocks' implementations, so the toast and the list call have to be given
  // theirs again before each test.
  jest.resetAllMocks();
  steps.length = 0;
  jest.mocked(Toast.show).mockImplementation((shown) => void steps.push(`toast ${shown?.type} ${shown?.text1}`));
  // Logs before and after an awaited turn, so the start and the end of a reload are separate
  // entries and "resolved" can be placed after the second.
  jest.mocked(getAllUserBills).mockImplementation(async (query) => {
    steps.push(`reload ${query.limit} ${query.userId}`);
    await Promise.resolve();
    steps.push('reloaded');
    return reply({ results: BILLS });
  });
});

describe('rename and delete', () => {
  it.each([
    ['a rename', () => updateBill('Home', 1), updateBillName, 'Name Updated'],
    ['a delete', () => deleteBill(1), deleteUserBill, 'Bill Deleted'],
  ] as const)('%s shows its toast, then reloads, and resolves after the reload', async (_, action, call, text) => {
    const store = storeOf();
    jest.mocked(call).mockResolvedValue(reply(null));
    await store.dispatch(action());
    steps.push('resolved');
    // The whole sequence is compared, so a toast shown after the reload, or an action that
    // resolved before the list was stored, would fail here.
    expect(steps).toEqual([`toast success ${text}`, 'reload 1000 41', 'reloaded', 'resolved']);
    expect(store.getState().B2B.BillPayments).toEqual(BILLS);
  });

  it.each([
    ['a rename', () => updateBill('Home', 1), updateBillName],
    ['a delete', () => deleteBill(1), deleteUserBill],
  ] as const)('%s that fails says so and does not reload', async (_, action, call) => {
    const store = storeOf();
    jest.mocked(call).mockRejectedValue(new Error('offline'));
    // The awaited dispatch must resolve even though the service rejects; a rejection would end the
    // test at this line. The modal depends on the same behaviour when it awaits these actions.
    await store.dispatch(action());
    expect(steps).toEqual(['toast error Something Went Wrong!']);
    expect(store.getState().B2B.BillPayments).toEqual([{ id: 9 }]);
  });
});

describe('the list load', () => {
  it('answers nothing and keeps the stored list when it fails; sign-out empties it', async () => {
    const store = storeOf();
    jest.mocked(getAllUserBills).mockRejectedValue(new Error('500'));
    // A failed load resolves to undefined instead of throwing, so the caller has to read the
    // missing result as the failure.
    await expect(store.dispatch(getBills({ limit: 1000, userId: 41 }))).resolves.toBeUndefined();
    expect(store.getState().B2B.BillPayments).toEqual([{ id: 9 }]);
    store.dispatch(logout());
    expect(store.getState().B2B.BillPayments).toBeUndefined();
  });

  it('keeps the newest request\'s list when an older reply arrives late', async () => {
    const store = storeOf();
    let answerFirst: (value: unknown) => void = () => undefined;
    jest.mocked(getAllUserBills)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)) as never)
      .mockResolvedValueOnce(reply({ results: [{ id: 2 }] }) as never);
    // The first load is left pending while the second runs to its end and stores id 2. Only then
    // does the first reply bring id 1, which must be dropped: what counts is the order of the
    // requests, not that of the replies.
    const first = store.dispatch(getBills({ limit: 1000, userId: 41 }));
    await store.dispatch(getBills({ limit: 1000, userId: 41 }));
    answerFirst(reply({ results: [{ id: 1 }] }));
    await first;
    expect(store.getState().B2B.BillPayments).toEqual([{ id: 2 }]);
  });
});

describe('the confirmation', () => {
  it('gives the confirmed bill, or rejects with the reply\'s message, code and data', async () => {
    const store = storeOf();
    jest.mocked(confirmBill).mockResolvedValueOnce(reply({ billUsers: { id: 1 } }));
    await expect(store.dispatch(confirmedBill(1))).resolves.toEqual({ billUsers: { id: 1 } });
    // The service rejects with an Error, but toEqual doesn't match an Error against a plain
    // object, so the action has to reject with a plain object holding the message, code and data.
    jest.mocked(confirmBill).mockRejectedValueOnce(Object.assign(new Error('Bill not found'), { code: 404, data: null }));
    await expect(store.dispatch(confirmedBill(1))).rejects.toEqual({ message: 'Bill not found', code: 404, data: null });
  });
});
