/*
 * Draws a shield and a tick over a round plate, scaled evenly into the box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** The regulator's seal: a shield with a tick inside a notched ring. */
export function RegulatorSeal({ width, height }: PictureSize) {
  // The plate must come first and the tick last, since each shape covers those before it. Dashes
  // of 5 and gaps of 3 repeat about 31 times around the ring of radius 40.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="46" fill={palette.steel} />
      <Circle cx="50" cy="50" r="40" stroke={palette.gold} strokeWidth="3" strokeDasharray="5 3" fill="none" />
      <Path d="M50 22 L72 30 V50 Q72 68 50 78 Q28 68 28 50 V30z" fill={palette.navy} stroke={palette.gold} strokeWidth="3" />
      <Path d="M40 50 L48 58 L62 42" stroke={palette.mint} strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
