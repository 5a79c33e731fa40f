import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

/** A label at the start, its value at the end, in the insurance cards. */
export function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={classes`flex-row justify-between items-center py-2`}>
      <TextComponent name={label} style="text-3.5 text-info-regular" />
      <TextComponent name={value} style="text-3.5 font-bold text-white" testID={testID} />
    </View>
  );
}
