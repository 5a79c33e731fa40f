import { useCallback, useRef, useState } from 'react';

export type OneAtATime = {
  /** A run is under way: for the button's loader. */
  busy: boolean;
  /** Runs `work` unless a run is under way; a press that comes while one runs does nothing. */
  run: (work: () => Promise<void>) => Promise<void>;
};

/**
 * One request per press for a button that sends. The guard is a ref, so it holds at once: two taps
 * in one task come before the button redraws as busy, and state would let both through.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
