import { store } from '@core/store/store';
import type { LanguageState } from '@core/store/languageReducer';

type Mark = 'ur' | '';

let mark: Mark = '';

/** Follows the store's right-to-left flag alone, whatever the platform's direction already is. */
function follow(): void {
  const language = (store.getState() as { LanguageReducer?: LanguageState }).LanguageReducer;
  mark = language?.LTR ? 'ur' : '';
}

store.subscribe(follow);

export function isUrduMark(): boolean {
  return mark === 'ur';
}
