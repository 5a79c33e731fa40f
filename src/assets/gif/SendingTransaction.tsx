import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';
import { keyframeLoop } from '@assets/gif/keyframeLoop';
import { LoopView } from '@assets/gif/LoopView';

/** A paper plane flying along a dotted route from one end to the other, again and again. */
export function SendingTransaction({ width, height }: PictureSize) {
  const plane = Math.min(height * 0.6, width * 0.25);
  // Fades in over the first tenth and out over the last 15 %, arcing up to its highest halfway.
  const fly = useMemo(() => {
    const at = (share: number, opacity: number, rise: number) => ({
      opacity,
      transform: [{ translateX: share * (width - plane) }, { translateY: -height * 0.12 * rise }],
    });
    return keyframeLoop({ '0%': at(0, 0, 0), '10%': at(0.1, 1, 0.2), '50%': at(0.5, 1, 1), '85%': at(0.85, 1, 0.3), '100%': at(1, 0, 0) }, 1800);
  }, [width, height, plane]);
  return (
    <View style={[styles.box, { width, height }]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Line x1={plane / 2} y1={height / 2} x2={width - plane / 2} y2={height / 2} stroke={palette.mist} strokeWidth="2" strokeDasharray="3 6" strokeLinecap="round" opacity={0.6} />
      </Svg>
      <LoopView style={[styles.plane, fly]}>
        <MaterialCommunityIcons name="send" size={plane} color={palette.mint} />
      </LoopView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  plane: { position: 'absolute', left: 0 },
});
