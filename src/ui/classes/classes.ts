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

// One style object per class list and language: resolving it again on every render cost time, and
// a new object each time kept react-native-web from reusing the style it had already compiled.
const resolved = new Map<string, ClassStyle>();
// Lists with figures in them (scaled sizes) are many but finite; this only stops a runaway.
const MOST_RESOLVED = 4000;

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
  const key = `${urdu ? 'ur' : ''}|${list}`;
  const known = resolved.get(key);
  if (known) return known;
  const fonted = withFontFile(tailwind.style(list) as ClassStyle, urdu);
  const style = mirrored ? mirrorLeftAndRight(fonted) : fonted;
  if (resolved.size >= MOST_RESOLVED) resolved.clear();
  resolved.set(key, style);
  return style;
}
