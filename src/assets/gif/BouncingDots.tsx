import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureSize } from '@assets/picture';
import { keyframeLoop } from '@assets/gif/keyframeLoop';
import { LoopView } from '@assets/gif/LoopView';

const CYCLE_MS = 1000;
const DOTS = [0, 1, 2] as const;

/** Three dots that hop in turn: a wait that shows no progress figure. */
export function BouncingDots({ width, height, colors }: PictureSize & { colors: [string, string, string] }) {
  const size = Math.min(width / 5, height / 2);
  // Each dot hops a sixth of a cycle after the one before it.
  const hops = useMemo(() => {
    const hop = {
      '0%': { transform: [{ translateY: 0 }], opacity: 0.5 },
      '25%': { transform: [{ translateY: -size * 0.8 }], opacity: 1 },
      '50%': { transform: [{ translateY: 0 }], opacity: 0.5 },
      '100%': { transform: [{ translateY: 0 }], opacity: 0.5 },
    };
    return DOTS.map((index) => keyframeLoop(hop, CYCLE_MS, (((6 - index) % 6) / 6) * CYCLE_MS));
  }, [size]);
  return (
    <View style={[styles.row, { width, height, gap: size * 0.6 }]}>
      {colors.map((color, index) => (
        <LoopView key={index} style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: color }, hops[index]]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } });
