/*
 * Plays a one-time entrance followed by an endless ripple, using two separate mechanisms. A shared
 * value springs from 0 to 1 at mount and drives both the disc's scale and the tick's opacity. The
 * ring runs on a keyframe loop that does not wait for the spring; it is drawn first and so lies
 * behind the disc.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';
import { keyframeLoop } from '@assets/gif/keyframeLoop';
import { LoopView } from '@assets/gif/LoopView';

/** A mint disc that springs in with its tick, then a ring keeps rippling out of it. */
export function SuccessMark({ width, height }: PictureSize) {
  const side = Math.min(width, height);
  const entry = useSharedValue(0);
  useEffect(() => {
    entry.value = withSpring(1, { damping: 9, stiffness: 120 });
  }, [entry]);
  const pop = useAnimatedStyle(() => ({ transform: [{ scale: entry.value }] }));
  // The tick stays hidden until the disc reaches half size; at 0.75 it is half opaque. The clamp
  // matters because the spring overshoots 1.
  const tick = useAnimatedStyle(() => ({ opacity: interpolate(entry.value, [0.5, 1], [0, 1], 'clamp') }));
  const disc = { width: side * 0.72, height: side * 0.72, borderRadius: side * 0.36 };
  return (
    <View style={[styles.box, { width, height }]}>
      <LoopView style={[styles.ring, { width: side, height: side, borderRadius: side / 2 }, ripple]} />
      <Animated.View style={[styles.disc, disc, pop]}>
        <Animated.View style={tick}>
          <MaterialCommunityIcons name="check-bold" size={side * 0.42} color={palette.navy} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * With a side of 100 the ring starts 75 across, just outside the disc's 72, and fades out at full
 * size, so the jump back is unseen. Declared below the component, which reads it only when
 * rendering.
 */
const ripple = keyframeLoop(
  { from: { opacity: 0.5, transform: [{ scale: 0.75 }] }, to: { opacity: 0, transform: [{ scale: 1 }] } },
  1800,
);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 3, borderColor: palette.mint },
  disc: { backgroundColor: palette.mint, alignItems: 'center', justifyContent: 'center' },
});
