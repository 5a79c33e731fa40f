import { useEffect, useState } from 'react';

import { LogoSplash } from '@ui/loading/LogoSplash';
import type { DeferredStack } from './deferredStack';

// A fetch that failed (a dropped connection) is tried again after this long.
export const RETRY_MS = 2000;

type LoadedStackProps<P extends object> = {
  stack: DeferredStack<P>;
  /** Handed on to the component once loaded (a screen's navigation and route). */
  props?: P;
};

/** Draws a deferred stack or screen, with the logo while its code still loads. */
export function LoadedStack<P extends object>({ stack, props }: LoadedStackProps<P>) {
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

  return Stack ? <Stack {...(props ?? ({} as P))} /> : <LogoSplash />;
}
