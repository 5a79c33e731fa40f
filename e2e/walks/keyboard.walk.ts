import type { Page } from 'playwright-core';

import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import type { Walk } from '../harness';
import { CODE, PEOPLE, PIN, check, direction, received, resetSandbox, type Language } from './signinSteps';

// The keyboard alone, from the first start: Tab and Shift+Tab to move, Enter and Space to press,
// digits typed where the focus stands. No click anywhere.

const LANGUAGES: Language[] = ['en', 'ur'];
const tables = { en: Entranslation, ur: Urtranslation };
const MOST_TABS = 40;

async function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Presses Tab (or Shift+Tab) until the control `testId` has the focus. */
async function tabTo(page: Page, testId: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let presses = 0; presses < MOST_TABS; presses += 1) {
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${MOST_TABS} presses of ${key} never reached ${testId}; the focus is on ${await focusedTestId(page)}`);
}

async function waitForFocus(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);
}

/** First start past the welcome, in `language`, on the CNIC screen, by the keyboard. */
async function openByKeyboard(page: Page, baseUrl: string, language: Language): Promise<void> {
  await resetSandbox(page, baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('welcome-skip').waitFor();
  check((await page.title()) === 'Welcome · tavo', `the welcome's page title is "${await page.title()}"`);
  await tabTo(page, 'welcome-skip');
  await page.keyboard.press('Enter');
  await page.getByTestId('verify-cnic').waitFor();
  if (language === 'ur') {
    await tabTo(page, 'language-switch-ur');
    await page.keyboard.press('Enter');
    await page.waitForFunction((dir) => document.documentElement.dir === dir, direction(language));
    await page.getByTestId('verify-cnic').waitFor();
  }
}

/** The CNIC typed into its field and sent with Enter. */
async function cnicByKeyboard(page: Page, cnic: string): Promise<void> {
  await tabTo(page, 'cnic');
  await page.keyboard.type(cnic, { delay: 15 });
  await page.keyboard.press('Enter');
}

async function typeWhereFocused(page: Page, firstCell: string, digits: string): Promise<void> {
  await waitForFocus(page, firstCell);
  await page.keyboard.type(digits, { delay: 15 });
}

function keyboardWalks(language: Language): Walk[] {
  return [
    {
      name: `keyboard-sign-in-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openByKeyboard(page, baseUrl, language);
        const title = `${tables[language].auth.cnic.maintext} · tavo`;
        await page.waitForFunction((wanted) => document.title === wanted, title);
        await shot('cnic-screen');
        await cnicByKeyboard(page, PEOPLE.ayesha);
        await page.getByTestId('verify-pin').waitFor();
        await typeWhereFocused(page, 'pin-cell-0', PIN);
        await page.getByTestId('b2b-home').waitFor();
        check((await received(page, baseUrl, '/dev-auth/mobile/login')).length === 1, 'the PIN was not sent once');
        await shot('signed-in');
      },
    },
    {
      name: `keyboard-code-and-new-pin-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openByKeyboard(page, baseUrl, language);
        await cnicByKeyboard(page, PEOPLE.usman);
        await page.getByTestId('otp').waitFor();

        // Tab leaves an unfinished row and Shift+Tab comes back; the focus is not pulled back.
        await waitForFocus(page, 'otp-code-cell-0');
        await page.keyboard.type('12', { delay: 15 });
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        check((await focusedTestId(page)) === 'otp-code-cell-5', `three Tabs from the third cell reached ${await focusedTestId(page)}`);
        await page.keyboard.press('Shift+Tab');
        check((await focusedTestId(page)) === 'otp-code-cell-4', `Shift+Tab reached ${await focusedTestId(page)}`);
        await tabTo(page, 'otp-code-cell-0', 'Shift+Tab');
        await page.keyboard.press('Backspace');
        await page.keyboard.press('Backspace');
        await tabTo(page, 'otp-code-cell-0', 'Shift+Tab');
        await page.keyboard.type(CODE, { delay: 15 });
        await shot('code-typed');
        // Enter in the last cell sends the code.
        await page.keyboard.press('Enter');
        await page.getByTestId('create-pin').waitFor();

        await typeWhereFocused(page, 'create-pin-new-cell-0', '246810');
        // A full first row hands the focus to the second, which the next digits fill.
        await typeWhereFocused(page, 'create-pin-repeat-cell-0', '246810');
        const rows = await page.evaluate(() =>
          ['create-pin-new', 'create-pin-repeat'].map((row) =>
            Array.from({ length: 6 }, (_unused, index) => (document.querySelector(`[data-testid="${row}-cell-${index}"]`) as HTMLInputElement).value).join(''),
          ),
        );
        check(rows[0] === '246810' && rows[1] === '246810', `the rows hold ${rows.join(' and ')}`);

        await tabTo(page, 'consent');
        await page.keyboard.press(' ');
        check((await page.getByTestId('consent').getAttribute('aria-checked')) === 'true', 'Space left the consent unchecked');
        await tabTo(page, 'create-pin-confirm');
        await shot('new-pin-with-consent');
        await page.keyboard.press('Enter');
        await page.getByTestId('verify-pin').waitFor();
        check((await received(page, baseUrl, '/dev-auth/confirm-account')).length === 1, 'the account was not confirmed once');

        await typeWhereFocused(page, 'pin-cell-0', '246810');
        await page.getByTestId('b2b-home').waitFor();
        await shot('signed-in-with-new-pin');
      },
    },
    {
      name: `keyboard-links-open-on-enter-and-space-${language}`,
      run: async ({ page, context, baseUrl }) => {
        await openByKeyboard(page, baseUrl, language);
        for (const [link, key, ending] of [
          ['cnic-terms', 'Enter', '/outside/terms'],
          ['shariah-compliant', ' ', '/outside/shariah-certificate.pdf'],
        ] as const) {
          await tabTo(page, link);
          const opened = context.waitForEvent('page');
          await page.keyboard.press(key);
          const tab = await opened;
          await tab.waitForLoadState();
          check(tab.url().endsWith(ending), `${link} opened ${tab.url()}`);
          await tab.close();
        }
      },
    },
  ];
}

export const walks: Walk[] = LANGUAGES.flatMap(keyboardWalks);
