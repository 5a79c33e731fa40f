/*
 * Exchanges the physical left and right properties of a resolved style, pair by pair, and returns
 * a new object.
 */
import type { ClassStyle } from './classes';

const PAIRS: [keyof ClassStyle, keyof ClassStyle][] = [
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['left', 'right'],
  ['borderLeftWidth', 'borderRightWidth'],
  ['borderLeftColor', 'borderRightColor'],
  ['borderTopLeftRadius', 'borderTopRightRadius'],
  ['borderBottomLeftRadius', 'borderBottomRightRadius'],
];

const ALIGNMENT: Record<string, 'left' | 'right'> = { left: 'right', right: 'left' };

/** The style with left and right exchanged, as a phone reads them in a right-to-left layout. */
export function mirrorLeftAndRight(style: ClassStyle): ClassStyle {
  const mirrored: Record<string, unknown> = { ...style };
  for (const [one, other] of PAIRS) {
    // Both keys go first, so { left: 140 } ends as { right: 140 } alone. The values are read from
    // the untouched `style`, so with 4 and 8 neither side overwrites the other.
    delete mirrored[one];
    delete mirrored[other];
    if (style[one] !== undefined) mirrored[other] = style[one];
    if (style[other] !== undefined) mirrored[one] = style[other];
  }
  if (typeof style.textAlign === 'string' && style.textAlign in ALIGNMENT) mirrored.textAlign = ALIGNMENT[style.textAlign];
  return mirrored as ClassStyle;
}
