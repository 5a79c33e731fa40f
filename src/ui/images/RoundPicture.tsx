import { Image, View } from 'react-native';

import { classes } from '@ui/classes/classes';

type Props = { uri: string | undefined; size: 9 | 10 };

/** A picture from an address, cut to a circle on white; without an address the white circle alone. */
export function RoundPicture({ uri, size }: Props) {
  return (
    <View style={classes`w-${size} h-${size} rounded-full overflow-hidden bg-white mr-3`}>
      {uri ? <Image source={{ uri }} style={classes`w-${size} h-${size}`} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}
