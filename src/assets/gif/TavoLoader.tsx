/*
 * Layers two keyframe loops of equal length: an arc turning on its track, and the logo pulsing in
 * the middle. The arc's view fills the box absolutely, so it takes no room from the logo and both
 * stay centred.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@assets/palette';
import { NewLogo } from '@assets/images/NewLogo';
import type { PictureSize } from '@assets/picture';
import { keyframeLoop } from '@assets/gif/keyframeLoop';
import { LoopView } from '@assets/gif/LoopView';
import { spin } from '@assets/gif/spin';

const LOOP_MS = 1200;
const turn = keyframeLoop(spin, LOOP_MS);
/**
 * Starts and ends at 0.9, so the loop joins without a jump, and peaks at 1, so the logo never
 * exceeds its given size.
 */
const breathe = keyframeLoop(
  { '0%': { transform: [{ scale: 0.9 }] }, '50%': { transform: [{ scale: 1 }] }, '100%': { transform: [{ scale: 0.9 }] } },
  LOOP_MS,
);

/** The product's mark breathing inside a turning arc. */
export function TavoLoader({ width, height }: PictureSize) {
  // With a side of 100 the logo is 56 square, about 79 corner to corner, and fits inside the
  // ring's inner width of 82.
  const side = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]}>
      <LoopView style={[StyleSheet.absoluteFill, styles.box, turn]}>
        <Svg width={side} height={side} viewBox="0 0 100 100">
          <Circle cx="50" cy="50" r="44" stroke={palette.steel} strokeWidth="6" fill="none" />
          <Circle cx="50" cy="50" r="44" stroke={palette.mint} strokeWidth="6" strokeDasharray="70 210" strokeLinecap="round" fill="none" />
        </Svg>
      </LoopView>
      <LoopView style={breathe}>
        <NewLogo width={side * 0.56} height={side * 0.56} />
      </LoopView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
