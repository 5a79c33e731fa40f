import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { keyframeLoop } from '@assets/gif/keyframeLoop';
import { LoopView } from '@assets/gif/LoopView';
import { BAND_SHARE, SHIMMER_BACKGROUND, SWEEP_KEYFRAMES, SWEEP_MS, bandGradient } from './shimmerLook';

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
  box: { backgroundColor: SHIMMER_BACKGROUND, overflow: 'hidden' },
  // react-native-web writes style names it does not know as they are, so the gradient reaches CSS.
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: `${BAND_SHARE * 100}%`, ...({ backgroundImage: bandGradient() } as object) },
});
