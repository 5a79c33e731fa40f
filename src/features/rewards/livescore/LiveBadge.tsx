/*
 * Draws the red LIVE pill. It takes no props, so whoever renders it decides when a match counts as
 * live.
 */
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

export function LiveBadge() {
  return (
    <View style={classes`flex-row items-center rounded-full bg-[#C62828] px-2.5 py-1`} testID="live-badge">
      <View style={classes`w-2 h-2 rounded-full bg-white mr-1.5`} />
      <TextComponent name="LIVE" style="text-3 font-bold text-white" />
    </View>
  );
}
