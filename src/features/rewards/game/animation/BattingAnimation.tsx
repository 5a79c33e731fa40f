/*
 * Plays one batting clip over the whole screen without taking touches. A single shared value,
 * `progress`, runs from 0 to 1, and the bat, ball and glow styles each derive their pose from it
 * on the UI thread. The effect restarts that value whenever the clip changes, and a shot that runs
 * to its end calls `onFinish` back on the React Native thread.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { palette } from '@assets/palette';
import { game } from '@ui/images/game';
import type { BattingClip } from '../shotCycle';

type Props = { clip: BattingClip; onFinish: (clip: BattingClip) => void };

/**
 * One sway in one direction; the repeat runs back again, so a full cycle takes 3200 ms.
 */
export const IDLE_MS = 1600;
export const SHOT_MS = 1300;
/**
 * Used for every lofted clip, whatever the runs. The ball meets the bat at 0.4 of the clip: 680 ms
 * here, 520 ms for a ground shot.
 */
export const SIX_MS = 1700;

/** Where the ball leaves the bat for: x and y as parts of the screen, from the batsman. */
const FLIGHT: Record<Exclude<BattingClip, 'idle'>, { x: number; y: number; swing: number; lofted: boolean }> = {
  offG: { x: -0.55, y: -0.05, swing: -75, lofted: false },
  offOTG: { x: -0.6, y: -0.75, swing: -110, lofted: true },
  legG: { x: 0.55, y: -0.05, swing: 75, lofted: false },
  legOTG: { x: 0.6, y: -0.75, swing: 110, lofted: true },
  straightG: { x: 0, y: -0.55, swing: -35, lofted: false },
  straightOTG: { x: 0.05, y: -0.95, swing: -60, lofted: true },
};

/**
 * The batsman at the crease, drawn the same on the phone and in the browser: the idle clip sways
 * the bat for as long as it is shown; a shot clip plays once, the ball coming in and leaving the
 * bat, and reports its own end with the clip's name.
 */
export function BattingAnimation({ clip, onFinish }: Props) {
  // Positions are fractions of the window, so the scene follows a rotation or a browser resize.
  const { width, height } = useWindowDimensions();
  const progress = useSharedValue(0);
  const flight = clip === 'idle' ? null : FLIGHT[clip];

  // `onFinish` is a dependency, so the parent should pass a stable function; a new one on a
  // re-render would restart the clip midway.
  useEffect(() => {
    // The value stays at 1 after a finished shot; without this reset the next timing would run
    // from 1 to 1 and show no movement.
    progress.value = 0;
    if (clip === 'idle') {
      progress.value = withRepeat(withTiming(1, { duration: IDLE_MS, easing: Easing.inOut(Easing.quad) }), -1, true);
    } else {
      const duration = FLIGHT[clip].lofted ? SIX_MS : SHOT_MS;
      progress.value = withTiming(1, { duration, easing: Easing.linear }, (finished) => {
        // `finished` is false when the animation is cancelled, so an interrupted clip never
        // reports an end. The callback runs on the UI thread, hence the hop to call `onFinish`.
        if (finished) scheduleOnRN(onFinish, clip);
      });
    }
    return () => cancelAnimation(progress);
  }, [clip, onFinish, progress]);

  const bat = useAnimatedStyle(() => {
    if (flight === null) return { transform: [{ rotate: `${interpolate(progress.value, [0, 1], [-8, 8])}deg` }] };
    // Draws back to -20 degrees, strikes, then settles at 80% of the swing. For offG: 0, -20, -75,
    // then -60.
    const swing = interpolate(progress.value, [0, 0.35, 0.5, 1], [0, -20, flight.swing, flight.swing * 0.8], 'clamp');
    return { transform: [{ rotate: `${swing}deg` }] };
  });

  const ball = useAnimatedStyle(() => {
    if (flight === null) return { opacity: 0 };
    const p = progress.value;
    // In from the bowler's end to the bat, then away along the shot's line.
    const inX = 0;
    const inY = interpolate(p, [0, 0.4], [-0.45, 0], 'clamp');
    // Stays 0 until contact at 0.4, where `inY` also reaches 0, so the two legs join without a
    // jump.
    const out = interpolate(p, [0.4, 1], [0, 1], 'clamp');
    const x = p < 0.4 ? inX : flight.x * out;
    // Half a sine wave, zero at both ends, so the arc leaves the end point alone. legOTG at p =
    // 0.7 has out = 0.5, x = 0.3 and y = -0.375 - 0.25 = -0.625 of the height.
    const lift = flight.lofted ? -Math.sin(out * Math.PI) * 0.25 : 0;
    const y = p < 0.4 ? inY : flight.y * out + lift;
    // A lofted ball grows to 1.8 as it leaves, a ground ball shrinks to 0.7; both start from the 1
    // that the approach ends on.
    const scale = p < 0.4 ? interpolate(p, [0, 0.4], [0.5, 1]) : flight.lofted ? 1 + out * 0.8 : 1 - out * 0.3;
    return {
      opacity: interpolate(p, [0, 0.05, 0.95, 1], [0, 1, 1, 0]),
      transform: [{ translateX: x * width }, { translateY: y * height }, { scale }],
    };
  });

  const glow = useAnimatedStyle(() => ({
    opacity: flight?.lofted ? interpolate(progress.value, [0.4, 0.6, 1], [0, 0.6, 0], 'clamp') : 0,
  }));

  const Bat = game.bat;
  const Ball = game.ball;
  // The shorter window side sizes the bat and the glow, so neither outgrows the screen in
  // landscape.
  const side = Math.min(width, height);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="batting-animation">
      <View style={[styles.pitch, { left: width * 0.3, width: width * 0.4, top: height * 0.15, height: height * 0.7 }]} />
      <View style={[styles.crease, { top: height * 0.72, left: width * 0.25, width: width * 0.5 }]} />
      <Animated.View style={[styles.glow, { width: side, height: side, borderRadius: side / 2, left: (width - side) / 2, top: height * 0.1 }, glow]} />
      <View style={[styles.stumps, { left: width / 2 - 18, top: height * 0.7 }]}>
        {[0, 1, 2].map((stump) => (
          <View key={stump} style={styles.stump} />
        ))}
      </View>
      <Animated.View style={[styles.bat, { left: width / 2 - side * 0.05, top: height * 0.52, width: side * 0.35, height: side * 0.35 }, bat]}>
        <Bat width={side * 0.35} height={side * 0.35} />
      </Animated.View>
      <Animated.View style={[styles.ball, { left: width / 2 - 14, top: height * 0.6 }, ball]}>
        <Ball width={28} height={28} />
      </Animated.View>
    </View>
  );
}

/**
 * Parts that depend on the window are set inline above. The inline offsets 18 and 14 are half the
 * stumps' 36 and the ball's 28, so change them together. The bat turns about its top left corner.
 */
const styles = StyleSheet.create({
  pitch: { position: 'absolute', backgroundColor: palette.steel, borderRadius: 12, opacity: 0.55 },
  crease: { position: 'absolute', height: 3, backgroundColor: palette.white, opacity: 0.7 },
  glow: { position: 'absolute', backgroundColor: palette.gold },
  stumps: { position: 'absolute', flexDirection: 'row', width: 36, justifyContent: 'space-between' },
  stump: { width: 6, height: 56, borderRadius: 3, backgroundColor: palette.gold },
  bat: { position: 'absolute', transformOrigin: 'top left' },
  ball: { position: 'absolute', width: 28, height: 28 },
});
