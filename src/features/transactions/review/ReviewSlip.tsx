import type { ReactNode } from 'react';
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';

/** The slip behind a review panel; the rows lie over the picture and give it its height. */
export function ReviewSlip({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={classes`mt-4 rounded-4 overflow-hidden`} testID={testID}>
      <AppImage source={getImages('ReviewSlipFrame')} style={classes`absolute inset-0 w-full h-full`} />
      <View style={classes`px-4 py-2`}>{children}</View>
    </View>
  );
}
