import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

const CELL = 40;

/** The sign-in background: a quiet grid of rings and crosses on the screen colour. */
export function LoginPattern({ width, height }: PictureSize) {
  const columns = Math.ceil(width / CELL) + 1;
  const rows = Math.ceil(height / CELL) + 1;
  const cells = Array.from({ length: columns * rows }, (_, index) => ({
    x: (index % columns) * CELL,
    y: Math.floor(index / columns) * CELL,
    ring: (index + Math.floor(index / columns)) % 2 === 0,
  }));
  return (
    <Svg width={width} height={height}>
      {cells.map((cell, index) =>
        cell.ring ? (
          <Circle key={index} cx={cell.x} cy={cell.y} r="6" stroke={palette.steel} strokeWidth="1.5" fill="none" opacity={0.5} />
        ) : (
          <Path key={index} d={`M${cell.x - 4} ${cell.y}h8M${cell.x} ${cell.y - 4}v8`} stroke={palette.mint} strokeWidth="1.5" opacity={0.25} />
        ),
      )}
    </Svg>
  );
}
