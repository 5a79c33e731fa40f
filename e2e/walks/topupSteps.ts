import type { Page } from 'playwright-core';

import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import type { Language } from './signinSteps';

export const topUpTexts = (language: Language) => (language === 'ur' ? Urtranslation : Entranslation).tiles.mobileTopup;
export const ownTexts = (language: Language) => (language === 'ur' ? Urtranslation : Entranslation).topup;

/** From the home through the hub's top-up tile to the saved numbers, loaded. */
export async function homeToTopUp(page: Page): Promise<void> {
  await page.getByTestId('tavo-karo-button').click();
  await page.getByTestId('hub-tile-MobileTopups').click();
  await numbersLoaded(page);
}

export async function numbersLoaded(page: Page): Promise<void> {
  await page.getByTestId('topup-numbers').waitFor();
  await page.getByTestId('topup-numbers-loading').waitFor({ state: 'detached' });
}

/** Ids of the test ids under a prefix that are shown, top to bottom. */
export async function shownIds(page: Page, prefix: string): Promise<string[]> {
  return page.evaluate(
    (start) =>
      Array.from(document.querySelectorAll(`[data-testid^="${start}"]`))
        .filter((row) => (row as HTMLElement).offsetParent !== null)
        .map((row) => (row.getAttribute('data-testid') ?? '').slice(start.length))
        .filter((id) => /^\d+$/.test(id)),
    prefix,
  );
}

/** Replaces the text of a field on the screen `within`, key by key. */
export async function retype(page: Page, within: string, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(within).getByTestId(testId);
  await field.fill('');
  await field.click();
  await page.keyboard.type(text, { delay: 15 });
}

/** The amount screen's Pay Now, and the message it leaves under the amount. */
export async function payNowRefused(page: Page): Promise<string> {
  await page.getByTestId('topup-pay-now').click();
  const error = page.getByTestId('topup-amount-field-error');
  await error.waitFor();
  return (await error.innerText()).trim();
}
