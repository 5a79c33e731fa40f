/*
 * Draws a coin from stacked discs and a star, scaled evenly into its box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** A gold coin with a star, the game's currency. */
export function Coin({ width, height }: PictureSize) {
  // The gold disc sits 3 units higher than the amber one, leaving a rim of 1 unit above and 7
  // below.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="44" fill={palette.amber} />
      <Circle cx="50" cy="47" r="40" fill={palette.gold} />
      <Circle cx="50" cy="47" r="31" stroke={palette.amber} strokeWidth="3" fill="none" />
      <Path d="M50 28 l6 12 13 2 -9.5 9 2.5 13 -12 -6 -12 6 2.5 -13 -9.5 -9 13 -2z" fill={palette.amber} />
    </Svg>
  );
}
