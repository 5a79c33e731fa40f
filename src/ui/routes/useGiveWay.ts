import { useEffect } from 'react';

/**
 * A screen opened without what it works on (an address keeps records out) gives way at once to
 * one that works. Returns whether it is giving way, so the screen draws nothing meanwhile.
 */
export function useGiveWay(missing: boolean, giveWay: () => void): boolean {
  useEffect(() => {
    if (missing) giveWay();
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return missing;
}
