import { useEffect } from 'react';

export const INTERACTIVE_MARK = 'app-interactive';

let marked = false;

/**
 * Marks, once per launch, the moment the first screen that takes input shows: cold start is
 * measured to here (bench/). Jest's performance stand-in has no mark.
 */
export function useInteractiveMark(ready: boolean): void {
  useEffect(() => {
    if (!ready || marked) return;
    marked = true;
    performance.mark?.(INTERACTIVE_MARK);
  }, [ready]);
}
