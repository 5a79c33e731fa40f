/*
 * Draws a headset rocking in front of a ring that grows and fades, both as keyframe loops built
 * once for all copies. The size is applied at render and the keyframes use only scale and
 * rotation, so one set fits every size.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import type { CSSAnimationKeyframes } from 'react-native-reanimated';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';
import { keyframeLoop } from '@assets/gif/keyframeLoop';
import { LoopView } from '@assets/gif/LoopView';

/**
 * Shared by both loops to keep them in step: each new ring starts as the headset passes upright.
 */
const LOOP_MS = 1600;

/**
 * The ring has faded by 70%, or 1120 ms, and stays invisible for the remaining 480 ms, which hides
 * its jump from 1.05 back to 0.55.
 */
const swell = keyframeLoop(
  {
    '0%': { opacity: 0.6, transform: [{ scale: 0.55 }] },
    '70%': { opacity: 0, transform: [{ scale: 0.9 }] },
    '100%': { opacity: 0, transform: [{ scale: 1.05 }] },
  } satisfies CSSAnimationKeyframes,
  LOOP_MS,
);

/**
 * Begins and ends upright, so the repeat shows no jerk.
 */
const nod = keyframeLoop(
  {
    '0%': { transform: [{ rotate: '0deg' }] },
    '25%': { transform: [{ rotate: '-8deg' }] },
    '50%': { transform: [{ rotate: '0deg' }] },
    '75%': { transform: [{ rotate: '8deg' }] },
    '100%': { transform: [{ rotate: '0deg' }] },
  } satisfies CSSAnimationKeyframes,
  LOOP_MS,
);

/** A white headset that nods while a mint ring swells behind it: "call us". Every header shows it. */
export function HeadsetCall({ width, height }: PictureSize) {
  const side = Math.min(width, height);
  return (
    <View style={[styles.box, { width, height }]}>
      <LoopView style={[styles.ring, { width: side, height: side, borderRadius: side / 2 }, swell]} />
      <LoopView style={nod}>
        <MaterialCommunityIcons name="headset" size={side * 0.72} color={palette.white} />
      </LoopView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 2, borderColor: palette.mint },
});
