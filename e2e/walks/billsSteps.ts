import type { Page } from 'playwright-core';

import { check } from './signinSteps';

/** From the home through the hub's bill tile to the saved bills, loaded. */
export async function homeToBills(page: Page): Promise<void> {
  await page.getByTestId('tavo-karo-button').click();
  await page.getByTestId('hub-tile-BillPaynment').click();
  await billsLoaded(page);
}

export async function billsLoaded(page: Page): Promise<void> {
  await page.getByTestId('select-bills').waitFor();
  await page.getByTestId('bills-loading').waitFor({ state: 'detached' });
}

/** Ids of the saved-bill cards shown, top to bottom. */
export async function shownBillIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="bill-card-"]'))
      .filter((card) => (card as HTMLElement).offsetParent !== null)
      .map((card) => (card.getAttribute('data-testid') ?? '').slice('bill-card-'.length)),
  );
}

export async function sameIds(page: Page, expected: string[], what: string): Promise<void> {
  const seen = await shownBillIds(page);
  check(JSON.stringify(seen) === JSON.stringify(expected), `${what}: saw ${JSON.stringify(seen)}, expected ${JSON.stringify(expected)}`);
}

/** Opens a card and waits for its inquiry to answer. */
export async function openCard(page: Page, id: string): Promise<void> {
  await page.getByTestId(`bill-toggle-${id}`).click();
  await page.getByTestId(`bill-open-${id}`).waitFor();
}

export async function shownText(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().innerText()).replace(/\s+/g, ' ').trim();
}

/** Types into the search field of the screen `within` (screens beneath keep theirs). */
export async function search(page: Page, text: string, within = 'select-bills'): Promise<void> {
  const field = page.getByTestId(within).getByTestId('search1');
  await field.fill('');
  if (text === '') return;
  await field.click();
  await page.keyboard.type(text, { delay: 15 });
}

/** The review's CONFIRM once the fee has come, then the loading screen to the receipt (a bill's, or `receipt`). */
export async function confirmToReceipt(page: Page, receipt = 'bill-receipt'): Promise<void> {
  await page.getByTestId('review-details').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="review-confirm"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('review-confirm').click();
  await page.getByTestId('bill-loading').waitFor();
  await page.getByTestId(receipt).waitFor({ timeout: 30_000 });
}

export const enabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) !== 'true';
