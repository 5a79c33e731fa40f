import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { stoppableSleep } from '@core/async/stoppableSleep';
import { handleTransactionStatus } from './moneyService';
import { followStatus, STATUS_PACING, type ChainEnd, type ChainPacing } from './statusRule';

type Final = Extract<ChainEnd, { kind: 'final' }>;

export type ChainPhase = 'following' | 'stillProcessing';

// Transactions followed to their outcome in this session. A screen restored from the browser's
// history is not sent down the same road again.
const settled = new Set<string>();

export function alreadySettled(id: string | number | undefined): boolean {
  return id !== undefined && settled.has(String(id));
}

/**
 * Follows a transaction's status while the screen is mounted, once: `onFinal` gets the outcome.
 * Without an id, or for a transaction already followed to its outcome, nothing is asked.
 * Unmounting ends the chain; a reply that arrives after that is dropped and nothing follows it.
 */
export function useStatusChain(
  id: string | number | undefined,
  onFinal: (end: Final) => void,
  pacing: ChainPacing = STATUS_PACING,
): ChainPhase {
  const [phase, setPhase] = useState<ChainPhase>('following');
  const finalRef = useRef(onFinal);
  useLayoutEffect(() => {
    finalRef.current = onFinal;
  });

  useEffect(() => {
    if (id === undefined || alreadySettled(id)) return undefined;
    const { sleep, stopped, stop } = stoppableSleep();
    void followStatus(
      {
        fetchStatus: async () => (await handleTransactionStatus(id)).data?.data,
        sleep,
        now: () => Date.now(),
        stopped,
      },
      pacing,
    ).then((end) => {
      if (end.kind === 'final') {
        settled.add(String(id));
        finalRef.current(end);
      }
      else if (end.kind === 'stillProcessing') setPhase('stillProcessing');
    });
    return stop;
    // One chain per mount: later renders start nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return phase;
}
