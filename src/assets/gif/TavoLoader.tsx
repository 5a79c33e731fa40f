import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@assets/palette';
import { NewLogo } from '@assets/images/NewLogo';
import type { PictureSize } from '@assets/picture';
import { useLoop } from '@assets/gif/useLoop';

/** The product's mark breathing inside a turning arc. */
export function TavoLoader({ width, height }: PictureSize) {
  const side = Math.min(width, height);
  const progress = useLoop(1200);
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 360}deg` }] }));
  const breathe = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 0.5, 1], [0.9, 1, 0.9]) }],
  }));
  return (
    <View style={[styles.box, { width, height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.box, turn]}>
        <Svg width={side} height={side} viewBox="0 0 100 100">
          <Circle cx="50" cy="50" r="44" stroke={palette.steel} strokeWidth="6" fill="none" />
          <Circle cx="50" cy="50" r="44" stroke={palette.mint} strokeWidth="6" strokeDasharray="70 210" strokeLinecap="round" fill="none" />
        </Svg>
      </Animated.View>
      <Animated.View style={breathe}>
        <NewLogo width={side * 0.56} height={side * 0.56} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
