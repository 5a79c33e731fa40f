/*
 * Draws a dashed frame with a cloud and an upward arrow, scaled evenly to fit.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** An empty slot for a picture still to be uploaded. */
export function UploadPlaceholder({ width, height }: PictureSize) {
  // The arrow is painted after the cloud; its shaft starts at y 52, 8 units below the cloud's flat
  // base at 44.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 70">
      <Rect x="3" y="3" width="94" height="64" rx="8" fill={palette.ink} stroke={palette.mist} strokeWidth="2" strokeDasharray="6 5" />
      <Path d="M36 44 a10 10 0 0 1 2-20 a13 13 0 0 1 25 3 a9 9 0 0 1 1 17z" fill={palette.steel} />
      <Path d="M50 52V32M42 39l8-8 8 8" stroke={palette.mint} strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
