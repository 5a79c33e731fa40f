import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { AGetAvailableBalance } from '@features/home/b2bActions';
import { selectAvailableBalance } from '@features/home/b2bSelectors';

/**
 * The screen's own copy of the available balance: 0 at first, then the store's figure whenever
 * it changes to one that is not 0. A screen opened by its address, before any balance was
 * loaded, asks for one itself rather than leave the keypad locked.
 */
export function useBalanceCopy(): number {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectAvailableBalance);
  const [copy, setCopy] = useState(0);
  if (typeof stored === 'number' && stored !== 0 && stored !== copy) setCopy(stored);
  const loaded = stored !== undefined;
  useEffect(() => {
    // A failure leaves the copy at 0, which locks the keypad and says why.
    if (!loaded) dispatch(AGetAvailableBalance()).catch(() => undefined);
  }, [loaded, dispatch]);
  return copy;
}
