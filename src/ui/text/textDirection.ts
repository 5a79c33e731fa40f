import type { TextStyle } from 'react-native';

import { directionProps } from '@platform/layoutDirection';

/**
 * A text takes the direction of the chosen language, not of its first letter: an Urdu line that
 * starts with "CNIC" or "PIN" must still read from the right.
 */
export function textDirection(rightToLeft: boolean): { props: object; style: TextStyle } {
  return { props: directionProps(rightToLeft), style: { writingDirection: rightToLeft ? 'rtl' : 'ltr' } };
}
