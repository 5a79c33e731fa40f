import { fontFamilyFor } from './fonts';

type FontWeight = string | number | undefined;

/** The family a style names for `weight`: a phone draws one font file per text. */
export function fontStackFor(weight: FontWeight, urdu: boolean): string {
  return fontFamilyFor(weight, urdu);
}
