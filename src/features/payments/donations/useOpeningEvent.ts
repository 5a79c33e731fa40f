import { useEffect } from 'react';

import { useEventTracker } from '@core/analytics/useEventTracker';

/** Reports `name` once each time the screen opens. */
export function useOpeningEvent(name: string): void {
  const tracker = useEventTracker();
  useEffect(() => {
    void tracker.TrackTheEvent(name, {}, 'both');
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
