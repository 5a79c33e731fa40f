import { useEffect, useState } from 'react';

import { i18n, loadTable } from './i18n';

/**
 * Whether the texts of `language` are in. A start in Urdu waits for its table; should the fetch
 * fail, the app shows English rather than nothing.
 */
export function useTableReady(language: string): boolean {
  const [ready, setReady] = useState(() => language !== 'ur' || i18n.hasResourceBundle('ur', 'translation'));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void loadTable(language)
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
