/*
 * Draws one head-and-shoulders figure on a disc, and the variant picks the extras: hair and a rose
 * top, or a mint chip with a plus.
 */
import Svg, { Circle, ClipPath, Defs, Path } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';

/** A round profile picture: a person's head and shoulders, with long hair or an add chip. */
export function Avatar({ width, height, variant }: PictureSize & { variant: 'woman' | 'add' }) {
  // Gives avatar-woman or avatar-add; the ClipPath and both url references read it from here and
  // must agree.
  const clipId = `avatar-${variant}`;
  // Later shapes cover earlier ones, so the hair comes before the face. The shoulders run to y
  // 100, past the disc's edge at 96, and need the clip.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx="50" cy="50" r="46" />
        </ClipPath>
      </Defs>
      <Circle cx="50" cy="50" r="46" fill={palette.steel} />
      {variant === 'woman' ? (
        <Path d="M26 60 Q24 20 50 20 Q76 20 74 60 Q64 54 50 54 Q36 54 26 60z" fill={palette.ink} clipPath={`url(#${clipId})`} />
      ) : null}
      <Circle cx="50" cy="42" r="16" fill={palette.mist} />
      <Path d="M18 100 Q18 66 50 66 Q82 66 82 100z" fill={variant === 'woman' ? palette.rose : palette.mist} clipPath={`url(#${clipId})`} />
      {variant === 'add' ? (
        <>
          <Circle cx="78" cy="78" r="14" fill={palette.mint} stroke={palette.navy} strokeWidth="3" />
          <Path d="M78 70v16M70 78h16" stroke={palette.navy} strokeWidth="4" strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}
