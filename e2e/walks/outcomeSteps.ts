import type { Page } from 'playwright-core';

import { declineInsuranceOffer } from './reviewSteps';
import { check, received } from './signinSteps';

const STATUS_PATH = '/dev-transactions/status/';

/** The status replies the next transaction made will get, in turn (the last one repeats). */
export async function scriptNextStatuses(page: Page, baseUrl: string, steps: Record<string, unknown>[]): Promise<void> {
  const answer = await page.request.post(`${baseUrl}/__control/transaction-status`, { data: { next: true, steps } });
  check(answer.ok(), `status script answered ${answer.status()}`);
}

export const status = (transactionStatus: string) => ({ transaction: { transactionStatus } });

/** Status requests the sandbox received, oldest first. */
export async function statusRequests(page: Page, baseUrl: string) {
  return received(page, baseUrl, STATUS_PATH);
}

/** The transaction the screens followed, read from the status requests' addresses. */
export async function followedId(page: Page, baseUrl: string): Promise<string> {
  const asked = await statusRequests(page, baseUrl);
  check(asked.length > 0, 'no status was asked for');
  return decodeURIComponent(asked[asked.length - 1].path.slice(STATUS_PATH.length));
}

/** Presses the keypad's keys for `amount`, then Done. */
export async function typeAmount(page: Page, amount: string): Promise<void> {
  for (const digit of amount) await page.getByTestId(`pad-${digit}`).click();
}

/** From the home through the hub, the amount and a saved destination, to the review. */
export async function homeToReview(page: Page, amount: string, tab: 'self' | 'dost' | 'cnic', entry: string): Promise<void> {
  await page.getByTestId('tavo-karo-button').click();
  await page.getByTestId('hub-salary-advance').click();
  await page.getByTestId('enter-amount').waitFor();
  await typeAmount(page, amount);
  await page.getByTestId('pad-done').click();
  await page.getByTestId('select-account').waitFor();
  await page.getByTestId(`tab-${tab}`).click();
  await page.getByTestId(entry).click();
  await page.getByTestId('review-details').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="review-confirm"]')?.getAttribute('aria-disabled') !== 'true');
}

export async function confirm(page: Page): Promise<void> {
  await declineInsuranceOffer(page);
  await page.getByTestId('review-confirm').click();
}

/** The receipt's rows as label → value, in order. */
export async function receiptValue(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).replace(/\s+/g, ' ').trim();
}

/** Presses a control that makes the browser save a file and gives the file's name. */
export async function savedFileName(page: Page, testId: string): Promise<string> {
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 15_000 }), page.getByTestId(testId).click()]);
  return download.suggestedFilename();
}

type Received = { service: string; channel: string; record: { name?: string; attributes?: Record<string, unknown> } };

/** The engagement service's records of one event, waiting a little for the client to send them. */
export async function eventsNamed(page: Page, baseUrl: string, name: string, atLeast = 1) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const all = (await (await page.request.get(`${baseUrl}/outside/analytics/received`)).json()) as Received[];
    const found = all.filter((entry) => entry.service === 'moengage' && entry.channel === 'events' && entry.record.name === name);
    if (found.length >= atLeast || Date.now() > deadline) return found;
    await page.waitForTimeout(250);
  }
}

export async function forgetEvents(page: Page, baseUrl: string): Promise<void> {
  await page.request.delete(`${baseUrl}/outside/analytics/received`);
}

/** Opens a route by its address without reloading, so the signed-in store stays. */
export async function openByAddress(page: Page, path: string, testId: string): Promise<void> {
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.getByTestId(testId).waitFor();
}
