import { useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '@platform/idle';
import type { DeferredStack } from './deferredStack';

// A fetch that failed (a dropped connection) is tried again after this long.
export const RETRY_MS = 2000;
// An idle moment comes within this long even on a busy page.
const IDLE_TIMEOUT_MS = 1000;

/** When to fetch: now, in the next idle moment (the screen on show needs none of it), or not yet. */
export type LoadStart = 'now' | 'idle' | 'later';

/** The deferred code's component once loaded, fetching it as `start` says and again after a failure. */
export function useLoadedCode<P extends object>(stack: DeferredStack<P>, start: LoadStart = 'now'): ComponentType<P> | null {
  const [Stack, setStack] = useState(() => stack.loaded());
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Stack || start === 'later') return undefined;
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      void stack.preload().then(
        (component) => {
          if (current) setStack(() => component);
        },
        () => {
          if (current) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
        },
      );
    const cancelIdle = start === 'idle' ? whenIdle(load, IDLE_TIMEOUT_MS) : (load(), undefined);
    return () => {
      current = false;
      cancelIdle?.();
      clearTimeout(retry);
    };
  }, [Stack, stack, start, attempt]);

  return Stack;
}
