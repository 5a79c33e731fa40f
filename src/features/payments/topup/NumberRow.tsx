/*
 * Draws one saved number as a pressable card and gives the whole entry back to its parent on a
 * tap. It holds no state and does no navigation, so what a tap leads to is decided by the onPress
 * it receives.
 */
import { Image, Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { ForwardArrow } from '@ui/images/ForwardArrow';
import { TextComponent } from '@ui/text/TextComponent';
import type { SavedBill } from '@features/payments/bills/billTypes';

/** One saved number: its network's picture, the beneficiary and the number. */
export function NumberRow({ entry, onPress }: { entry: SavedBill; onPress: (entry: SavedBill) => void }) {
  // The biller and its icon are both optional. Without a picture address the white circle is still
  // drawn, empty, which keeps the names lined up from row to row.
  const icon = entry.biller?.billerIcon?.urlPath;
  return (
    <Pressable
      testID={`topup-number-${entry.id}`}
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={classes`flex-row items-center min-h-[64px] px-3 py-3 mb-3 rounded-xl bg-primary-light`}
    >
      <View style={classes`w-11 h-11 rounded-full overflow-hidden bg-white mr-3`}>
        {icon ? <Image source={{ uri: icon }} style={classes`w-11 h-11`} accessibilityIgnoresInvertColors /> : null}
      </View>
      <View style={classes`flex-1`}>
        <TextComponent name={entry.name} style="text-base font-bold" testID={`topup-number-name-${entry.id}`} />
        <TextComponent name={entry.consumerNo} style="text-sm" testID={`topup-number-no-${entry.id}`} />
      </View>
      <ForwardArrow />
    </Pressable>
  );
}
