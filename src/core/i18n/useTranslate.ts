import { useSyncExternalStore } from 'react';

import { i18n } from './i18n';

type Translate = (text: string) => string;

// Every text on a screen asks for the translation function, so they share one listener on the
// instance instead of a subscription and a fresh function each.
const listeners = new Set<() => void>();
let listening = false;
let shown: { language: string; t: Translate } | null = null;

function subscribe(listener: () => void): () => void {
  if (!listening) {
    listening = true;
    i18n.on('languageChanged', () => listeners.forEach((notify) => notify()));
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// A new function per language, so components given it draw again when the language changes.
function currentTranslate(): Translate {
  if (shown?.language !== i18n.language) shown = { language: i18n.language, t: (text) => i18n.t(text) };
  return shown.t;
}

/** The translation function for a component; the component draws again when the language changes. */
export function useTranslate(): Translate {
  return useSyncExternalStore(subscribe, currentTranslate, currentTranslate);
}
