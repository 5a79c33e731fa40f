import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { dropPreloaded } from '@ui/routes/dropPreloaded';
import type { OutcomeRoute } from './outcomeRoutes';

/**
 * Draws the screen the expected outcome opens while the status is still asked, so that it only
 * has to show when the reply comes. The reply still decides: `settle` with the route it opens
 * (none: no outcome screen) forgets the drawn screen when it is another.
 */
export function useOutcomeDrawnAhead(expected: OutcomeRoute | undefined): (next: OutcomeRoute | undefined) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const drawn = useRef(expected?.screen);

  useEffect(() => {
    if (expected) navigation.preload(expected.screen, expected.params);
    // Drawn once, as the screen that follows the status is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback(
    (next: OutcomeRoute | undefined) => {
      const screen = drawn.current;
      drawn.current = undefined;
      if (screen !== undefined && next?.screen !== screen) dropPreloaded(navigation, screen);
    },
    [navigation],
  );
}
