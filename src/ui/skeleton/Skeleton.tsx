import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '@ui/theme/theme';
import { Shimmer } from './Shimmer';

export type AmountSkeletonProps = {
  width?: number;
  height?: number;
  radius?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
};

/** Only the props given are set: an absent radius is a square corner, an absent margin none. */
function boxStyle({ width, height, radius, top, bottom, left, right }: AmountSkeletonProps): ViewStyle {
  const style: ViewStyle = {};
  if (width !== undefined) style.width = width;
  if (height !== undefined) style.height = height;
  if (radius !== undefined) style.borderRadius = radius;
  if (top !== undefined) style.marginTop = top;
  if (bottom !== undefined) style.marginBottom = bottom;
  if (left !== undefined) style.marginLeft = left;
  if (right !== undefined) style.marginRight = right;
  return style;
}

const AmountSkeleton = memo(function AmountSkeleton(props: AmountSkeletonProps) {
  return <Shimmer testID="skeleton-amount" style={boxStyle(props)} />;
});

/** One list row still loading: a long and a short bar at the two ends. */
const SalarySkeleton = memo(function SalarySkeleton() {
  return (
    <View testID="skeleton-salary" style={styles.row}>
      <Shimmer style={styles.long} />
      <Shimmer style={styles.short} />
    </View>
  );
});

/** The two loading placeholders: an amount (any box) and a list row. */
export const Skeleton = { amount: AmountSkeleton, salary: SalarySkeleton };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.color.disable.original,
  },
  long: { width: 150, height: 20, borderRadius: 10 },
  short: { width: 70, height: 20, borderRadius: 10 },
});
