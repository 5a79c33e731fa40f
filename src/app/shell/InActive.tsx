import { Image, View } from 'react-native';

import appIcon from '@assets/appIcon/icon.png';
import { classes } from '@ui/classes/classes';

/**
 * The cover shown while the app is inactive or in the background: nothing of the app shows but
 * its icon, the very picture the launcher and the launch screen show.
 */
export function InActive() {
  return (
    <View style={classes`absolute inset-0 z-50 bg-primary-original items-center justify-center`} testID="inactive-cover">
      <Image source={appIcon} style={classes`w-30 h-30`} testID="inactive-cover-icon" accessibilityIgnoresInvertColors />
    </View>
  );
}
