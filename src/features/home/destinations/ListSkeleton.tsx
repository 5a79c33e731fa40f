import { View } from 'react-native';

import { Skeleton } from '@ui/skeleton/Skeleton';

const ROWS = Array.from({ length: 30 }, (_, index) => index);

/** The 30 placeholder rows shown above a list while it loads. */
export function ListSkeleton() {
  return (
    <View testID="list-loading" accessibilityLabel="Loading" accessibilityState={{ busy: true }}>
      {ROWS.map((row) => (
        <Skeleton.salary key={row} />
      ))}
    </View>
  );
}
