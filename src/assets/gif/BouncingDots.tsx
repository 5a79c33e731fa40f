import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { PictureSize } from '@assets/picture';
import { useLoop } from '@assets/gif/useLoop';

function Dot({ progress, offset, size, color }: { progress: SharedValue<number>; offset: number; size: number; color: string }) {
  const bounce = useAnimatedStyle(() => {
    const phase = (progress.value + offset) % 1;
    return {
      transform: [{ translateY: interpolate(phase, [0, 0.25, 0.5, 1], [0, -size * 0.8, 0, 0]) }],
      opacity: interpolate(phase, [0, 0.25, 0.5, 1], [0.5, 1, 0.5, 0.5]),
    };
  });
  return <Animated.View style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, bounce]} />;
}

/** Three dots that hop in turn: a wait that shows no progress figure. */
export function BouncingDots({ width, height, colors }: PictureSize & { colors: [string, string, string] }) {
  const progress = useLoop(1000);
  const size = Math.min(width / 5, height / 2);
  return (
    <View style={[styles.row, { width, height, gap: size * 0.6 }]}>
      {colors.map((color, index) => (
        <Dot key={index} progress={progress} offset={1 - index / 6} size={size} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
