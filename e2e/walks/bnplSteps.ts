import type { Page } from 'playwright-core';

import { openTab } from './homeSteps';
import { check } from './signinSteps';

/** The element of the screen on top: screens beneath stay in the page. */
export function onTop(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true }).last();
}

export async function topText(page: Page, testId: string): Promise<string> {
  return (await onTop(page, testId).innerText()).trim();
}

/** From the home's services sheet to the first screen of the instalment stack. */
export async function homeToBnpl(page: Page): Promise<void> {
  await openTab(page, 'Khareedo');
  await page.getByTestId('home-bottom-sheet').getByTestId('hub-tile-MoneyExchange').click();
  await page.getByTestId('bnpl-welcome').waitFor();
}

/** The welcome's two seconds under the overlay, over. */
export async function welcomeSettled(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await page.waitForFunction(() => !document.querySelector('[data-testid="overlay-loader"]'));
}

/** The welcome on a first visit: NEXT, and the categories once loaded. */
export async function welcomeToCategories(page: Page): Promise<void> {
  await welcomeSettled(page);
  await onTop(page, 'bnpl-welcome-next').click();
  await onTop(page, 'bnpl-categories-grid').waitFor();
}

export async function back(page: Page): Promise<void> {
  await onTop(page, 'back-header-back').click();
}

/** The ids of the product tiles shown, in order. */
export async function productIds(page: Page): Promise<string[]> {
  await onTop(page, 'bnpl-products').waitFor();
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="bnpl-product-"]'))
      .map((tile) => tile.getAttribute('data-testid') ?? '')
      .filter((id) => /^bnpl-product-\d+$/.test(id))
      .map((id) => id.slice('bnpl-product-'.length)),
  );
}

/** Replaces the search text the way a person does: select all, type. */
export async function search(page: Page, text: string): Promise<void> {
  const field = onTop(page, 'bnpl-products').locator('input').first();
  await field.click();
  await page.keyboard.press('Control+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text, { delay: 20 });
}

export function same(seen: unknown, expected: unknown, what: string): void {
  check(JSON.stringify(seen) === JSON.stringify(expected), `${what}: ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`);
}
