/*
 * Draws a small amber pill with the word "New"; callers add their own spacing classes through the
 * style prop.
 */
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

/** "New", the same in both languages. */
export function NewBadge({ style = '' }: { style?: string }) {
  return (
    <View style={classes`bg-amber-400 rounded-full px-1.5 ${style}`}>
      <TextComponent name="New" style="text-[9px] font-bold text-primary-original" />
    </View>
  );
}
