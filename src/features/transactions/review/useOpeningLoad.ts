import { useCallback, useEffect, useRef, useState } from 'react';

import { getPaymentPurpose, getServiceFeesB2B } from '@core/money/moneyService';
import type { PaymentPurpose } from '@core/money/moneyTypes';
import type { ReviewFeeType } from './feeType';


export type OpeningLoad = {
  isLoading: boolean;
  /** The quoted fee; null until a quote arrived, and after a failed one. */
  fee: number | null;
  feeFailed: boolean;
  paymentPurposes: PaymentPurpose[];
  retryFee: () => void;
};

function quotedFee(data: unknown): number | null {
  return typeof data === 'number' && Number.isFinite(data) && data >= 0 ? data : null;
}

/**
 * The review's opening load: the payment purposes and the fee quote run together and the screen
 * waits for both. It runs again when the destination changes; only the latest run's replies count.
 */
export function useOpeningLoad(amount: number, feeType: ReviewFeeType, destination: unknown): OpeningLoad {
  // The load is over once it has ended for the destination held now (and no retry runs).
  const [loadedFor, setLoadedFor] = useState<{ destination: unknown } | null>(null);
  const [retrying, setRetrying] = useState(false);
  const [fee, setFee] = useState<number | null>(null);
  const [feeFailed, setFeeFailed] = useState(false);
  const [paymentPurposes, setPaymentPurposes] = useState<PaymentPurpose[]>([]);
  const latest = useRef(0);

  const quote = useCallback(
    async (run: number) => {
      try {
        const reply = await getServiceFeesB2B({ amount, type: feeType });
        const value = quotedFee(reply.data?.data);
        if (run !== latest.current) return;
        setFee(value);
        setFeeFailed(value === null);
      } catch {
        if (run !== latest.current) return;
        setFee(null);
        setFeeFailed(true);
      }
    },
    [amount, feeType],
  );

  const purposes = useCallback(async (run: number) => {
    try {
      const reply = await getPaymentPurpose();
      // The list sits at the reply data's own `data`; a server that sends it one level up is read too.
      const data: unknown = reply.data?.data;
      const list = Array.isArray(data) ? data : (data as { data?: unknown } | null | undefined)?.data;
      if (run === latest.current && Array.isArray(list)) setPaymentPurposes(list as PaymentPurpose[]);
    } catch {
      // Nothing on the screen shows them; the transfer names its purpose itself.
    }
  }, []);

  useEffect(() => {
    const run = ++latest.current;
    // Each task absorbs its own failure; the load ends when the last one has.
    void Promise.all([purposes(run), quote(run)]).then(() => {
      if (run === latest.current) setLoadedFor({ destination });
    });
  }, [purposes, quote, destination]);

  const retryFee = useCallback(() => {
    const run = ++latest.current;
    setRetrying(true);
    setFeeFailed(false);
    // A newer opening load keeps the screen loading by itself.
    void quote(run).then(() => setRetrying(false));
  }, [quote]);

  const isLoading = retrying || loadedFor === null || loadedFor.destination !== destination;
  return { isLoading, fee, feeFailed, paymentPurposes, retryFee };
}
