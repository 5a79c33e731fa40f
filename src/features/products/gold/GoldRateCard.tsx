/*
 * Draws the rate block shared by the gold screens; it takes no props and reads no state, so it
 * looks the same wherever it is placed.
 */
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { AppImage } from '@ui/images/AppImage';
import { getImages } from '@ui/images/getImages';
import { TextComponent } from '@ui/text/TextComponent';

/** Today's gold rate, a fixed figure for now; the card takes a touch and does nothing with it. */
export function GoldRateCard() {
  // The stack keeps lower screens mounted, so with the buy screen over the home these fixed test
  // ids can occur twice in the tree. The heading's role sits on a wrapping View, so a screen
  // reader announces it as a header.
  return (
    <View style={classes`mt-6`} testID="gold-rate">
      <View accessibilityRole="header">
        <TextComponent name="Gold Rate" style="text-base font-bold mb-2" />
      </View>
      <Pressable style={classes`flex-row justify-between items-center rounded-xl bg-primary-light p-4`} testID="gold-rate-card">
        <View>
          <TextComponent name="10 Milligram = PKR 1,400" style="text-base font-bold text-secondary-original" testID="gold-rate-figure" />
          <TextComponent name="Tuesday, 30th Aug 2023" style="text-sm mt-1" />
          <TextComponent name="8 00 AM" style="text-sm" />
        </View>
        <View style={classes`items-center`}>
          <AppImage source={getImages('ArrowDown')} style={classes`w-6 h-6`} />
          <TextComponent name="-1.00" style="text-sm mt-1" />
        </View>
      </Pressable>
    </View>
  );
}
