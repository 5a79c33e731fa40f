import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { keyframeLoop } from '@assets/gif/keyframeLoop';
import { LoopView } from '@assets/gif/LoopView';

export const SHIMMER_BACKGROUND = '#172A46';
export const SHIMMER_HIGHLIGHT = '#a3a3a3';

// The band is 60 % of the box and a translation's percentages are of the band itself, so it
// sweeps from just off the left edge to just off the right without measuring the box: a list of
// placeholders costs no layout round trip each.
const BAND_SHARE = 0.6;
const sweep = keyframeLoop(
  { from: { transform: [{ translateX: '-100%' }] }, to: { transform: [{ translateX: `${Math.ceil(100 / BAND_SHARE)}%` }] } },
  1200,
);

/** One placeholder box with a light band sweeping across it. */
export const Shimmer = memo(function Shimmer({ style, testID }: { style: ViewStyle; testID?: string }) {
  return (
    <View testID={testID} style={[styles.box, style]}>
      <LoopView style={[styles.band, sweep]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id="shimmerBand" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
              <Stop offset="0.5" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0.45} />
              <Stop offset="1" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#shimmerBand)" />
        </Svg>
      </LoopView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: SHIMMER_BACKGROUND, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: `${BAND_SHARE * 100}%` },
});
