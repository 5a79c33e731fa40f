import type { Page } from 'playwright-core';

import { onTop } from './insuranceSteps';
import { check, typeCode, typeInto } from './signinSteps';

export const AYESHA_CARD = { number: '4111222233334444', expiry: '1228' };

/** Puts a person's card in a status through the sandbox's test lever ("CardNotIssued": no card). */
export async function setCard(page: Page, baseUrl: string, cnic: string, status: string): Promise<{ cardNumber: string; expiryDate: string } | null> {
  const answer = await page.request.post(`${baseUrl}/__control/card`, { data: { cnic, status } });
  check(answer.ok(), `card scene answered ${answer.status()}`);
  return ((await answer.json()) as { card: { cardNumber: string; expiryDate: string } | null }).card;
}

/** The card home once its status read has settled. */
export async function cardHomeSettled(page: Page): Promise<void> {
  await onTop(page, 'card-home').waitFor();
  await page.waitForTimeout(200);
}

/** From the employee home, a tap on the balance card opens the card home. */
export async function homeToCard(page: Page): Promise<void> {
  await onTop(page, 'balance-card').click();
  await cardHomeSettled(page);
}

/** Leaves the card home and comes back, so it reads the status again. */
export async function reopenCard(page: Page): Promise<void> {
  await onTop(page, 'back-header-back').click();
  await page.getByTestId('b2b-home').filter({ visible: true }).first().waitFor();
  await homeToCard(page);
}

export async function statusLabel(page: Page): Promise<string> {
  return (await onTop(page, 'card-status-label').innerText()).trim();
}

/** Types the card number and expiry key by key into the screen on top. */
export async function typeCard(page: Page, number: string, expiry: string): Promise<void> {
  for (const [testId, text] of [['card-number', number], ['card-expiry', expiry]] as const) {
    await onTop(page, testId).fill('');
    await onTop(page, testId).click();
    await page.keyboard.type(text, { delay: 10 });
  }
}

export async function fieldError(page: Page, testId: string): Promise<string> {
  return (await onTop(page, `${testId}-error`).innerText()).trim();
}

/** The two new-PIN rows of the PIN screens, filled and confirmed. */
export async function typeNewPin(page: Page, pin: string, repeated = pin): Promise<void> {
  await typeCode(page, 'card-new-pin', pin);
  await typeInto(page, 'card-repeat-pin-cell-0', repeated);
}

/**
 * Names of the fields whose value and placeholder do not start on the layout's side (the right in
 * Urdu), as their labels do.
 */
export async function fieldsAgainstTheLayout(page: Page, testIds: string[]): Promise<string[]> {
  const wrong: string[] = [];
  for (const testId of testIds) {
    const aligned = await onTop(page, testId).evaluate((field) => {
      const { textAlign, direction } = getComputedStyle(field);
      const side = textAlign === 'start' ? (direction === 'rtl' ? 'right' : 'left') : textAlign === 'end' ? (direction === 'rtl' ? 'left' : 'right') : textAlign;
      const layout = getComputedStyle(document.querySelector('[dir]') ?? document.body).direction === 'rtl' ? 'right' : 'left';
      return side === layout;
    });
    if (!aligned) wrong.push(testId);
  }
  return wrong;
}
