import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { HistoryQuery } from '@core/money/moneyTypes';
import { useAppDispatch } from '@core/store/hooks';
import { AGetAvailableBalance, AGetTransactionHistory } from './b2bActions';

type HomeLoad = {
  historyQuery: (now?: Date) => HistoryQuery;
  /** Starts the home's own loads of this visit; `isLatest` turns false once a newer visit began. */
  onFocus: (isLatest: () => boolean) => void;
  /** Away from the home, the placeholders are set again, so coming back never shows old figures first. */
  placeholdersWhileAway: boolean;
};

/** Loads the balance and the latest transactions each time a home comes into view. */
export function useHomeLoad({ historyQuery, onFocus, placeholdersWhileAway }: HomeLoad) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  // A home that mounts on top of its stack (in view, or drawn ahead behind the PIN) starts its
  // loads as it shows: drawn with their placeholders from the first, it is not drawn a second time
  // for them in the same tap.
  const startsLoading = () => {
    const stack = navigation.getState();
    return placeholdersWhileAway || stack?.routes[stack.index]?.key === route.key;
  };
  const [balanceLoading, setBalanceLoading] = useState(startsLoading);
  const [historyLoading, setHistoryLoading] = useState(startsLoading);
  const latestLoad = useRef(0);

  useFocusEffect(
    useCallback(() => {
      latestLoad.current += 1;
      const load = latestLoad.current;
      // An earlier focus's replies arriving late must not end this load's placeholders.
      const isLatest = () => load === latestLoad.current;
      setBalanceLoading(true);
      setHistoryLoading(true);
      onFocus(isLatest);
      dispatch(AGetAvailableBalance())
        .catch(() => undefined)
        .finally(() => isLatest() && setBalanceLoading(false));
      dispatch(AGetTransactionHistory(historyQuery()))
        .catch(() => undefined)
        .finally(() => isLatest() && setHistoryLoading(false));
      if (!placeholdersWhileAway) return undefined;
      return () => {
        latestLoad.current += 1;
        setBalanceLoading(true);
        setHistoryLoading(true);
      };
    }, [dispatch, historyQuery, onFocus, placeholdersWhileAway]),
  );

  return { balanceLoading, historyLoading };
}
