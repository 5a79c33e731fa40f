import { useCallback, useRef, useState } from 'react';

import { getGameStats } from './gameService';
import type { GameStats } from './gameTypes';

export type StatsLoad = { stats: GameStats | undefined; loading: boolean; failed: boolean };

/**
 * The player's figures, read again on every call. Only the latest call's reply counts, and a
 * failed read says so instead of leaving the placeholders up for good.
 */
export function useGameStats() {
  const [load, setLoad] = useState<StatsLoad>({ stats: undefined, loading: false, failed: false });
  const latest = useRef(0);
  const fetchStatus = useCallback(async (): Promise<GameStats | undefined> => {
    const call = ++latest.current;
    setLoad((current) => ({ ...current, loading: true, failed: false }));
    try {
      const reply = await getGameStats();
      const stats = reply.data?.data;
      const valid = typeof stats?.availableCoins === 'number' ? stats : undefined;
      if (call === latest.current) setLoad((current) => ({ stats: valid ?? current.stats, loading: false, failed: valid === undefined }));
      return valid;
    } catch {
      if (call === latest.current) setLoad((current) => ({ ...current, loading: false, failed: true }));
      return undefined;
    }
  }, []);
  return { ...load, fetchStatus };
}
