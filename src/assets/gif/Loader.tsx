/*
 * Draws a spinner whose movement comes wholly from a keyframe style: React renders the SVG once
 * for a given size, and the loop view turns it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';
import { keyframeLoop } from '@assets/gif/keyframeLoop';
import { LoopView } from '@assets/gif/LoopView';
import { spin } from '@assets/gif/spin';

/**
 * One turn takes 900 ms. It depends on no size, so all loaders share one style.
 */
const turn = keyframeLoop(spin, 900);

/** A mint arc turning on a faint track, for dark backgrounds. */
export function Loader({ width, height }: PictureSize) {
  const side = Math.min(width, height);
  // The circle's circumference is about 251 units, so a dash of 90 and a gap of 160 leave one arc
  // of roughly 130 degrees.
  return (
    <View style={[styles.box, { width, height }]}>
      <LoopView style={turn}>
        <Svg width={side} height={side} viewBox="0 0 100 100">
          <Circle cx="50" cy="50" r="40" stroke={palette.mist} strokeWidth="10" opacity={0.2} fill="none" />
          <Circle cx="50" cy="50" r="40" stroke={palette.mint} strokeWidth="10" strokeDasharray="90 160" strokeLinecap="round" fill="none" />
        </Svg>
      </LoopView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
