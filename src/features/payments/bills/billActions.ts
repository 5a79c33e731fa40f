import Toast from 'react-native-toast-message';

import type { AppThunk } from '@core/store/store';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { setBillPaymentList } from '@features/home/b2bActions';
import { confirmBill, deleteUserBill, getAllUserBills, updateBillName } from './billService';
import type { ConfirmedBill, SavedBill } from './billTypes';

/** Every saved bill the list screens ask for: page 1 of this many. */
export const SAVED_BILLS_LIMIT = 1000;

const FAILED = 'Something Went Wrong!';

// Loads overlap (a screen's own and the reload after a rename); only the newest one's reply is kept.
let latestLoad = 0;

/**
 * Loads the saved list into the store. A failure resolves with nothing and leaves the store as it
 * was, so the screen can say the list did not load instead of passing the old one off as fresh.
 */
export function getBills({ limit, userId }: { limit: number; userId: number | string }): AppThunk<Promise<SavedBill[] | undefined>> {
  return async (dispatch) => {
    const load = ++latestLoad;
    try {
      const reply = await getAllUserBills({ limit, userId });
      const results = reply.data?.data?.results;
      if (!Array.isArray(results)) return undefined;
      if (load === latestLoad) dispatch(setBillPaymentList(results));
      return results;
    } catch {
      return undefined;
    }
  };
}

/** Rejects with the failed reply's fields, so the caller can show its `message`. */
export function confirmedBill(id: number | string): AppThunk<Promise<ConfirmedBill>> {
  return async () => {
    try {
      const reply = await confirmBill(id);
      return reply.data.data;
    } catch (failure) {
      const { message, code, data } = (failure ?? {}) as { message?: unknown; code?: unknown; data?: unknown };
      throw { message, code, data };
    }
  };
}

function reloadBills(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const userId = selectCheckedUser(getState())?.userId;
    if (userId === undefined) return;
    await dispatch(getBills({ limit: SAVED_BILLS_LIMIT, userId }));
  };
}

/** The change, then its toast, then the reload; resolves once the reload has ended. */
function changeThenReload(change: () => Promise<unknown>, done: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await change();
    } catch {
      Toast.show({ type: 'error', text1: FAILED });
      return;
    }
    Toast.show({ type: 'success', text1: done });
    await dispatch(reloadBills());
  };
}

export function updateBill(name: string, id: number | string): AppThunk<Promise<void>> {
  return changeThenReload(() => updateBillName(name, id), 'Name Updated');
}

export function deleteBill(id: number | string): AppThunk<Promise<void>> {
  return changeThenReload(() => deleteUserBill(id), 'Bill Deleted');
}
