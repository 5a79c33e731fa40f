/*
 * Switches the gallery from English to Urdu and back, and checks each time that the whole layout
 * follows. `layoutOf` measures the page, `expectLanguage` compares the measurements with the
 * language's rules and hands them back, and the walk compares those of different moments with each
 * other.
 */
import type { Page } from 'playwright-core';

import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import type { Walk } from '../harness';
import { check, direction, openGalleryIn, overflowing, rootDirection, switchTo, type Language } from './languageSteps';

/**
 * `help` and `switcher` are distances from the left edge in pixels, `selected` is the raw
 * `aria-pressed` of the Urdu button, and `page` is the document's language and direction, such as
 * "ur rtl".
 */
type Layout = { help: number; switcher: number; heading: string; selected: string | null; page: string };

/**
 * An element that is not visible has no box, so that case is reported here instead of failing
 * later on a null.
 */
async function layoutOf(page: Page): Promise<Layout> {
  const help = await page.getByTestId('language-header-help').boundingBox();
  const switcher = await page.getByTestId('language-switch').boundingBox();
  if (!help || !switcher) throw new Error('the language header is not drawn');
  const heading = await page.getByTestId('gallery-text-b2bhome.balance').locator('div[dir]').first().innerText();
  const selected = await page.getByTestId('language-switch-ur').getAttribute('aria-pressed');
  const marked = await page.evaluate(() => `${document.documentElement.lang} ${document.documentElement.dir}`);
  return { help: help.x, switcher: switcher.x, heading, selected, page: marked };
}

async function expectLanguage(page: Page, language: Language): Promise<Layout> {
  const dir = await rootDirection(page);
  check(dir === direction(language), `root dir is ${dir}, expected ${direction(language)}`);
  const layout = await layoutOf(page);
  const table = language === 'ur' ? Urtranslation : Entranslation;
  check(layout.heading === table.b2bhome.balance, `sample text reads "${layout.heading}"`);
  // The help icon comes first in reading order: further left than the switch in English, further
  // right in Urdu.
  const helpFirst = language === 'ur' ? layout.help > layout.switcher : layout.help < layout.switcher;
  check(helpFirst, `help icon at ${layout.help}, switch at ${layout.switcher}: not the ${dir} order`);
  // The attribute is text, so it is compared with "true" or "false". A missing attribute fails in
  // both languages.
  check(layout.selected === String(language === 'ur'), `اردو pressed: ${layout.selected}`);
  check(layout.page === `${language} ${direction(language)}`, `the page is marked "${layout.page}"`);
  const wide = await overflowing(page);
  check(wide.length === 0, `wider than the screen in ${language}: ${wide.slice(0, 5).join('; ')}`);
  return layout;
}

export const walks: Walk[] = [
  {
    name: 'language-switch-flips-layout',
    run: async ({ page, baseUrl, shot }) => {
      await openGalleryIn(page, baseUrl, 'en');
      // Kept as the reference for the final comparison.
      const english = await expectLanguage(page, 'en');
      await shot('english');

      await switchTo(page, 'ur');
      const urdu = await expectLanguage(page, 'ur');
      check(urdu.heading !== english.heading, 'the sample text did not change');
      await shot('urdu');

      // A reload keeps the chosen direction: the choice outlives the page.
      await page.reload();
      await page.getByTestId('gallery').waitFor();
      await expectLanguage(page, 'ur');

      await switchTo(page, 'en');
      const back = await expectLanguage(page, 'en');
      // Compared exactly: a leftover shift of even one pixel after the round trip fails.
      check(back.help === english.help && back.switcher === english.switcher, 'English layout did not come back');
      await shot('english-again');
    },
  },
];
