import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

// A payment card's own proportions.
const CARD_RATIO = 1.586;

/** The card's face with the holder's name over its lower part. */
export function SalaryCard({ name }: { name: string }) {
  return (
    <View style={[classes`w-full justify-end mt-4`, { aspectRatio: CARD_RATIO }]} testID="salary-card">
      <AppImage source={getImages('SCardFrame')} style={classes`absolute inset-0 w-full h-full`} />
      <TextComponent name={name} style="text-base font-bold text-white mx-6 mb-6" testID="salary-card-name" />
    </View>
  );
}
