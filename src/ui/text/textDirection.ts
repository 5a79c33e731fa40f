import type { TextStyle } from 'react-native';

import { directionProps } from '@platform/layoutDirection';

// Arabic-script letters, Urdu's own among them.
const RIGHT_TO_LEFT_LETTER = /[\u0600-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * The direction a text is laid out in. In Urdu a line that starts with "CNIC" or "PIN" still reads
 * from the right, which the browser's own guess from the first letter gets wrong; a text with no
 * Urdu letter at all (an English message of the server) keeps reading from the left, unless it
 * `followsLayout`: figures and signs that run on into the next text ("PKR 8,850 /" before
 * "Month") read like the layout, so the trailing sign stays on the next text's side.
 */
export function textDirection(rightToLeft: boolean, text: string, followsLayout = false): { props: object; style: TextStyle } {
  const rtl = rightToLeft && (followsLayout || RIGHT_TO_LEFT_LETTER.test(text));
  return { props: directionProps(rtl), style: { writingDirection: rtl ? 'rtl' : 'ltr' } };
}
