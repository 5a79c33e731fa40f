import { Pressable } from 'react-native';

import { Events } from '@core/analytics/Events';
import { useEventTracker } from '@core/analytics/useEventTracker';
import { buildEnv } from '@core/config/buildEnv';
import { openLink } from '@platform/links';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/** The Shariah-compliance row: reports the view and opens the certificate. */
export function ShriahCompaint() {
  const tracker = useEventTracker();
  const open = () => {
    void tracker.TrackTheEvent(Events.Authentication.Login.MIX.USER_SHARIAH_COMPLIANT_EVENT_HOME_SCREEN, {}, 'both');
    void openLink(buildEnv.shariahCertificateUrl);
  };
  return (
    <Pressable
      testID="shariah-compliant"
      accessibilityRole="link"
      onPress={open}
      style={classes`flex-row items-center justify-center self-center py-2`}
    >
      <AppImage source={getImages('shariahLogo')} style={{ width: 22, height: 22 }} />
      <TextComponent name="Shariah.title" style="mx-2 text-sm font-semibold text-secondary-original" />
      <AppImage source={getImages('RigthArrow')} style={classes`w-3 h-3`} />
    </Pressable>
  );
}
