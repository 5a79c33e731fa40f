import { getLocales } from 'expo-localization';

/** Language code of the first of the device's preferred languages ("en", "ur", "fr"...). */
export function deviceLanguage(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}
