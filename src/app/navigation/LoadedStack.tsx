import { useEffect, useState } from 'react';

import type { DeferredStack } from './deferredStack';
import { LogoSplash } from './LogoSplash';

// A fetch that failed (a dropped connection) is tried again after this long.
export const RETRY_MS = 2000;

/** Draws a deferred stack, with the logo while its code still loads. */
export function LoadedStack({ stack }: { stack: DeferredStack }) {
  const [Stack, setStack] = useState(() => stack.loaded());
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Stack) return undefined;
    let current = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    stack.preload().then(
      (component) => {
        if (current) setStack(() => component);
      },
      () => {
        if (current) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
      },
    );
    return () => {
      current = false;
      clearTimeout(retry);
    };
  }, [Stack, stack, attempt]);

  return Stack ? <Stack /> : <LogoSplash />;
}
