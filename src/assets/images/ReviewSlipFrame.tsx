/*
 * Draws a slip stretched to its box, with zigzags across it.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** A receipt slip with a torn edge, the frame of the review's details. */
export function ReviewSlipFrame({ width, height }: PictureSize) {
  // Seventeen steps of 10 units span the full 170 width; an odd count ends 8 units lower. The
  // bottom edge makes the same number of steps leftwards, from 252 to 260.
  const teeth = Array.from({ length: 17 }, (_, index) => `l10 ${index % 2 === 0 ? 8 : -8}`).join(' ');
  return (
    <Svg width={width} height={height} viewBox="0 0 170 260" preserveAspectRatio="none">
      <Path d={`M0 12 Q0 0 12 0 H158 Q170 0 170 12 V252 ${'l-10 8 l-10 -8 '.repeat(8)}l-10 8 V12z`} fill={palette.ink} stroke={palette.steel} strokeWidth="2" />
      <Path d={`M0 70 ${teeth}`} stroke={palette.steel} strokeWidth="1" fill="none" opacity={0.6} />
    </Svg>
  );
}
