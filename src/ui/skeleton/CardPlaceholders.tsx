import { View } from 'react-native';

import { classes } from '@ui/classes/classes';
import { Skeleton } from './Skeleton';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** A column of shimmering cards where a list of saved entries is on its way. */
export function CardPlaceholders({ testID }: { testID: string }) {
  return (
    <View testID={testID} accessibilityLabel="Loading" accessibilityState={{ busy: true }}>
      {PLACEHOLDERS.map((row) => (
        <View key={row} style={classes`w-full h-[129px] rounded-xl overflow-hidden mb-3 bg-primary-light`}>
          <Skeleton.amount width={350} height={129} />
        </View>
      ))}
    </View>
  );
}
