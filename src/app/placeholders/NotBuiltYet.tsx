import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { TextComponent } from '@ui/text/TextComponent';

/** Stands on every route whose screen is not built yet, and says so. */
export function NotBuiltYet() {
  const { name } = useRoute();
  return (
    <View style={classes`flex-1 bg-primary-original items-center justify-center px-6`} testID={`not-built-${name}`}>
      <TextComponent name={name} style="text-5 font-bold text-center text-primary-Text-original" />
      <TextComponent name="This screen is not built yet." style="text-3.5 text-center mt-2" />
    </View>
  );
}
