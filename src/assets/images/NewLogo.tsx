import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** The product's mark: a mint tile with a rising stroke and a dot. */
export function NewLogo({ width, height }: PictureSize) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect x="6" y="6" width="88" height="88" rx="24" fill={palette.mint} />
      <Path d="M30 36 H70 M50 36 V72 Q50 78 58 78 H66" stroke={palette.navy} strokeWidth="10" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Circle cx="72" cy="26" r="6" fill={palette.navy} />
    </Svg>
  );
}
