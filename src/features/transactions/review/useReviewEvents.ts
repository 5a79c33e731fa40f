import { useEffect, useRef } from 'react';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import type { ReviewKind } from './reviewParams';

const MIX = Events.Authentication.Login.MIX;

/** The review is reported when it opens and again with each new fee; a BNPL review once more on opening. */
export function useReviewEvents(amountParam: number | string, kind: ReviewKind | undefined, fee: number): void {
  const tracker = useEventTracker();
  const opened = useRef(false);

  useEffect(() => {
    void tracker.TrackTheEvent(MIX.TRANSACTION_REVIEW_SCREEN, { amount: amountParam, revenue: fee }, 'both');
    if (!opened.current && kind === 'bnpl') {
      void tracker.TrackTheEvent(MIX.BNPL_REVIEW_SCREEN, { amount: amountParam, revenue: fee }, 'both');
    }
    opened.current = true;
    // The params stay as they came for the screen's life, so only a new fee sends it again.
  }, [tracker, amountParam, kind, fee]);
}
