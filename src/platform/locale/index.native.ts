/*
 * Gives the first device locale's language code, or 'en' when there is none.
 */
import { getLocales } from 'expo-localization';

export function deviceLanguage(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}
