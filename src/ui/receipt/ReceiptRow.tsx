import { Text, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

export type ReceiptRowData = {
  label: string;
  value: string;
  /** False shows the value as it is, past the translation lookup. */
  translate?: boolean;
  testID?: string;
};

/** A receipt line: the label in bold at the start, the value at the end. */
export function ReceiptRow({ label, value, translate = true, testID }: ReceiptRowData) {
  return (
    <View style={classes`flex-row justify-between items-start py-2`}>
      <TextComponent name={label} style="text-4 font-bold text-white mr-3" />
      {translate ? (
        <TextComponent name={value} style="text-4 text-info-original text-right flex-shrink" testID={testID} />
      ) : (
        <Text allowFontScaling={false} style={classes`text-4 font-poppin text-info-original text-right flex-shrink`} testID={testID}>
          {value}
        </Text>
      )}
    </View>
  );
}
