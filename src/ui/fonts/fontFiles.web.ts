import NotoNaskhArabic_400Regular from '@assets/fonts/NotoNaskhArabic_400Regular.woff2';
import NotoNaskhArabic_700Bold from '@assets/fonts/NotoNaskhArabic_700Bold.woff2';
import Poppins_400Regular from '@assets/fonts/Poppins_400Regular.woff2';
import Poppins_500Medium from '@assets/fonts/Poppins_500Medium.woff2';
import Poppins_600SemiBold from '@assets/fonts/Poppins_600SemiBold.woff2';
import Poppins_700Bold from '@assets/fonts/Poppins_700Bold.woff2';

import type { latinFontFiles as phoneLatin, urduFontFiles as phoneUrdu } from './fontFiles';

// The browser downloads its fonts on every first visit: the same faces as the phones', packed as
// WOFF2 (scripts/make-web-fonts.sh), a third smaller than the TTF files even once those are gzipped.
export const latinFontFiles: typeof phoneLatin = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

export const urduFontFiles: typeof phoneUrdu = {
  NotoNaskhArabic_400Regular,
  NotoNaskhArabic_700Bold,
};
