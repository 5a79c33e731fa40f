import type { TextStyle, ViewStyle, ImageStyle } from 'react-native';

import { mirrorsLeftAndRight } from '@platform/layoutDirection';
import { fontStackFor } from '@ui/theme/fontStack';
import { fonts } from '@ui/theme/fonts';
import { buildClassList, type ClassValue } from './buildClassList';
import { isUrduMark } from './languageMark';
import { mirrorLeftAndRight } from './mirrorLeftAndRight';
import { tailwind } from './tailwindConfig';

export type ClassStyle = ViewStyle & TextStyle & ImageStyle;

// The direction is fixed for the life of the app: it changes only through a restart.
const mirrored = mirrorsLeftAndRight();

/** `font-poppin` names the app's family; the weight and the language pick the actual file. */
function withFontFile(style: ClassStyle, urdu: boolean): ClassStyle {
  if (style.fontFamily !== fonts.regular) return style;
  const { fontWeight, ...rest } = style;
  return { ...rest, fontFamily: fontStackFor(fontWeight, urdu) };
}

/**
 * Turns a utility-class list into one style. Written as a template
 * (classes`mt-${verticalScale(5)} ${urduOnly}`) or called with one list; `ur:` classes apply
 * only while the store says Urdu.
 */
export function classes(pieces: TemplateStringsArray | string, ...values: ClassValue[]): ClassStyle {
  const urdu = isUrduMark();
  const list = buildClassList(typeof pieces === 'string' ? [pieces] : pieces, values, urdu);
  if (list === '') return {};
  const style = withFontFile(tailwind.style(list) as ClassStyle, urdu);
  return mirrored ? mirrorLeftAndRight(style) : style;
}
