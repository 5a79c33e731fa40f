/*
 * One full turn that ends where it began, so repeats join smoothly.
 */
import type { CSSAnimationKeyframes } from 'react-native-reanimated';

export const spin: CSSAnimationKeyframes = {
  from: { transform: [{ rotate: '0deg' }] },
  to: { transform: [{ rotate: '360deg' }] },
};
