import { fontFamilyFor } from './fonts';

type FontWeight = string | number | undefined;

/**
 * The browser falls back letter by letter: Poppins has no Arabic letters, so in Urdu it draws the
 * Latin words ("CNIC", "PKR") and the Urdu face draws the rest, instead of its own serif Latin.
 */
export function fontStackFor(weight: FontWeight, urdu: boolean): string {
  const latin = fontFamilyFor(weight, false);
  return urdu ? `${latin}, ${fontFamilyFor(weight, true)}` : latin;
}
