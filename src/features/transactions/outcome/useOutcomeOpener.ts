import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useGoHome } from './homeByRole';
import type { OutcomeRoute } from './outcomeRoutes';

/**
 * Opens the outcome over the loading screen, which stays beneath it. Coming back to the loading
 * screen afterwards (the browser's back) goes home, as the outcome screens' own back does; so
 * does a loading screen of an outcome already shown.
 */
export function useOutcomeOpener(alreadyOpened: boolean): (route: OutcomeRoute) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goHome = useGoHome();
  const opened = useRef(alreadyOpened);
  useFocusEffect(
    useCallback(() => {
      if (opened.current) goHome();
    }, [goHome]),
  );
  return useCallback(
    (route: OutcomeRoute) => {
      opened.current = true;
      navigation.navigate(route.screen, route.params);
    },
    [navigation],
  );
}
