import { useCallback, useRef } from 'react';

/**
 * Marks each load of a screen; a reply is kept only while its load is still the latest, so an
 * older reply that arrives late never replaces a newer one.
 */
export function useLatestReply(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    const run = ++latest.current;
    return () => run === latest.current;
  }, []);
}
