import Svg, { Circle } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

// A fixed scatter (no randomness), so the texture is the same on every draw.
const grains = Array.from({ length: 90 }, (_, index) => ({
  x: (index * 37) % 100,
  y: (index * 61) % 100,
  r: 0.5 + ((index * 13) % 5) * 0.2,
}));

/** A faint grain laid over cards. */
export function Noise({ width, height }: PictureSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      {grains.map((grain, index) => (
        <Circle key={index} cx={grain.x} cy={grain.y} r={grain.r} fill={palette.mist} opacity={0.25} />
      ))}
    </Svg>
  );
}
