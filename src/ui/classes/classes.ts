import { Platform, StyleSheet, type TextStyle, type ViewStyle, type ImageStyle } from 'react-native';

import { whenIdle } from '@platform/idle';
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
// In the browser a registered style becomes shared CSS classes, so an element drawn again carries
// class names instead of an inline style react-native-web works out once more. Registering writes
// CSS rules, which makes the browser restyle the page, so new styles are registered together in
// an idle moment, not inside the tap or the start that first draws them.
const unregistered: ClassStyle[] = [];
// An idle moment comes within this long even on a busy page.
const IDLE_TIMEOUT_MS = 2000;
let registering = false;
function registerWhenIdle(style: ClassStyle): void {
  if (Platform.OS !== 'web') return;
  unregistered.push(style);
  if (registering) return;
  registering = true;
  whenIdle(() => {
    registering = false;
    StyleSheet.create(Object.fromEntries(unregistered.splice(0).map((each, index) => [index, each])));
  }, IDLE_TIMEOUT_MS);
}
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
  registerWhenIdle(style);
  if (resolved.size >= MOST_RESOLVED) resolved.clear();
  resolved.set(key, style);
  return style;
}
