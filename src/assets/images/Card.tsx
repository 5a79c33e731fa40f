/*
 * Draws a fixed card scene in a 100 by 64 space, which the Svg scales evenly to fit the requested
 * box.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** A payment card seen from the front: chip, number dots and the two-circle mark. */
export function Card({ width, height }: PictureSize) {
  // Paint order matters: the gradient face lies under everything else. The two circles reach x 83
  // and start at x 78, so they overlap by 5 units, with the gold one on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 64">
      <Defs>
        <LinearGradient id="cardFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.steel} />
          <Stop offset="1" stopColor={palette.ink} />
        </LinearGradient>
      </Defs>
      <Rect x="2" y="2" width="96" height="60" rx="8" fill="url(#cardFace)" />
      <Rect x="12" y="18" width="16" height="12" rx="2.5" fill={palette.gold} />
      <Rect x="12" y="40" width="58" height="5" rx="2.5" fill={palette.mist} opacity={0.8} />
      <Circle cx="76" cy="50" r="7" fill={palette.red} opacity={0.9} />
      <Circle cx="85" cy="50" r="7" fill={palette.gold} opacity={0.9} />
    </Svg>
  );
}
