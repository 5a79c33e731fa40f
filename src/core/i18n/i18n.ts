import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguage } from '@platform/locale';
import { Entranslation } from './en';

export type AppLanguage = 'en' | 'ur';

const FALLBACK: AppLanguage = 'en';

export const i18n = i18next.createInstance();

type Table = { [name: string]: string | Table };

/** Walks a table along the dotted names; only an entry (a text) counts as found. */
function entryAt(language: string, path: string): string | undefined {
  const found = i18n.getResource(language, 'translation', path) as unknown;
  return typeof found === 'string' ? found : undefined;
}

// A path that ends at a group is no entry: try English, then give the text back as it was.
function groupReached(key: string, _value: unknown, options: TOptions): string {
  const language = typeof options.lng === 'string' ? options.lng : i18n.language;
  return language === FALLBACK ? key : (entryAt(FALLBACK, key) ?? key);
}

void i18n.use(initReactI18next).init({
  lng: deviceLanguage(),
  fallbackLng: FALLBACK,
  // Urdu's table joins when a start needs it (`loadTable`).
  resources: { en: { translation: Entranslation as Table } },
  keySeparator: '.',
  // Literal sentences and server messages pass through the same function: a ":" in them is
  // no namespace, and "{{...}}" or "$t(...)" in them is shown as written.
  nsSeparator: false,
  overloadTranslationOptionHandler: () => ({ skipInterpolation: true }),
  returnObjects: false,
  returnedObjectHandler: groupReached,
  initAsync: false,
  react: { useSuspense: false },
});

let urduTable: Promise<void> | null = null;

/**
 * Fetches the table of `language` once. English, the fallback of every key, is always there; the
 * switch restarts the app, so a start in English never needs Urdu's texts.
 */
export function loadTable(language: string): Promise<void> {
  if (language !== 'ur') return Promise.resolve();
  urduTable ??= import('./ur').then(
    ({ Urtranslation }) => {
      i18n.addResourceBundle('ur', 'translation', Urtranslation as Table);
    },
    (error: unknown) => {
      // A fetch that failed (offline, a new deploy) is tried again on the next call.
      urduTable = null;
      throw error;
    },
  );
  return urduTable;
}

export async function changeLanguage(language: AppLanguage): Promise<unknown> {
  await loadTable(language);
  return i18n.changeLanguage(language);
}

/** The text of `text` in the current language, or `text` itself when no table holds it. */
export function translate(text: string): string {
  return i18n.t(text);
}
