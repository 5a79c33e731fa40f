import type { Page } from 'playwright-core';

import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import { PIN, check, enterCnic, openSignIn, typeCode, typeInto, type Language } from './signinSteps';

/** The home's demo employees, one per kind of employer (README, "Demo people"). */
export const EMPLOYEES = {
  ayesha: '3520212345671',
  bilal: '3520298765432',
  sana: '4210112345678',
  faisal: '3520244444443',
} as const;

export const homeTexts = (language: Language) => (language === 'ur' ? Urtranslation : Entranslation).b2bhome;

/** From the first start to the employee's home, with the balance settled. */
export async function signInToHome(
  page: Page,
  baseUrl: string,
  cnic: string,
  language: Language,
  beforePin: () => Promise<void> = async () => undefined,
): Promise<void> {
  await openSignIn(page, baseUrl, language);
  await pinToHome(page, cnic, beforePin);
  await balanceSettled(page);
}

/** From the CNIC screen through the PIN to the home, without waiting for its loads. */
export async function pinToHome(page: Page, cnic: string, beforePin: () => Promise<void> = async () => undefined): Promise<void> {
  await enterCnic(page, cnic);
  await page.getByTestId('verify-pin').waitFor();
  await beforePin();
  await typeCode(page, 'pin', PIN);
  await page.getByTestId('b2b-home').waitFor();
}

/** The card no longer shows its placeholder and the recent list has settled. */
export async function balanceSettled(page: Page): Promise<void> {
  await page.getByTestId('home-placeholder').waitFor({ state: 'detached' });
  await page.getByTestId('skeleton-salary').first().waitFor({ state: 'detached' });
}

export async function text(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().innerText()).trim();
}

export async function visible(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).filter({ visible: true }).count().then((count) => count > 0);
}

/** Ids of the recent rows, top to bottom. */
export async function recentIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="recent-TXN"]'))
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^recent-TXN\d+$/.test(id))
      .map((id) => id.slice('recent-'.length)),
  );
}

/** The tiles a face shows, each with whether it can be pressed. */
export async function tiles(page: Page, within: string): Promise<Record<string, boolean>> {
  return page.evaluate((container) => {
    const root = document.querySelector(`[data-testid="${container}"]`);
    const found: Record<string, boolean> = {};
    root?.querySelectorAll('[data-testid^="hub-tile-"]').forEach((tile) => {
      const name = (tile.getAttribute('data-testid') ?? '').slice('hub-tile-'.length);
      found[name] = tile.getAttribute('aria-disabled') !== 'true';
    });
    return found;
  }, within);
}

export function same(seen: Record<string, boolean>, expected: Record<string, boolean>, what: string): void {
  check(JSON.stringify(seen) === JSON.stringify(expected), `${what}: saw ${JSON.stringify(seen)}, expected ${JSON.stringify(expected)}`);
}

/** Opens the services sheet at a tab and waits for its title. */
export async function openTab(page: Page, tab: 'Kamao' | 'Khareedo' | 'Bhejo'): Promise<void> {
  // While the sheet is open its own tab bar is the one on top.
  const sheet = page.getByTestId('home-bottom-sheet');
  const bar = (await sheet.count()) > 0 ? sheet : page.getByTestId('b2b-home');
  await bar.getByTestId(`bottom-tab-${tab}`).click();
  await page.getByTestId('home-bottom-sheet-title').waitFor();
  await sheetSettled(page, 'home-bottom-sheet');
}

/** Waits until a sheet has stopped sliding: the same place on two looks a tenth of a second apart. */
export async function sheetSettled(page: Page, testId: string): Promise<void> {
  let last = '';
  for (let look = 0; look < 30; look += 1) {
    const box = await page.getByTestId(testId).boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
}

export async function closeSheetWithHomeTab(page: Page): Promise<void> {
  await page.getByTestId('home-bottom-sheet').getByTestId('bottom-tab-Home').click();
  await page.getByTestId('home-bottom-sheet').waitFor({ state: 'detached' });
}

export async function openQuickWithdraw(page: Page): Promise<void> {
  await page.getByTestId('home-header-withdraw').click();
  await page.getByTestId('quick-withdraw-amount').waitFor();
  await sheetSettled(page, 'quick-withdraw');
}

/** Replaces the amount as a person would: select all, then type key by key. */
export async function typeAmount(page: Page, digits: string): Promise<void> {
  const field = page.getByTestId('quick-withdraw-amount');
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  if (digits !== '') await typeInto(page, 'quick-withdraw-amount', digits);
}

/** The message under the amount, or '' while the amount is valid. */
export async function amountMessage(page: Page): Promise<string> {
  const message = page.getByTestId('quick-withdraw-message');
  return (await message.count()) === 0 ? '' : (await message.innerText()).trim();
}

export async function reviewEnabled(page: Page): Promise<boolean> {
  return (await page.getByTestId('quick-withdraw-review').getAttribute('aria-disabled')) !== 'true';
}
