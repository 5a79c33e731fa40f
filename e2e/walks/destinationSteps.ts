import type { Page } from 'playwright-core';

import { PIN, enterCnic, openSignIn, typeCode, type Language } from './signinSteps';

/** Signs a demo person in and waits for the employee stack's first screen. */
export async function signInEmployee(page: Page, baseUrl: string, language: Language, cnic: string): Promise<void> {
  await openSignIn(page, baseUrl, language);
  await enterCnic(page, cnic);
  await page.getByTestId('verify-pin').waitFor();
  await typeCode(page, 'pin', PIN);
  await page.waitForFunction(() => window.location.pathname.includes('B2BHome'));
}

/**
 * Opens an address inside the running app, as a link would: a reload would end the session,
 * whose token the browser keeps only for the page's life.
 */
export async function openAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

const KEY_IDS: Record<string, string> = { b: 'back', d: 'done' };

/** Presses keypad keys: digits, "b" for backspace and "d" for done. */
export async function pressKeys(page: Page, keys: string): Promise<void> {
  for (const key of keys.split('')) await page.getByTestId(`pad-${KEY_IDS[key] ?? key}`).click();
}

/** Opens the amount entry of a salary advance and takes `amount` to the destination chooser. */
export async function amountToChooser(page: Page, amount: string, type = 'personal'): Promise<void> {
  await openAddress(page, `/PersonalTransfer/EnterAmount?type=${type}`);
  await page.getByTestId('enter-amount').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="amount-balance"]')?.textContent?.trim() !== '0');
  await pressKeys(page, amount);
  await page.getByTestId('pad-done').click();
  await page.getByTestId('select-account').waitFor();
}

/** Holds the pointer down on an element for as long as a long press takes. */
export async function longPress(page: Page, testId: string): Promise<void> {
  // The placeholders of a reload stand above the list and move it; a sheet on its way out still
  // covers the screen.
  await page.getByTestId('list-loading').waitFor({ state: 'detached' });
  await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}
