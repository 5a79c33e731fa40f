import { useFonts } from 'expo-font';

import { isRightToLeft } from '@platform/layoutDirection';
import { latinFontFiles, urduFontFiles } from './fontFiles';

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
