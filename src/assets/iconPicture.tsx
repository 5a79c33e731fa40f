import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { Picture, PictureSize } from '@assets/picture';

export type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A picture drawn by one glyph of the app's icon set, as large as its box allows. */
export function iconPicture(glyph: Glyph, color: string): Picture {
  function IconPicture({ width, height }: PictureSize) {
    return <MaterialCommunityIcons name={glyph} color={color} size={Math.min(width, height)} />;
  }
  IconPicture.displayName = `Icon(${glyph})`;
  return IconPicture;
}
