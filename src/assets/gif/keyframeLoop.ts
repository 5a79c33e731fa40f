import type { CSSAnimationKeyframes } from 'react-native-reanimated';

/**
 * Style of an endless keyframe animation. Loops drawn this way run in the browser's own animation
 * engine (and Reanimated's on the phone) instead of a JavaScript step every frame, so a picture
 * that is always on screen costs no tap or keystroke anything. Drawn by a `LoopView`.
 */
export function keyframeLoop(keyframes: CSSAnimationKeyframes, durationMs: number, aheadMs = 0) {
  return {
    animationName: keyframes,
    animationDuration: `${durationMs}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
    // A negative delay starts the loop that far into its cycle, so pictures can run out of step.
    animationDelay: `${-aheadMs}ms`,
  } as const;
}
