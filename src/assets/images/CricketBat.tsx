/*
 * Draws an upright bat and turns it as a group; without the grip option the handle is plain amber.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** A willow bat held at an angle; `grip` draws the taped handle. */
export function CricketBat({ width, height, grip = false }: PictureSize & { grip?: boolean }) {
  // Coordinates inside the group describe the bat before its 40 degree turn about the centre. The
  // handle ends at y 42, 2 units into the blade, so no gap shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <G transform="rotate(40 50 50)">
        <Path d="M40 40 H60 V88 Q60 96 50 96 Q40 96 40 88z" fill={palette.gold} />
        <Path d="M46 42 V90" stroke={palette.amber} strokeWidth="2" opacity={0.7} />
        <Rect x="46" y="6" width="8" height="36" rx="3" fill={grip ? palette.mint : palette.amber} />
        {grip ? <Path d="M46 12 l8 4 M46 20 l8 4 M46 28 l8 4" stroke={palette.navy} strokeWidth="2" /> : null}
      </G>
    </Svg>
  );
}
