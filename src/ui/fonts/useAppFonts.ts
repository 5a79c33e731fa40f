import { useFonts } from 'expo-font';
// One file per weight, so the bundle carries only the weights the app draws.
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { NotoNaskhArabic_400Regular } from '@expo-google-fonts/noto-naskh-arabic/400Regular';
import { NotoNaskhArabic_700Bold } from '@expo-google-fonts/noto-naskh-arabic/700Bold';

import { isRightToLeft } from '@platform/layoutDirection';

// Shipped with the app so that every device, and every screenshot, draws the same letters.
const latinFontFiles = {
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
};

const urduFontFiles = {
  NotoNaskhArabic_400Regular,
  NotoNaskhArabic_700Bold,
};

export type AppFontName = keyof typeof latinFontFiles | keyof typeof urduFontFiles;

/**
 * True once every font this start draws is ready (or failed to load, in which case the system
 * font stands in). The Urdu faces, the largest files, are drawn only in a right-to-left layout,
 * and the direction changes only through a restart, so a left-to-right start never fetches them.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(isRightToLeft() ? { ...latinFontFiles, ...urduFontFiles } : latinFontFiles);
  return loaded || error !== null;
}
