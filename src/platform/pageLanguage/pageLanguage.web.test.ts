/*
 * Swaps the global document for a plain object with two fields, so the comparison shows exactly
 * what markPageLanguage writes for each language.
 */
import { markPageLanguage } from './index.web';

describe('page language in the browser', () => {
  it.each([
    ['ur', 'rtl'],
    ['en', 'ltr'],
  ] as const)('marks the page %s, %s', (language, dir) => {
    const page = { lang: '', dir: '' };
    Object.defineProperty(globalThis, 'document', { value: { documentElement: page }, configurable: true });
    markPageLanguage(language);
    expect(page).toEqual({ lang: language, dir });
  });
});
