/*
 * Clicks through the gold screens in a single page session per language and compares titles,
 * figures and messages with fixed texts. Each move waits for the next screen's own element before
 * reading it, since screens left behind can stay in the page. The buying part returns to the gold
 * home because the savings part starts from a tile there, and the sell form is reached from the
 * savings screen in turn.
 */
import type { Page } from 'playwright-core';

import type { Walk } from '../harness';
import { shownText } from './billsSteps';
import { signInToHome } from './homeSteps';
import { check, typeInto, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
const AYESHA = '3520212345671';
const REQUIRED = 'Please enter a valid Amount';

// The screens beneath keep their headers in the page; the one in front is the visible one.
const title = async (page: Page) => (await page.getByTestId('back-header-title').filter({ visible: true }).first().innerText()).trim();

function goldWalks(language: Language): Walk[] {
  return [
    {
      // Home, buy (the field's message, the thank-you whatever it holds), savings entries and the sell form; English in both languages.
      name: `gold-screens-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await page.getByTestId('tavo-karo-button').click();
        await page.getByTestId('hub-tile-AryGold').click();
        await page.getByTestId('ary-home').waitFor();
        check((await title(page)) === 'ARY Gold', 'the gold title in either language');
        check((await shownText(page, 'gold-rate-figure')) === '10 Milligram = PKR 1,400', 'the rate');
        await shot('gold-home');

        await page.getByTestId('ary-tile-arybuygold').click();
        await page.getByTestId('ary-buy').waitFor();
        // count() does not wait, so this zero means something only because the buy screen was
        // awaited first.
        check((await page.getByTestId('ary-buy-field-error').count()) === 0, 'no message before the field is touched');
        await typeInto(page, 'ary-buy-field', '500');
        check((await page.getByTestId('ary-buy-field-error').count()) === 0, 'no message with an amount');
        // The message comes only after an edit: an untouched field shows none, 500 shows none, and
        // clearing it brings the text.
        await page.getByTestId('ary-buy-field').fill('');
        check((await shownText(page, 'ary-buy-field-error')) === REQUIRED, 'an emptied field asks for an amount');
        await shot('buy-empty');
        await page.getByTestId('ary-buy-button').click();
        await page.getByTestId('ary-gold-success').waitFor();
        await shot('bought');
        // One step back leaves the thank-you for the buy screen, a second reaches the gold home;
        // waiting in between keeps the two from running together.
        await page.goBack();
        await page.getByTestId('ary-buy').waitFor();
        await page.goBack();
        await page.getByTestId('ary-home').waitFor();

        await page.getByTestId('ary-tile-arysavegold').click();
        await page.getByTestId('ary-save').waitFor();
        await page.getByTestId('ary-deliver-gold').click();
        check((await page.getByTestId('ary-save').count()) === 1, 'DELIVER GOLD leads nowhere');
        await page.getByTestId('gold-entry-1').click();
        await page.getByTestId('gold-entry-panel-1').waitFor();
        // Entries are numbered from 0, so 3 is the fourth. Its panel is awaited before looking for
        // panel 1, which must have closed by then.
        await page.getByTestId('gold-entry-3').click();
        await page.getByTestId('gold-entry-panel-3').waitFor();
        check((await page.getByTestId('gold-entry-panel-1').count()) === 0, 'opening the fourth closes the second');
        await shot('saving-details');
        // A second click on an open entry closes it.
        await page.getByTestId('gold-entry-3').click();
        await page.getByTestId('gold-entry-panel-3').waitFor({ state: 'detached' });

        await page.getByTestId('ary-sell-gold').click();
        await page.getByTestId('ary-sell').waitFor();
        check((await title(page)) === 'Gold Savings', 'the sell title');
        await page.getByTestId('ary-sell-button').click();
        check((await page.getByTestId('ary-sell').count()) === 1, 'the sell button leads nowhere');
        await shot('sell');
      },
    },
  ];
}

export const walks: Walk[] = LANGUAGES.flatMap(goldWalks);
