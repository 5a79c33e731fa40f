import { useState } from 'react';

function usable(figure: unknown): figure is number {
  return typeof figure === 'number' && figure !== 0 && Number.isFinite(figure);
}

/** The store's balance as last known: a 0 or a missing figure (a failed reload) keeps the previous one. */
export function useFollowedBalance(storeBalance: unknown): number {
  const [available, setAvailable] = useState(usable(storeBalance) ? storeBalance : 0);
  // Followed while drawing, so the screen never shows a stale figure for a frame.
  if (usable(storeBalance) && storeBalance !== available) setAvailable(storeBalance);
  return available;
}
