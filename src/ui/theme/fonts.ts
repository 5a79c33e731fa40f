import type { AppFontName } from '@ui/fonts/useAppFonts';

/**
 * Each weight is its own font file, so a weight is drawn by choosing the family, never by
 * `fontWeight` (Android ignores the weight on a custom family; the browser would fake it).
 * Urdu letters come from Noto Naskh Arabic, which also carries the Latin letters of
 * "PKR", "PIN" and digits.
 */
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  urduRegular: 'NotoNaskhArabic_400Regular',
  urduBold: 'NotoNaskhArabic_700Bold',
} as const satisfies Record<string, AppFontName>;

type FontWeight = string | number | undefined;

function weightNumber(weight: FontWeight): number {
  if (weight === 'bold') return 700;
  const parsed = Number(weight);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 400;
}

/** The font file that draws `weight` in the given language. */
export function fontFamilyFor(weight: FontWeight, urdu: boolean): AppFontName {
  const value = weightNumber(weight);
  if (urdu) return value >= 600 ? fonts.urduBold : fonts.urduRegular;
  if (value >= 700) return fonts.bold;
  if (value >= 600) return fonts.semiBold;
  if (value >= 500) return fonts.medium;
  return fonts.regular;
}
