import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { keyframeLoop } from '@assets/gif/keyframeLoop';
import { LoopView } from '@assets/gif/LoopView';
import { SWEEP_KEYFRAMES, SWEEP_MS, bandGradient, shimmerBand, shimmerBox } from './shimmerLook';

const sweep = keyframeLoop(SWEEP_KEYFRAMES, SWEEP_MS);

/**
 * One placeholder box with a light band sweeping across it. The browser paints the band as a CSS
 * gradient: a list of thirty placeholders is then sixty elements, not sixty small drawings.
 */
export const Shimmer = memo(function Shimmer({ style, testID }: { style: ViewStyle; testID?: string }) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <LoopView style={[styles.band, sweep]} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: shimmerBox,
  // react-native-web writes style names it does not know as they are, so the gradient reaches CSS.
  band: { ...shimmerBand, ...({ backgroundImage: bandGradient() } as object) },
});
