/*
 * Checks which font family each weight falls to, given as a word, a numeric string, a number or
 * nothing. Urdu has two families against four, so 500 draws as regular and 600 already as bold.
 */
import { fontFamilyFor } from './fonts';

describe('fontFamilyFor', () => {
  it.each([
    [undefined, false, 'Poppins_400Regular'],
    ['normal', false, 'Poppins_400Regular'],
    ['500', false, 'Poppins_500Medium'],
    ['600', false, 'Poppins_600SemiBold'],
    ['bold', false, 'Poppins_700Bold'],
    [800, false, 'Poppins_700Bold'],
    [undefined, true, 'NotoNaskhArabic_400Regular'],
    ['500', true, 'NotoNaskhArabic_400Regular'],
    ['600', true, 'NotoNaskhArabic_700Bold'],
    ['bold', true, 'NotoNaskhArabic_700Bold'],
  ])('weight %p, Urdu %p: %s', (weight, urdu, family) => {
    expect(fontFamilyFor(weight, urdu)).toBe(family);
  });
});
