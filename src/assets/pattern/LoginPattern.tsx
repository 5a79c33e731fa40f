import Svg, { Path } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

const CELL = 40;
const RING_RADIUS = 6;
const CROSS_ARM = 4;

/**
 * The sign-in background: a quiet grid of rings and crosses on the screen colour. The rings are
 * one path and the crosses another: a hundred separate shapes cost the sign-in screens a frame.
 */
export function LoginPattern({ width, height }: PictureSize) {
  const columns = Math.ceil(width / CELL) + 1;
  const rows = Math.ceil(height / CELL) + 1;
  let rings = '';
  let crosses = '';
  for (let index = 0; index < columns * rows; index += 1) {
    const x = (index % columns) * CELL;
    const y = Math.floor(index / columns) * CELL;
    if ((index + Math.floor(index / columns)) % 2 === 0) {
      // A full circle as two half arcs.
      rings += `M${x - RING_RADIUS} ${y}a${RING_RADIUS} ${RING_RADIUS} 0 1 0 ${2 * RING_RADIUS} 0a${RING_RADIUS} ${RING_RADIUS} 0 1 0 ${-2 * RING_RADIUS} 0`;
    } else {
      crosses += `M${x - CROSS_ARM} ${y}h${2 * CROSS_ARM}M${x} ${y - CROSS_ARM}v${2 * CROSS_ARM}`;
    }
  }
  return (
    <Svg width={width} height={height}>
      <Path d={rings} stroke={palette.steel} strokeWidth="1.5" fill="none" opacity={0.5} />
      <Path d={crosses} stroke={palette.mint} strokeWidth="1.5" opacity={0.25} />
    </Svg>
  );
}
