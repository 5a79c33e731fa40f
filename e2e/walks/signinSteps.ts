import type { Page } from 'playwright-core';

import { DEFAULT_OTP_CODE } from '../../sandbox/server';
import { DEMO_PIN } from '../../sandbox/state/seedPeople';

export type Language = 'en' | 'ur';

export const direction = (language: Language) => (language === 'ur' ? 'rtl' : 'ltr');

export function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

/** The direction the page's root view carries. */
async function rootDirection(page: Page): Promise<string | null> {
  return page.locator('[dir]').first().getAttribute('dir');
}

/** The sandbox's demo people, each standing for one road of the sign-in. */
export const PEOPLE = {
  ayesha: '3520212345671',
  usman: '3740512345679',
  hina: '3630212345670',
  kamran: '6110112345671',
  nobody: '1111122222223',
} as const;

export const PIN = DEMO_PIN;
export const CODE = DEFAULT_OTP_CODE;

/** The sandbox back to its seed: every walk starts from the same people. */
export async function resetSandbox(page: Page, baseUrl: string): Promise<void> {
  const reply = await page.request.post(`${baseUrl}/__control/reset`, { data: {} });
  check(reply.ok(), `sandbox reset answered ${reply.status()}`);
}

/** What the sandbox received under a path, newest last. */
export async function received(page: Page, baseUrl: string, path: string) {
  const reply = await page.request.get(`${baseUrl}/__control/requests?path=${encodeURIComponent(path)}`);
  return (await reply.json()) as { method: string; path: string; query: Record<string, string>; body: unknown }[];
}

export async function script(page: Page, baseUrl: string, reply: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post(`${baseUrl}/__control/script`, { data: reply });
  check(answer.ok(), `sandbox script answered ${answer.status()}`);
}

/** Opens the app past the first-run welcome, in `language`, on the CNIC screen. */
export async function openSignIn(page: Page, baseUrl: string, language: Language = 'en'): Promise<void> {
  await resetSandbox(page, baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('welcome-skip').click();
  await page.getByTestId('verify-cnic').waitFor();
  if ((await rootDirection(page)) !== direction(language)) {
    // The switch restarts the app in the other direction; the welcome stays passed.
    await page.getByTestId(`language-switch-${language}`).click();
    await page.waitForFunction((dir) => document.querySelector('[dir]')?.getAttribute('dir') === dir, direction(language));
    await page.getByTestId('verify-cnic').waitFor();
  }
}

/** Types key by key, as a person would, so the mask and the cells see every digit. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text, { delay: 15 });
}

export async function enterCnic(page: Page, cnic: string): Promise<void> {
  await typeInto(page, 'cnic', cnic);
  await page.getByTestId('cnic-next').click();
}

// The cells put the cursor in their first cell a quarter of a second after they appear.
const CELLS_SETTLE_MS = 300;

export async function typeCode(page: Page, row: string, code: string): Promise<void> {
  await page.getByTestId(`${row}-cell-0`).waitFor();
  await page.waitForTimeout(CELLS_SETTLE_MS);
  await typeInto(page, `${row}-cell-0`, code);
}

/** The address bar's path and query, to prove that no PIN or code is kept there. */
export async function address(page: Page): Promise<string> {
  return page.evaluate(() => window.location.pathname + window.location.search);
}

/**
 * Texts of the toasts on screen now, each drawn above whatever else is there (a sheet, a dialog):
 * the point at its middle is the toast's. The toast host keeps its last toast drawn out of sight.
 */
export async function toastsInView(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="toast-error"], [data-testid="toast-success"]'))
      .filter((toast) => {
        const box = toast.getBoundingClientRect();
        if (box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) return false;
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return top !== null && toast.contains(top);
      })
      .map((toast) => (toast as HTMLElement).innerText),
  );
}

/** Waits for a toast to come into view and gives its text. */
export async function toastText(page: Page): Promise<string> {
  for (let tries = 0; tries < 100; tries += 1) {
    const [text] = (await toastsInView(page)).filter((shown) => shown !== '');
    if (text !== undefined) return text;
    await page.waitForTimeout(100);
  }
  throw new Error('no toast came into view');
}

/**
 * Waits until a toast that reads `expected` (a string in full, a pattern in part) is in view and gives its text.
 * An earlier toast stays up for its own seconds, so the first toast in view may not be the one asked for.
 */
export async function waitForToast(page: Page, expected: string | RegExp): Promise<string> {
  const reads = (text: string) => (typeof expected === 'string' ? text.trim() === expected : expected.test(text));
  for (let tries = 0; tries < 100; tries += 1) {
    const found = (await toastsInView(page)).find(reads);
    if (found !== undefined) return found;
    await page.waitForTimeout(100);
  }
  throw new Error(`no toast ${String(expected)}; in view: ${JSON.stringify(await toastsInView(page))}`);
}
