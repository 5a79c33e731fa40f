import { useEffect, useRef, useState } from 'react';

import { runAnimationOf, type RunAnimationName } from './heldMatch';

/** How long the runs of a ball stay on screen. */
export const RUN_ANIMATION_MS = 2000;

/** The animation of the last ball's runs: shown when the run value changes, hidden 2 s later. */
export function useRunAnimation(run: number): RunAnimationName | undefined {
  const [shown, setShown] = useState<{ name?: RunAnimationName }>({});
  const previous = useRef(0);
  useEffect(() => {
    if (run === previous.current) return undefined;
    previous.current = run;
    const name = runAnimationOf(run);
    setShown({ name });
    if (!name) return undefined;
    const timer = setTimeout(() => setShown({}), RUN_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [run]);
  return shown.name;
}
