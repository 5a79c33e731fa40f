import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { theme } from '@ui/theme/theme';
import { TextComponent } from '@ui/text/TextComponent';

/** Biometric sign-in comes with its own piece of work; until then the button says so and does nothing. */
export function BiometricLater() {
  return (
    <View
      role="button"
      aria-disabled
      style={classes`flex-row items-center self-center opacity-60 py-2`}
      testID="biometric-button"
    >
      <MaterialCommunityIcons name="face-recognition" size={28} color={theme.color.info.original} />
      <View style={classes`ml-3`}>
        <TextComponent name="Login with FaceID" style="text-sm font-semibold" />
        <TextComponent name="Biometric sign-in is not available yet" style="text-xs" testID="biometric-not-yet" />
      </View>
    </View>
  );
}
