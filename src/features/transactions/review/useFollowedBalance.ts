import { useEffect, useState } from 'react';

/** The store's balance as last known: a 0 or a missing figure (a failed reload) keeps the previous one. */
export function useFollowedBalance(storeBalance: unknown): number {
  const [available, setAvailable] = useState(0);
  useEffect(() => {
    if (typeof storeBalance === 'number' && storeBalance !== 0 && Number.isFinite(storeBalance)) setAvailable(storeBalance);
  }, [storeBalance]);
  return available;
}
