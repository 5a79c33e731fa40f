/*
 * Places five dots evenly on a dashed ring around a central disc that carries the mark.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** The hub: the product's mark in a ring, linked to the services around it. */
export function TavoHub({ width, height }: PictureSize) {
  // Steps of 72 degrees close the circle. With y pointing down the dots run clockwise from the
  // right: 0 gives (90, 50) and 72 gives about (62.4, 88). The factor 40 must match the ring's
  // radius.
  const satellites = [0, 72, 144, 216, 288].map((degrees) => {
    const angle = (degrees * Math.PI) / 180;
    return { x: 50 + Math.cos(angle) * 40, y: 50 + Math.sin(angle) * 40 };
  });
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="40" stroke={palette.steel} strokeWidth="2" strokeDasharray="4 4" fill="none" />
      {satellites.map((point, index) => (
        <Circle key={index} cx={point.x} cy={point.y} r="6" fill={index % 2 === 0 ? palette.mint : palette.gold} />
      ))}
      <Circle cx="50" cy="50" r="24" fill={palette.mint} />
      <Path d="M40 44 H60 M50 44 V60 Q50 63 54 63" stroke={palette.navy} strokeWidth="5" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
