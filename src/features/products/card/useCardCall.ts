import { useCallback, useState } from 'react';

import type { FetchResult } from '@core/api/FetchError';
import { toastFailure, toastReply } from './cardToasts';

type Options = { quiet?: boolean; always?: () => void };

/**
 * One card service call behind a screen's button: busy while it runs, the service's message in a
 * toast (a success's unless `quiet`), `next` only after a success, `always` after either.
 */
export function useCardCall() {
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (call: () => Promise<FetchResult<unknown>>, next: () => void, { quiet = false, always }: Options = {}) => {
    setBusy(true);
    try {
      const reply = await call();
      if (!quiet) toastReply(reply);
      next();
    } catch (failure) {
      toastFailure(failure);
    } finally {
      always?.();
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
