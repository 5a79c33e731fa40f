import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

export function BnplInstalments() {
  return (
    <View style={classes`flex-1 bg-primary-original items-center justify-center`} testID="bnpl-instalments">
      <TextComponent name="Success!" style="text-8 font-bold text-white" />
    </View>
  );
}
