/*
 * Draws the ball, its seam and its stitches; the highlight stays off unless asked for, so width
 * and height alone are enough.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** A red cricket ball with its stitched seam; `shine` adds a highlight. */
export function CricketBall({ width, height, shine = false }: PictureSize & { shine?: boolean }) {
  // The stitches mirror each other about x 50: one starting at 27 has its twin at 73. Moving one
  // side means moving the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="42" fill={palette.red} />
      <Path d="M22 20 Q50 50 22 80 M78 20 Q50 50 78 80" stroke={palette.white} strokeWidth="3" fill="none" opacity={0.9} />
      <Path d="M27 28 l6 2 M30 40 l6 1 M30 60 l6 -1 M27 72 l6 -2 M73 28 l-6 2 M70 40 l-6 1 M70 60 l-6 -1 M73 72 l-6 -2" stroke={palette.white} strokeWidth="2" strokeLinecap="round" />
      {shine ? <Circle cx="36" cy="30" r="9" fill={palette.white} opacity={0.35} /> : null}
    </Svg>
  );
}
