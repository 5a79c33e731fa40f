import { StyleSheet } from 'react-native';
import type { CSSAnimationKeyframes } from 'react-native-reanimated';

import { cssKeyframes } from './cssKeyframes';
import { loopTiming } from './loopTiming';

/**
 * The browser's form of an endless keyframe loop: a style react-native-web compiles once into a
 * CSS class and an @keyframes rule, for a plain view (`LoopView`). A picture that mounts then
 * costs a class name, not a stylesheet written for each copy of it.
 */
export function keyframeLoop(keyframes: CSSAnimationKeyframes, durationMs: number, aheadMs = 0) {
  return StyleSheet.create({
    loop: { animationKeyframes: [cssKeyframes(keyframes)], ...loopTiming(durationMs, aheadMs) } as object,
  }).loop;
}
