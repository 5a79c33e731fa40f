import type { Page } from 'playwright-core';

/**
 * Tells the page's sandbox to answer the next transfer's first status request "complete", so a
 * tap that sends a transfer waits for one status reply and never for the status rule's pauses.
 */
export async function answerFirstStatusComplete(page: Page): Promise<void> {
  const origin = new URL(page.url()).origin;
  const steps = [{ transaction: { transactionStatus: 'complete' } }];
  const answer = await page.request.post(`${origin}/__control/transaction-status`, { data: { next: true, steps } });
  if (!answer.ok()) throw new Error(`status script answered ${answer.status()}`);
}
