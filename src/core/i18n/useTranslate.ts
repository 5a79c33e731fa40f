import { useSyncExternalStore } from 'react';

import { i18n, translate } from './i18n';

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

// The tables never change while the app runs, and looking a text up costs more than keeping it.
const MOST_KEPT = 4000;

function keptTranslations(): Translate {
  const kept = new Map<string, string>();
  return (text) => {
    let shownText = kept.get(text);
    if (shownText === undefined) {
      shownText = translate(text);
      // Server messages pass through too; this only stops a runaway.
      if (kept.size >= MOST_KEPT) kept.clear();
      kept.set(text, shownText);
    }
    return shownText;
  };
}

// A new function per language, so components given it draw again when the language changes.
function currentTranslate(): Translate {
  if (shown?.language !== i18n.language) shown = { language: i18n.language, t: keptTranslations() };
  return shown.t;
}

/** The translation function for a component; the component draws again when the language changes. */
export function useTranslate(): Translate {
  return useSyncExternalStore(subscribe, currentTranslate, currentTranslate);
}
