/*
 * Presents a failed transaction through the shared failure template, with the message and an
 * optional return target taken from the route params. The back key goes to the home of the user's
 * role, while the template's own button follows navigateName when one is given.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { useBackKey } from '@ui/back/useBackKey';
import { useGoHome } from './homeByRole';
import { TransectionFailureTemplate } from './TransectionFailureTemplate';

export type FailedScreenParams = { message?: string; navigateName?: string };

/** A transaction that failed. Back leaves only the home behind. */
export function FailedScreen() {
  const { params = {} } = useRoute<RouteProp<{ FailedScreen: FailedScreenParams }, 'FailedScreen'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tracker = useEventTracker();
  useBackKey(useGoHome());

  useEffect(() => {
    // A swipe does not pass through the back key handler, so it is turned off to keep it from
    // uncovering the screen beneath.
    navigation.setOptions({ gestureEnabled: false });
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.TRANSACTION_FAILURE, {}, 'both');
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <TransectionFailureTemplate message={params.message ?? ''} navigateName={params.navigateName} />;
}
