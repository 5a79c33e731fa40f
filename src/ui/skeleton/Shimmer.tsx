import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { keyframeLoop } from '@assets/gif/keyframeLoop';

export const SHIMMER_BACKGROUND = '#172A46';
export const SHIMMER_HIGHLIGHT = '#a3a3a3';

/** One placeholder box with a light band sweeping across it. */
export const Shimmer = memo(function Shimmer({ style, testID }: { style: ViewStyle; testID?: string }) {
  const [width, setWidth] = useState(0);
  const band = Math.max(width * 0.6, 40);
  const sweep = useMemo(
    () => keyframeLoop({ from: { transform: [{ translateX: -band }] }, to: { transform: [{ translateX: width }] } }, 1200),
    [band, width],
  );
  return (
    <View
      testID={testID}
      style={[styles.box, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { width: band }, sweep]}>
        <Svg width={band} height="100%">
          <Defs>
            <LinearGradient id="shimmerBand" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
              <Stop offset="0.5" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0.45} />
              <Stop offset="1" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect width={band} height="100%" fill="url(#shimmerBand)" />
        </Svg>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({ box: { backgroundColor: SHIMMER_BACKGROUND, overflow: 'hidden' } });
