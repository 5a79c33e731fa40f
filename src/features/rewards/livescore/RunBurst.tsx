/*
 * Draws the runs of a ball as a coloured disc with a ring spreading behind it. A single looping
 * value drives both animated styles, so disc and ring stay in step. The name picks figure, word
 * and colour from one table, and the same figure and word form the label for screen readers.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { palette } from '@assets/palette';
import { useLoop } from '@assets/gif/useLoop';
import { TextComponent } from '@ui/text/TextComponent';
import type { RunAnimationName } from './heldMatch';
import { RUN_ANIMATION_MS } from './useRunAnimation';

/**
 * Typed over every `RunAnimationName`, so a name added there fails to compile until it has an
 * entry here.
 */
const RUNS: Record<RunAnimationName, { figure: number; word: string; colour: string }> = {
  one: { figure: 1, word: 'RUN', colour: palette.sky },
  two: { figure: 2, word: 'RUNS', colour: palette.sky },
  three: { figure: 3, word: 'RUNS', colour: palette.sky },
  four: { figure: 4, word: 'FOUR', colour: palette.mint },
  six: { figure: 6, word: 'SIX', colour: palette.gold },
};

/** The runs of the last ball, a disc that swells and a ring that ripples out, one cycle per 2 s. */
export function RunBurst({ name }: { name: RunAnimationName }) {
  const { figure, word, colour } = RUNS[name];
  const cycle = useLoop(RUN_ANIMATION_MS);
  // Swells past full size and settles by mid-cycle: at 0.125 the scale is 0.85, at 0.25 it is 1.1,
  // and from 0.5 on it rests at 1.
  const disc = useAnimatedStyle(() => ({ transform: [{ scale: interpolate(cycle.value, [0, 0.25, 0.5, 1], [0.6, 1.1, 1, 1]) }] }));
  // Fades while it grows, at 0.5 to opacity 0.35 and scale 1.2, so it is invisible when the loop
  // jumps back to the start.
  const ring = useAnimatedStyle(() => ({
    opacity: interpolate(cycle.value, [0, 1], [0.7, 0]),
    transform: [{ scale: interpolate(cycle.value, [0, 1], [0.8, 1.6]) }],
  }));
  return (
    <View style={styles.box} testID={`run-animation-${name}`} role="img" aria-label={`${figure} ${word}`}>
      <Animated.View style={[styles.ring, { borderColor: colour }, ring]} />
      <Animated.View style={[styles.disc, { backgroundColor: colour }, disc]}>
        <TextComponent name={figure} style="text-8 font-bold text-[#0A192F]" />
        <TextComponent name={word} style="text-3 font-bold text-[#0A192F]" />
      </Animated.View>
    </View>
  );
}

/**
 * Each radius is half its width, which keeps the shapes round; change them together. The ring is
 * absolute, so it takes no room beside the disc.
 */
const styles = StyleSheet.create({
  box: { height: 120, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 96, height: 96, borderRadius: 48, borderWidth: 4 },
  disc: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
});
