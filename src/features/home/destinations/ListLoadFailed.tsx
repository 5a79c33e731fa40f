import { View } from 'react-native';

import { Button } from '@ui/button/Button';
import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

/** Says a list could not be loaded, rather than suggesting that it is empty. */
export function ListLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={classes`items-center py-6`} testID="list-load-failed" accessibilityRole="alert">
      <TextComponent name="screen.selectaccount.loadFailed" style="text-sm text-center" />
      <Button value="screen.selectaccount.retry" onPress={onRetry} containerStyle="mt-3 w-40" testID="list-retry" />
    </View>
  );
}
