import { useCallback, useRef, useState } from 'react';

import { getCardStatus } from '../cardService';
import { INITIAL_CARD_HOME, viewOfStatus, type CardHomeState } from './cardView';

/**
 * The card home's state from the status request. Requests may overlap (the home regains focus
 * while one is under way); only the latest one's reply counts, so an older reply arriving late
 * never puts back a status that has changed since.
 */
export function useCardStatus() {
  const [state, setState] = useState<CardHomeState>(INITIAL_CARD_HOME);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const refresh = useCallback(async () => {
    const run = ++latest.current;
    setLoading(true);
    try {
      const reply = await getCardStatus();
      if (run !== latest.current) return;
      const record = reply.data?.data;
      setState((previous) =>
        record && typeof record === 'object' ? viewOfStatus(record, previous) : { ...previous, failed: true },
      );
    } catch {
      if (run === latest.current) setState((previous) => ({ ...previous, failed: true }));
    } finally {
      if (run === latest.current) setLoading(false);
    }
  }, []);

  return { state, loading, refresh };
}
