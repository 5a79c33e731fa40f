import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Download, Page } from 'playwright-core';

import { PIN, check, enterCnic, openSignIn, typeCode, type Language } from './signinSteps';

export const HISTORY_PATH = '/dev-transactions/history';
export const STATEMENT_PATH = '/dev-transactions/history/download';

/**
 * Signs in and opens the history: by the home's "View All" where the home is built, else by the
 * history's own address inside the app (a reload would start the app afresh).
 */
export async function openHistory(page: Page, baseUrl: string, cnic: string, language: Language): Promise<void> {
  await openSignIn(page, baseUrl, language);
  await enterCnic(page, cnic);
  await page.getByTestId('verify-pin').waitFor();
  await typeCode(page, 'pin', PIN);
  await page.getByTestId('b2b-home').waitFor();
  const viewAll = page.getByTestId('view-all');
  if ((await viewAll.count()) > 0) {
    await viewAll.click();
  } else {
    await page.evaluate(() => {
      window.history.pushState({}, '', '/common/TransactionHistory');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
  }
  await historySettled(page);
}

/** The list has its reply: the placeholders are gone. */
export async function historySettled(page: Page): Promise<void> {
  await page.getByTestId('transaction-history').waitFor();
  await page.getByTestId('history-loading').waitFor({ state: 'detached' });
}

/** Ids of the shown rows and cards, top to bottom, with the status icon of each. */
export async function shownRecords(page: Page): Promise<{ id: string; icon: string }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="history-row-"], [data-testid^="history-card-"]'))
      .map((node) => node.getAttribute('data-testid') ?? '')
      .map((testId) => /^history-(?:row|card)-(.+)-(Check|Remove|Clock)$/.exec(testId))
      .filter((match): match is RegExpExecArray => match !== null)
      .map((match) => ({ id: match[1], icon: match[2] })),
  );
}

export async function text(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().innerText()).trim();
}

export async function isDisabled(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).first().getAttribute('aria-disabled')) === 'true';
}

/** "YYYY-MM-DD" of a local day, as the picker names its days. */
export const dayKey = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Opens a date field, moves `months` months on (back when negative), picks a day and confirms. */
export async function pickDay(page: Page, field: string, day: Date, months = 0): Promise<void> {
  await page.getByTestId(field).click();
  const button = page.getByTestId(`${field}-picker-${months < 0 ? 'previous' : 'next'}`);
  for (let step = 0; step < Math.abs(months); step += 1) await button.click();
  await page.getByTestId(`${field}-picker-day-${dayKey(day)}`).click();
  await page.getByTestId(`${field}-picker-confirm`).click();
  // The picker fades out: a look at the page before it has gone still finds it.
  await page.getByTestId(`${field}-picker`).waitFor({ state: 'detached' });
}

/** Waits for the browser's download that `act` starts, and keeps it under `folder`. */
export async function downloaded(page: Page, folder: string, act: () => Promise<void>): Promise<{ name: string; path: string }> {
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 15_000 }), act()]);
  return keep(download, folder);
}

async function keep(download: Download, folder: string): Promise<{ name: string; path: string }> {
  mkdirSync(folder, { recursive: true });
  const name = download.suggestedFilename();
  const path = join(folder, name);
  await download.saveAs(path);
  return { name, path };
}

/**
 * Turns the statement's first page into pictures with poppler: a PNG to look at and a grey map
 * whose dark pixels are counted, so an empty page fails.
 */
export function firstPageInk(pdfPath: string, folder: string): number {
  check(readFileSync(pdfPath).subarray(0, 5).toString('latin1') === '%PDF-', 'the statement is no PDF');
  const base = join(folder, 'statement-page');
  rmSync(`${base}.png`, { force: true });
  execFileSync('pdftoppm', ['-png', '-singlefile', '-f', '1', '-l', '1', '-r', '60', pdfPath, base]);
  execFileSync('pdftoppm', ['-gray', '-singlefile', '-f', '1', '-l', '1', '-r', '60', pdfPath, base]);
  return darkPixels(readFileSync(`${base}.pgm`));
}

/** Pixels darker than mid-grey in a binary PGM ("P5"). */
function darkPixels(pgm: Buffer): number {
  const header = /^P5\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(pgm.subarray(0, 64).toString('latin1'));
  check(header !== null, 'poppler gave no grey map');
  const [whole, width, height] = header as RegExpExecArray;
  const pixels = pgm.subarray(whole.length, whole.length + Number(width) * Number(height));
  return pixels.reduce((count, value) => (value < 128 ? count + 1 : count), 0);
}
