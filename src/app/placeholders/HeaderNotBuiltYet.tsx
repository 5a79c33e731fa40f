import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

/** Stands where a route's own header is not built yet, and says so. */
export function HeaderNotBuiltYet({ header }: { header: string }) {
  return (
    <View style={classes`bg-primary-original px-4 py-3`} testID={`header-not-built-${header}`}>
      <TextComponent name={`${header}: not built yet`} style="text-3 text-center" />
    </View>
  );
}
