import NotoNaskhArabic_400Regular from '@assets/fonts/NotoNaskhArabic_400Regular.woff2';
import NotoNaskhArabic_700Bold from '@assets/fonts/NotoNaskhArabic_700Bold.woff2';
import Poppins_400Regular from '@assets/fonts/Poppins_400Regular.woff2';
import Poppins_500Medium from '@assets/fonts/Poppins_500Medium.woff2';
import Poppins_600SemiBold from '@assets/fonts/Poppins_600SemiBold.woff2';
import Poppins_700Bold from '@assets/fonts/Poppins_700Bold.woff2';

import { FontDisplay, type FontResource } from 'expo-font';

import type { latinFontFiles as phoneLatin, urduFontFiles as phoneUrdu } from './fontFiles';

// The page draws at once in a fallback face and each face swaps in when it has arrived, rather
// than leaving the text invisible while it downloads.
function swapIn(uri: FontResource['uri']): FontResource {
  return { uri, display: FontDisplay.SWAP };
}

// The browser downloads its fonts on every first visit: the same faces as the phones', packed as
// WOFF2 (scripts/make-web-fonts.sh), a third smaller than the TTF files even once those are gzipped.
export const latinFontFiles: Record<keyof typeof phoneLatin, FontResource> = {
  Poppins_400Regular: swapIn(Poppins_400Regular),
  Poppins_500Medium: swapIn(Poppins_500Medium),
  Poppins_600SemiBold: swapIn(Poppins_600SemiBold),
  Poppins_700Bold: swapIn(Poppins_700Bold),
};

export const urduFontFiles: Record<keyof typeof phoneUrdu, FontResource> = {
  NotoNaskhArabic_400Regular: swapIn(NotoNaskhArabic_400Regular),
  NotoNaskhArabic_700Bold: swapIn(NotoNaskhArabic_700Bold),
};
