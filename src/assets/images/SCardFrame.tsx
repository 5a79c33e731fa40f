/*
 * Draws a gradient face with a dark wave, a thin mint curve and a gold chip, stretched to the box
 * it is given.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** The salary card's face: a mint card with waves, for texts laid over it. */
export function SCardFrame({ width, height }: PictureSize) {
  // The dark wave closes through both bottom corners, so it fills down to the edge. Independent
  // scaling fills a box of another shape, but also stretches the chip and the round corners.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="salaryCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.green} />
          <Stop offset="1" stopColor={palette.steel} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="320" height="200" rx="18" fill="url(#salaryCard)" />
      <Path d="M0 150 C80 110 160 190 320 130 L320 200 L0 200z" fill={palette.navy} opacity={0.35} />
      <Path d="M0 120 C90 80 170 160 320 100" stroke={palette.mint} strokeWidth="2" opacity={0.6} fill="none" />
      <Rect x="24" y="70" width="40" height="30" rx="6" fill={palette.gold} />
    </Svg>
  );
}
