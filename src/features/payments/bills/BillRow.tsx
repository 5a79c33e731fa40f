/*
 * Lays out one line of a bill, where a long value may shrink and wrap beside its label; valueStyle
 * is appended after the value's own classes, and testID marks the value alone.
 */
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

/** A label at the start and its value at the end. */
export function BillRow({ label, value, valueStyle = '', testID }: { label: string; value: string; valueStyle?: string; testID?: string }) {
  return (
    <View style={classes`flex-row justify-between items-center py-1.5`}>
      <TextComponent name={label} style="text-sm mr-3" />
      <TextComponent name={value} style={`text-sm font-semibold text-right flex-shrink ${valueStyle}`} testID={testID} />
    </View>
  );
}
