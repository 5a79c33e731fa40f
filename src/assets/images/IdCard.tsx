/*
 * Draws the identity card that the thin wrapper components share, one with the plus chip and one
 * without. The chip is off by default, so a caller can pass the size alone.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** An identity card: photo, name lines and the number strip. With `plus`, a mint add chip. */
export function IdCard({ width, height, plus = false }: PictureSize & { plus?: boolean }) {
  // The header is two rectangles: a rounded one and a square one over its lower part, both ending
  // at y 20, so just the top corners look round. The chip comes last, over the card's corner.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 70">
      <Rect x="3" y="6" width="86" height="58" rx="8" fill={palette.steel} />
      <Rect x="3" y="6" width="86" height="14" rx="8" fill={palette.mint} />
      <Rect x="3" y="14" width="86" height="6" fill={palette.mint} />
      <Circle cx="24" cy="38" r="10" fill={palette.mist} />
      <Path d="M11 58 a13 10 0 0 1 26 0z" fill={palette.mist} />
      <Rect x="44" y="30" width="36" height="5" rx="2.5" fill={palette.mist} />
      <Rect x="44" y="40" width="26" height="5" rx="2.5" fill={palette.mist} opacity={0.7} />
      <Rect x="44" y="50" width="32" height="4" rx="2" fill={palette.gold} />
      {plus ? (
        <>
          <Circle cx="84" cy="58" r="12" fill={palette.mint} stroke={palette.navy} strokeWidth="3" />
          <Path d="M84 51v14M77 58h14" stroke={palette.navy} strokeWidth="3.5" strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}
