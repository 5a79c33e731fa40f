/*
 * Checks that the browser gets one Poppins family outside Urdu, and in Urdu the Poppins family
 * first with the Urdu face after it.
 */
import { fontStackFor } from './fontStack.web';

describe('fontStackFor in the browser', () => {
  it.each([
    [undefined, false, 'Poppins_400Regular'],
    ['bold', false, 'Poppins_700Bold'],
    [undefined, true, 'Poppins_400Regular, NotoNaskhArabic_400Regular'],
    ['600', true, 'Poppins_600SemiBold, NotoNaskhArabic_700Bold'],
  ])('weight %p, Urdu %p: %s', (weight, urdu, stack) => {
    expect(fontStackFor(weight, urdu)).toBe(stack);
  });
});
