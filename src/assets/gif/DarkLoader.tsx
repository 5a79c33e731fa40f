import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';
import { BouncingDots } from './BouncingDots';

/** Dots in the dark colours, for light backgrounds such as a mint button. */
export function DarkLoader(size: PictureSize) {
  return <BouncingDots {...size} colors={[palette.navy, palette.ink, palette.steel]} />;
}
