import { useEffect, useState } from 'react';

import { i18n, loadTable } from './i18n';

const inUse = (language: string) =>
  i18n.language === language && (language !== 'ur' || i18n.hasResourceBundle('ur', 'translation'));

/**
 * Whether the texts of the start's language are in use. A start in Urdu waits for its table, so
 * the first frame (and the page title) is already in Urdu; should the fetch fail, the app shows
 * English rather than nothing.
 */
export function useTableReady(language: string): boolean {
  const [ready, setReady] = useState(() => inUse(language));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void loadTable(language)
      .then(() => i18n.changeLanguage(language))
      .catch(() => undefined)
      .then(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [language, ready]);
  return ready;
}
