import type { CSSAnimationKeyframes } from 'react-native-reanimated';

import { loopTiming } from './loopTiming';

/**
 * Style of an endless keyframe animation. Loops drawn this way run in the browser's own animation
 * engine (and Reanimated's on the phone) instead of a JavaScript step every frame, so a picture
 * that is always on screen costs no tap or keystroke anything. Drawn by a `LoopView`.
 */
export function keyframeLoop(keyframes: CSSAnimationKeyframes, durationMs: number, aheadMs = 0) {
  return { animationName: keyframes, ...loopTiming(durationMs, aheadMs) } as const;
}
