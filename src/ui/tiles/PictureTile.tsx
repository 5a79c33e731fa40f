import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

type Props = { title: string; picture: string; onPress: () => void; testID: string };

/** One of two tiles side by side: the title at the top, its picture at the lower end. */
export function PictureTile({ title, picture, onPress, testID }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={classes`w-[48%] h-40 rounded-xl bg-primary-light p-4 justify-between`}>
      <TextComponent name={title} style="text-base font-bold" />
      <View style={classes`items-end`}>
        <AppImage source={getImages(picture)} style={classes`w-16 h-16`} />
      </View>
    </Pressable>
  );
}
