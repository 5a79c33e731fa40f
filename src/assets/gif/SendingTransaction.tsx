import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Line } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';
import { useLoop } from '@assets/gif/useLoop';

/** A paper plane flying along a dotted route from one end to the other, again and again. */
export function SendingTransaction({ width, height }: PictureSize) {
  const plane = Math.min(height * 0.6, width * 0.25);
  const progress = useLoop(1800);
  const fly = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.1, 0.85, 1], [0, 1, 1, 0]),
    transform: [
      { translateX: interpolate(progress.value, [0, 1], [0, width - plane]) },
      { translateY: interpolate(progress.value, [0, 0.5, 1], [0, -height * 0.12, 0]) },
    ],
  }));
  return (
    <View style={[styles.box, { width, height }]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Line x1={plane / 2} y1={height / 2} x2={width - plane / 2} y2={height / 2} stroke={palette.mist} strokeWidth="2" strokeDasharray="3 6" strokeLinecap="round" opacity={0.6} />
      </Svg>
      <Animated.View style={[styles.plane, fly]}>
        <MaterialCommunityIcons name="send" size={plane} color={palette.mint} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  plane: { position: 'absolute', left: 0 },
});
