/*
 * Draws a centred picture, heading and line of advice above a pattern strip along the bottom of
 * the window. It takes no props, keeps no data of its own and has no retry button, so whatever
 * renders it decides when it goes away.
 */
import { View, useWindowDimensions } from 'react-native';

import { LoginPattern } from '@assets/pattern/LoginPattern';
import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { TextComponent } from '@ui/text/TextComponent';
import { NetworkErrorPicture } from './networkErrorPicture';

/** Shown instead of the app while there is no connection or the internet does not answer. */
export function Network() {
  // The hook renders again when the window changes size, so the strip follows a rotation.
  const { width, height } = useWindowDimensions();
  // A quarter of the height in whole units: 667 gives 166.75, rounded to 167.
  const patternHeight = Math.round(height * 0.25);
  return (
    <View role="main" style={classes`flex-1 bg-primary-original`} testID="network-error">
      <View style={classes`flex-1 items-center justify-center px-6`}>
        <AppImage source={NetworkErrorPicture} style={classes`w-40 h-40 mb-6`} />
        <View role="heading" aria-level={1}>
          <TextComponent name="b2bhome.networkError" style="text-6 font-bold text-center text-primary-Text-original" />
        </View>
        <View style={{ width: '80%' }}>
          <TextComponent name="Please check your internet connection and try again" style="text-3.5 text-center mt-3" />
        </View>
      </View>
      <AppImage source={LoginPattern} style={{ width, height: patternHeight }} />
    </View>
  );
}
