import { useCallback, useEffect, useRef, useState } from 'react';

import { stoppableSleep } from '@core/async/stoppableSleep';
import { fetchInvoiceStatus } from '@features/customer/b2cSlice/b2cService';
import { watchInvoice, type WatchEnd, type WatchPacing, INVOICE_PACING } from './invoiceWatch';

export type WatchPhase = 'watching' | 'timedOut';

/**
 * Follows the invoice while the screen is mounted and calls `onPaid` once when the back end says
 * it is paid. After the bound, `watchAgain` starts a new round. Without an invoice nothing is asked.
 */
export function useInvoiceWatch(invoiceId: string | undefined, onPaid: () => void, pacing: WatchPacing = INVOICE_PACING) {
  const [phase, setPhase] = useState<WatchPhase>('watching');
  const [round, setRound] = useState(0);
  const paidRef = useRef(onPaid);
  useEffect(() => {
    paidRef.current = onPaid;
  });

  useEffect(() => {
    if (!invoiceId) return undefined;
    const { sleep, stopped, stop } = stoppableSleep();
    void watchInvoice({ fetchStatus: () => fetchInvoiceStatus(invoiceId), sleep, now: () => Date.now(), stopped }, pacing).then(
      (end: WatchEnd) => {
        if (end === 'paid') paidRef.current();
        else if (end === 'timedOut') setPhase('timedOut');
      },
    );
    return stop;
  }, [invoiceId, pacing, round]);

  const watchAgain = useCallback(() => {
    setPhase('watching');
    setRound((count) => count + 1);
  }, []);

  return { phase, watchAgain };
}
