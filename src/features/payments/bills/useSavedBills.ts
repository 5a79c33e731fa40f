import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { selectBillPayments } from '@features/home/b2bSelectors';
import { getBills, SAVED_BILLS_LIMIT } from './billActions';
import type { SavedBill } from './billTypes';

/**
 * The user's saved bills, fetched again each time the screen comes into view, so coming back from
 * a payment shows them as the server now has them. `onLoad` runs as each fetch starts.
 */
export function useSavedBills(onLoad: () => void) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => selectCheckedUser(state)?.userId);
  const stored = useAppSelector(selectBillPayments) as SavedBill[] | undefined;
  // Fetches overlap (each focus starts one); the flags follow the newest.
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const load = ++latest.current;
    setLoading(true);
    setFailed(false);
    onLoad();
    const list = userId === undefined ? undefined : await dispatch(getBills({ limit: SAVED_BILLS_LIMIT, userId }));
    if (load !== latest.current) return;
    setFailed(list === undefined);
    setLoading(false);
  }, [dispatch, onLoad, userId]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return { stored, loading, failed, reload };
}
