import { View } from 'react-native';

import { TavoLoader } from '@assets/gif/TavoLoader';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';

/** The animated logo on the screen colour, shown while the navigation root starts. */
export function LogoSplash() {
  return (
    <View style={classes`absolute inset-0 z-40 bg-primary-original items-center justify-center`} testID="logo-splash">
      <AppImage source={TavoLoader} style={classes`w-30 h-30`} />
    </View>
  );
}
