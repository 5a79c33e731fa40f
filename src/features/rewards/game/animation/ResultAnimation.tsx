/*
 * Shows a ball's result as a round badge that pops up and fades. One shared value runs from 0 to 1
 * and drives both opacity and scale; when it completes, the clip's name goes back to the parent
 * through `onFinish`. A new clip restarts the run.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { palette } from '@assets/palette';
import { TextComponent } from '@ui/text/TextComponent';
import type { ResultClip } from '../shotCycle';

type Props = { clip: ResultClip; onFinish: (clip: ResultClip) => void };

export const RESULT_MS = 1400;

/**
 * Being a Record over ResultClip, this fails to compile if a clip is added without its text and
 * tone.
 */
const SHOWN: Record<ResultClip, { text: string; tone: string }> = {
  out: { text: 'game.out', tone: palette.rose },
  one: { text: '1', tone: palette.mint },
  two: { text: '2', tone: palette.mint },
  three: { text: '3', tone: palette.mint },
  four: { text: '4', tone: palette.sky },
  six: { text: 'game.six', tone: palette.gold },
};

/** The ball's result, springing up over the pitch once, then reporting its own end. */
export function ResultAnimation({ clip, onFinish }: Props) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // Starts again from 0 when the clip changes while mounted, as the last run left the value at
    // 1.
    progress.value = 0;
    progress.value = withTiming(1, { duration: RESULT_MS }, (finished) => {
      if (finished) scheduleOnRN(onFinish, clip);
    });
    // Cancelling on unmount or a clip change makes `finished` false, so a stale result isn't
    // reported.
    return () => cancelAnimation(progress);
  }, [clip, onFinish, progress]);

  // Overshoots to 1.15 at 0.2 and settles to 1 at 0.3; fully opaque from 0.15 to 0.8, then fading
  // out.
  const badge = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 0.15, 0.8, 1], [0, 1, 1, 0]),
    transform: [{ scale: interpolate(progress.value, [0, 0.2, 0.3, 1], [0.3, 1.15, 1, 1.05]) }],
  }));
  const { text, tone } = SHOWN[clip];
  return (
    <View style={styles.layer} pointerEvents="none" testID="result-animation">
      <Animated.View style={[styles.badge, { borderColor: tone }, badge]} testID={`result-${clip}`}>
        <TextComponent name={text} style="text-12 font-bold text-white" />
      </Animated.View>
    </View>
  );
}

/**
 * A radius of half the 150 height gives a circle at the minimum width and a pill when the text is
 * wider.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  badge: {
    minWidth: 150,
    height: 150,
    paddingHorizontal: 20,
    borderRadius: 75,
    borderWidth: 6,
    backgroundColor: 'rgba(10, 25, 47, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
