/*
 * Draws a gradient panel with two faint circles and a wave, stretched to the exact box so that no
 * side is left bare.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** A wide card background for an amount or a card number laid over it. */
export function CardFrame({ width, height }: PictureSize) {
  // With the aspect ratio off, width and height scale separately: a 340 by 90 box halves heights
  // only and flattens the corners. The circles run past the right edge and are cut there.
  return (
    <Svg width={width} height={height} viewBox="0 0 340 180" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="amountCard" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.steel} />
          <Stop offset="1" stopColor={palette.ink} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="340" height="180" rx="16" fill="url(#amountCard)" />
      <Circle cx="300" cy="20" r="70" fill={palette.mint} opacity={0.1} />
      <Circle cx="320" cy="160" r="50" fill={palette.mint} opacity={0.08} />
      <Path d="M0 140 C100 100 200 180 340 120" stroke={palette.mint} strokeWidth="1.5" opacity={0.5} fill="none" />
    </Svg>
  );
}
