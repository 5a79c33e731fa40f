/*
 * Draws a still headset disc with two chat bubbles that rise and fade in a loop. `rising` turns a
 * short list of stops into keyframes, and each bubble passes its own distances and fades. Both
 * loops last equally long, so the bubbles keep their offset in time.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';
import { keyframeLoop } from '@assets/gif/keyframeLoop';
import { LoopView } from '@assets/gif/LoopView';

/**
 * `share` is the part of the cycle from 0 to 1, not a percentage.
 */
type Stop = [share: number, opacity: number];

/** A bubble drifting up from `fromY` to `toY` over the whole cycle, its opacity through `stops`. */
function rising(fromY: number, toY: number, stops: Stop[]) {
  // Height follows the share linearly, so the speed is constant and only the opacity varies by
  // stop. From 8 to -8, the stop at 0.2 becomes the key 20% with a height of 4.8.
  const keyframes = Object.fromEntries(
    stops.map(([share, opacity]) => [`${share * 100}%`, { opacity, transform: [{ translateY: fromY + (toY - fromY) * share }] }]),
  );
  return keyframeLoop(keyframes, 2400);
}

/** The help centre's greeting: an agent's headset in a mint disc with chat bubbles rising. */
export function HelpDeskGreeting({ width, height }: PictureSize) {
  const side = Math.min(width, height);
  // Memoised on the side, so the keyframes are rebuilt only when the size changes. This bubble is
  // fully visible from 480 to 1440 ms of the cycle.
  const first = useMemo(() => rising(side * 0.08, -side * 0.08, [[0, 0], [0.2, 1], [0.6, 1], [1, 0]]), [side]);
  // Stays hidden for the first 960 ms and peaks at 1920 ms, as the first bubble fades.
  const second = useMemo(() => rising(side * 0.1, -side * 0.04, [[0, 0], [0.4, 0], [0.8, 1], [1, 0]]), [side]);
  const disc = { width: side * 0.7, height: side * 0.7, borderRadius: side * 0.35 };
  return (
    <View style={[styles.box, { width, height }]}>
      <View style={[styles.disc, disc]}>
        <MaterialCommunityIcons name="face-agent" size={side * 0.46} color={palette.navy} />
      </View>
      <LoopView style={[styles.bubble, { top: 0, right: side * 0.02 }, first]}>
        <MaterialCommunityIcons name="message-text" size={side * 0.26} color={palette.gold} />
      </LoopView>
      <LoopView style={[styles.bubble, { top: side * 0.1, left: side * 0.02 }, second]}>
        <MaterialCommunityIcons name="phone-in-talk" size={side * 0.2} color={palette.sky} />
      </LoopView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: palette.mint, alignItems: 'center', justifyContent: 'center' },
  bubble: { position: 'absolute' },
});
