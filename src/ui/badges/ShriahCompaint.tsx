import { Pressable } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { buildEnv } from '@core/config/buildEnv';
import { useAppSelector } from '@core/store/hooks';
import { selectRightToLeft } from '@core/store/languageReducer';
import { openLink } from '@platform/links';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { pressOnKeys } from '@ui/links/pressOnKeys';
import { TextComponent } from '@ui/text/TextComponent';

/** The Shariah-compliance row: reports the view and opens the certificate. */
export function ShriahCompaint() {
  const tracker = useEventTracker();
  const rightToLeft = useAppSelector(selectRightToLeft);
  const open = () => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.USER_SHARIAH_COMPLIANT_EVENT_HOME_SCREEN, {}, 'both');
    void openLink(buildEnv.shariahCertificateUrl);
  };
  return (
    <Pressable
      testID="shariah-compliant"
      role="link"
      onPress={open}
      {...pressOnKeys(open, 'Enter', ' ')}
      style={classes`flex-row items-center justify-center self-center py-2 min-h-11`}
    >
      <AppImage source={getImages('shariahLogo')} style={{ width: 22, height: 22 }} />
      <TextComponent name="Shariah.title" style="mx-2 text-sm font-semibold text-secondary-original" />
      {/* The arrow points on along the reading direction: to the left in Urdu. */}
      <AppImage
        source={getImages('RigthArrow')}
        style={[classes`w-3 h-3`, rightToLeft ? { transform: [{ scaleX: -1 }] } : null]}
        testID="shariah-arrow"
      />
    </Pressable>
  );
}
