/*
 * Draws one dashed line through the middle of its box.
 */
import Svg, { Line } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** A dotted divider across its box. */
export function DottedBorder({ width, height }: PictureSize) {
  const middle = height / 2;
  // Without a viewBox, units are points and dashes keep their size. Thickness stays within 1 and
  // 2: height 4 gives 1.33.
  return (
    <Svg width={width} height={height}>
      <Line x1="0" y1={middle} x2={width} y2={middle} stroke={palette.mist} strokeWidth={Math.min(Math.max(1, height / 3), 2)} strokeDasharray="2 5" strokeLinecap="round" opacity={0.7} />
    </Svg>
  );
}
