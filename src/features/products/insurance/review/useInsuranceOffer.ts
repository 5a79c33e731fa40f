import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getServiceFeesB2B } from '@core/money/moneyService';
import { coverOf, premiumOf } from '../insuranceFigures';
import { VudiEmbadedJourney } from '../insuranceService';

export type InsuranceOffer = {
  sheetRef: React.RefObject<BottomSheetModal | null>;
  /** The server said to offer insurance on this review. */
  offered: boolean;
  accepted: boolean;
  accept: (accepted: boolean) => void;
  /** The subscription's service fee; 0 until quoted or after a failed quote. */
  fee: number;
  feeLoading: boolean;
  /** 1 % of the net salary; null without a usable salary. */
  charge: number | null;
  cover: number | null;
};

type OfferInputs = { kind: unknown; allowed: boolean; amount: number; netSalary: unknown };

/**
 * The review's insurance offer: asked of the server once per review of an own-account or Diri
 * advance while the employer allows insurance; a failed check offers nothing.
 */
export function useInsuranceOffer({ kind, allowed, amount, netSalary }: OfferInputs): InsuranceOffer {
  const sheetRef = useRef<BottomSheetModal>(null);
  const [offered, setOffered] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [fee, setFee] = useState(0);
  const [feeLoading, setFeeLoading] = useState(false);
  const eligible = (kind === 'dost' || kind === 'self') && allowed;

  useEffect(() => {
    if (!eligible) return undefined;
    let live = true;
    sheetRef.current?.dismiss();
    VudiEmbadedJourney().then(
      (reply) => {
        if (!live) return;
        const show = reply.data?.data?.showEmbeddedJourney === true;
        setOffered(show);
        if (!show) sheetRef.current?.dismiss();
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [eligible]);

  // The sheet exists only once offered, so it is presented after it has mounted.
  useEffect(() => {
    if (offered) sheetRef.current?.present();
  }, [offered]);

  const accept = useCallback(
    (value: boolean) => {
      if (!value || accepted) return;
      setAccepted(true);
      setFeeLoading(true);
      getServiceFeesB2B({ amount, type: 'Subscription' })
        .then((reply) => {
          const quoted = reply.data?.data;
          if (typeof quoted === 'number' && Number.isFinite(quoted) && quoted >= 0) setFee(quoted);
        })
        .catch(() => undefined)
        .finally(() => setFeeLoading(false));
    },
    [accepted, amount],
  );

  return { sheetRef, offered, accepted, accept, fee, feeLoading, charge: premiumOf(netSalary), cover: coverOf(netSalary) };
}
