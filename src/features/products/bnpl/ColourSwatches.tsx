import { View } from 'react-native';

import { classes } from '@ui/classes/classes';

/** One disc per colour the product comes in; they only show, they choose nothing. */
export function ColourSwatches({ colors }: { colors: readonly string[] | undefined }) {
  if (!colors || colors.length === 0) return null;
  return (
    <View style={classes`absolute left-2 top-2`} testID="bnpl-swatches">
      {colors.map((colour, index) => (
        <View
          key={`${index}-${colour}`}
          testID={`bnpl-swatch-${index}`}
          style={[classes`w-5 h-5 rounded-full border border-white mb-2`, { backgroundColor: colour }]}
        />
      ))}
    </View>
  );
}
