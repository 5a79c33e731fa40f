/*
 * Draws one captioned figure with a picture beside it. While `loader` is true a skeleton takes the
 * figure's place, so the text with the '-value' test ID doesn't exist until loading ends.
 */
import { Pressable, Text, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { game } from '@ui/images/game';
import { Skeleton } from '@ui/skeleton/Skeleton';
import { TextComponent } from '@ui/text/TextComponent';
import type { Picture } from '@assets/picture';

type Props = { name: string; value: number | string; image: Picture | undefined; loader: boolean; testID: string };

/** One figure of the batting screen's top bar; its label reads the same in both languages. */
export function StatsCard({ name, value, image, loader, testID }: Props) {
  const Banner = game.banner;
  // The label leaves the figure out while loading, so a screen reader doesn't announce a number
  // that isn't on screen: name 'Runs' and value 4 give 'Runs 4', then 'Runs ' during a load. The
  // banner is placed absolutely and drawn first, so the caption lies over it.
  return (
    <Pressable style={classes`flex-1 mx-1 rounded-2 overflow-hidden bg-primary-light`} testID={testID} accessibilityLabel={`${name} ${loader ? '' : value}`}>
      <View style={classes`h-7 justify-center items-center`}>
        <View style={classes`absolute inset-0`}>
          <Banner width={120} height={28} />
        </View>
        <TextComponent name={name} style="text-3 font-bold text-white" />
      </View>
      <View style={classes`flex-row items-center justify-center py-1.5`}>
        <AppImage source={image} style={classes`w-5 h-5 mr-1.5`} />
        {loader ? (
          <Skeleton.amount width={28} height={16} radius={4} />
        ) : (
          <Text style={classes`text-4 font-bold text-white`} testID={`${testID}-value`}>
            {String(value)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}
