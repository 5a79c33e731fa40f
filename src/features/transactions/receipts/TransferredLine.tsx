import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

/**
 * "PKR 1,234 aap key bank account": the figure and the words are two texts in a row, so the space
 * between them is the row's gap, not a blank inside one text, which would land on the wrong side of
 * the words when the row runs from the right.
 */
export function TransferredLine({ amount, testID, style = '' }: { amount: string; testID: string; style?: string }) {
  return (
    <View style={classes`flex-row flex-wrap justify-center items-baseline gap-x-1.5 ${style}`} testID={`${testID}-line`}>
      <TextComponent name={`PKR ${amount}`} style="text-5 font-bold text-white" testID={testID} />
      <TextComponent name="aap key bank account" style="text-4.5 text-white" />
    </View>
  );
}
