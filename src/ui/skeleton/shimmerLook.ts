import type { ViewStyle } from 'react-native';
import type { CSSAnimationKeyframes } from 'react-native-reanimated';

export const SHIMMER_BACKGROUND = '#172A46';
export const SHIMMER_HIGHLIGHT = '#a3a3a3';
/** The band's strongest point, at its middle; it fades to nothing at both edges. */
export const SHIMMER_PEAK_OPACITY = 0.45;

// The band is 60 % of the box and a translation's percentages are of the band itself, so it
// sweeps from just off the left edge to just off the right without measuring the box: a list of
// placeholders costs no layout round trip each.
const BAND_SHARE = 0.6;
export const SWEEP_MS = 1200;
export const SWEEP_KEYFRAMES: CSSAnimationKeyframes = {
  from: { transform: [{ translateX: '-100%' }] },
  to: { transform: [{ translateX: `${Math.ceil(100 / BAND_SHARE)}%` }] },
};

/** The band as a CSS gradient, in the highlight colour. */
export function bandGradient(): string {
  const value = parseInt(SHIMMER_HIGHLIGHT.slice(1), 16);
  const rgb = [(value >> 16) & 255, (value >> 8) & 255, value & 255].join(', ');
  return `linear-gradient(90deg, rgba(${rgb}, 0) 0%, rgba(${rgb}, ${SHIMMER_PEAK_OPACITY}) 50%, rgba(${rgb}, 0) 100%)`;
}

/** The placeholder box, and the band inside it that the sweep moves. */
export const shimmerBox: ViewStyle = { backgroundColor: SHIMMER_BACKGROUND, overflow: 'hidden' };
export const shimmerBand: ViewStyle = { position: 'absolute', top: 0, bottom: 0, left: 0, width: `${BAND_SHARE * 100}%` };
