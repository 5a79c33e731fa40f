/*
 * Checks how the browser's language settings become a bare lower-case code. Each row replaces the
 * global navigator, and the real one is put back after the last test.
 */
import { deviceLanguage } from './index.web';

function browserWith(languages: string[] | undefined, language: string | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

/**
 * Kept as a property descriptor, so a getter is restored as a getter and not as a fixed value.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('device language in the browser', () => {
  // With an empty list the first entry is undefined, so the single language is used: 'ur-PK' is
  // cut at the hyphen to 'ur'.
  it.each([
    ['the first preferred language', ['ur-PK', 'en-US'], 'en-US', 'ur'],
    ['a bare language code', ['en'], 'en', 'en'],
    ['a tag with script and region', ['zh-Hant-TW'], 'zh-Hant-TW', 'zh'],
    ['a tag in capitals', ['UR-pk'], 'UR-pk', 'ur'],
    ['the single language where no list is given', undefined, 'ur', 'ur'],
    ['the single language where the list is empty', [], 'ur-PK', 'ur'],
    ['English where the browser names none', undefined, undefined, 'en'],
    ['English for an empty tag', [''], '', 'en'],
  ])('gives %s', (_case, languages, language, expected) => {
    browserWith(languages, language);
    expect(deviceLanguage()).toBe(expected);
  });
});
