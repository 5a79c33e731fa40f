import { useState } from 'react';

import { useAppSelector } from '@core/store/hooks';
import { selectAvailableBalance } from '@features/home/b2bSelectors';

/**
 * The screen's own copy of the available balance: 0 at first, then the store's figure whenever
 * it changes to one that is not 0, so a failed refresh (which stores 0) leaves the last figure.
 */
export function useBalanceCopy(): number {
  const stored = useAppSelector(selectAvailableBalance);
  const [copy, setCopy] = useState(0);
  if (typeof stored === 'number' && stored !== 0 && stored !== copy) setCopy(stored);
  return copy;
}
