import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** A rubber stamp with a tick, pressed on a bill that is paid. */
export function PaidStamp({ width, height }: PictureSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="44" stroke={palette.mint} strokeWidth="4" fill="none" />
      <Circle cx="50" cy="50" r="36" stroke={palette.mint} strokeWidth="2" strokeDasharray="3 4" fill="none" />
      <Path d="M32 52 L45 64 L70 37" stroke={palette.mint} strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
