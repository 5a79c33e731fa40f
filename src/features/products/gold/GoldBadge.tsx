/*
 * Draws a pill whose `picture` is a key for `getImages`, not a source; `self-start` keeps it as
 * wide as its content where a column would otherwise stretch it.
 */
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/** A picture with the quantity it stands for. */
export function GoldBadge({ picture, text, testID }: { picture: string; text: string; testID?: string }) {
  return (
    <View style={classes`flex-row items-center self-start rounded-full bg-primary-light px-4 py-2 mt-4`} testID={testID}>
      <AppImage source={getImages(picture)} style={classes`w-8 h-8 mr-2`} />
      <TextComponent name={text} style="text-base font-bold" />
    </View>
  );
}
