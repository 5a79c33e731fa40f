/*
 * Draws columns of coins from one helper, then closes the tallest with an ellipse.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** Three stacks of gold coins, tallest in the middle. */
export function CoinStack({ width, height }: PictureSize) {
  const stack = (x: number, count: number) =>
    Array.from({ length: count }, (_, level) => {
      // Levels rise 9 units from 86, so the sixth coin has y 41 and its top at 35, where the
      // ellipse sits. Changing that count means moving the ellipse.
      const y = 86 - level * 9;
      return (
        <Path
          key={`${x}-${level}`}
          d={`M${x - 14} ${y} v-6 a14 5 0 0 1 28 0 v6 a14 5 0 0 1 -28 0z`}
          fill={level % 2 === 0 ? palette.gold : palette.amber}
        />
      );
    });
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      {stack(24, 4)}
      {stack(76, 3)}
      {stack(50, 6)}
      <Ellipse cx="50" cy="35" rx="14" ry="5" fill={palette.gold} />
    </Svg>
  );
}
