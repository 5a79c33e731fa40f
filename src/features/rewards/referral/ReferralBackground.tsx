import type { ReactNode } from 'react';
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';

/** The referral screens' page: the navy ground with the line pattern behind the content. */
export function ReferralBackground({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={classes`flex-1 bg-primary-original`} testID={testID}>
      <AppImage source={getImages('bglines')} style={classes`absolute top-0 left-0 right-0 h-80`} />
      {children}
    </View>
  );
}
