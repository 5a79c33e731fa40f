import { View } from 'react-native';

import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { classes } from '@ui/classes/classes';

/** The cover shown while the app is inactive or in the background: nothing of the app shows. */
export function InActive() {
  return (
    <View style={classes`absolute inset-0 z-50 bg-primary-original items-center justify-center`} testID="inactive-cover">
      <AppImage source={getImages('NewLogo')} style={classes`w-30 h-30`} />
    </View>
  );
}
