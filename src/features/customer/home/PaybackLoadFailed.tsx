/*
 * Shows an alert row with a retry button and leaves the loading to its caller. It has no busy
 * state and does not hide itself: the parent removes it once the failure flag is cleared.
 */
import { Pressable, View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

/** Says that the payback due could not be loaded, with a way to ask again. */
export function PaybackLoadFailed({ onRetry }: { onRetry: () => void }) {
  // The alert role marks the row as important to screen readers, as it appears without a user
  // action.
  return (
    <View style={classes`flex-row items-center justify-between mx-4 mt-2 px-3 rounded-3 bg-secondary-cards-original`} testID="payback-load-failed" accessibilityRole="alert">
      <TextComponent name="customer.payback.loadFailed" style="flex-1 text-sm text-primary-Text-original py-2" />
      <Pressable accessibilityRole="button" onPress={onRetry} style={classes`min-h-11 min-w-11 justify-center px-2`} testID="payback-retry">
        <TextComponent name="customer.payback.retry" style="text-sm font-semibold underline text-secondary-original" />
      </Pressable>
    </View>
  );
}
