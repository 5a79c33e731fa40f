/*
 * Draws a crescent and a star on a green disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** The compliance seal: a crescent and a star in a green ring. */
export function ShariahSeal({ width, height }: PictureSize) {
  // The crescent lies between two arcs joining the same points, 52 units apart. A radius of 22
  // cannot span that, so SVG rules enlarge the inner arc to 26.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="46" fill={palette.green} />
      <Circle cx="50" cy="50" r="38" stroke={palette.white} strokeWidth="2" fill="none" opacity={0.7} />
      <Path d="M56 24 a28 28 0 1 0 0 52 a22 22 0 1 1 0 -52z" fill={palette.white} />
      <Path d="M66 40 l3 7 7 1 -5 5 1 7 -6 -3 -6 3 1 -7 -5 -5 7 -1z" fill={palette.gold} />
    </Svg>
  );
}
