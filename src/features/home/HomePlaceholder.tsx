import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { Shimmer } from '@ui/skeleton/Shimmer';

const DOT = { width: 15, height: 15, borderRadius: 7.5, backgroundColor: '#b8b8b8' };

/** Six dots in place of a figure, whether it is loading or hidden. */
export function HomePlaceholder() {
  return (
    <View testID="home-placeholder" style={[classes`flex-row justify-between items-center`, { width: 140 }]}>
      {[0, 1, 2, 3, 4, 5].map((dot) => (
        <Shimmer key={dot} style={DOT} />
      ))}
    </View>
  );
}
