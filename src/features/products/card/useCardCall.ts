import { useCallback } from 'react';

import type { FetchResult } from '@core/api/FetchError';
import { useOneAtATime } from '@core/async/useOneAtATime';
import { toastFailure, toastReply } from './cardToasts';

type Options = { quiet?: boolean; always?: () => void };

/**
 * One card service call behind a screen's button, one at a time: busy while it runs, the service's
 * message in a toast (a success's unless `quiet`), `next` only after a success, `always` after either.
 */
export function useCardCall() {
  const { busy, run: once } = useOneAtATime();
  const run = useCallback(
    (call: () => Promise<FetchResult<unknown>>, next: () => void, { quiet = false, always }: Options = {}) =>
      once(async () => {
        try {
          const reply = await call();
          if (!quiet) toastReply(reply);
          next();
        } catch (failure) {
          toastFailure(failure);
        } finally {
          always?.();
        }
      }),
    [once],
  );
  return { busy, run };
}
