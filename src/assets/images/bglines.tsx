/*
 * Draws six parallel curves in alternating colours, stretched over the whole box.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** Soft curved lines behind a success message. */
export function BackgroundLines({ width, height }: PictureSize) {
  // Each curve is the first one moved down by 45 units. They run from x -20 to 220, beyond the 200
  // wide view, so their ends stay out of sight.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 300" preserveAspectRatio="none">
      {[0, 1, 2, 3, 4, 5].map((line) => (
        <Path
          key={line}
          d={`M-20 ${40 + line * 45} C60 ${line * 45} 140 ${90 + line * 45} 220 ${30 + line * 45}`}
          stroke={line % 2 === 0 ? palette.mint : palette.steel}
          strokeWidth="1.5"
          opacity={0.35}
          fill="none"
        />
      ))}
    </Svg>
  );
}
