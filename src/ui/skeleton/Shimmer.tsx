/*
 * Draws a loading placeholder as a clipped box with an SVG gradient band that a looping keyframe
 * animation carries across it. The caller's style gives the box its size, while the colours, the
 * band's shape and the timing come from the shared look module.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { keyframeLoop } from '@assets/gif/keyframeLoop';
import { LoopView } from '@assets/gif/LoopView';
import { SHIMMER_HIGHLIGHT, SHIMMER_PEAK_OPACITY, SWEEP_KEYFRAMES, SWEEP_MS, shimmerBand, shimmerBox } from './shimmerLook';

/**
 * Built once as the module loads, so all boxes share one animation definition.
 */
const sweep = keyframeLoop(SWEEP_KEYFRAMES, SWEEP_MS);

/** One placeholder box with a light band sweeping across it. */
export const Shimmer = memo(function Shimmer({ style, testID }: { style: ViewStyle; testID?: string }) {
  // The caller's style comes after the shared box style, so where both set a property the caller's
  // wins.
  return (
    <View testID={testID} style={[styles.box, style]}>
      <LoopView style={[styles.band, sweep]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="shimmerBand" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
              <Stop offset="0.5" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={SHIMMER_PEAK_OPACITY} />
              <Stop offset="1" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#shimmerBand)" />
        </Svg>
      </LoopView>
    </View>
  );
});

const styles = StyleSheet.create({ box: shimmerBox, band: shimmerBand });
