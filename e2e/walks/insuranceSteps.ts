import type { Page } from 'playwright-core';

import { OFFER_TERMS } from '../../src/features/products/insurance/review/reviewOfferTexts';
import { tapWhereShown, touchScrollTo } from '../touch';
import { openTab, sheetSettled } from './homeSteps';
import { check } from './signinSteps';

export type InsuranceScene = 'notSubscribed' | 'notEnrolled' | 'inactive' | 'active';

/** Puts a person's insurance in one of its four states through the sandbox's test levers. */
export async function setInsurance(page: Page, baseUrl: string, cnic: string, state: InsuranceScene, walkThroughSeen = true): Promise<void> {
  const answer = await page.request.post(`${baseUrl}/__control/insurance`, {
    data: { cnic, state, walkThroughSeen, nextTransactionDate: '2026-01-31T09:00:00' },
  });
  check(answer.ok(), `insurance scene answered ${answer.status()}`);
}

/** From the home's services sheet to the insurance stack's first screen. */
export async function homeToInsurance(page: Page): Promise<void> {
  await openTab(page, 'Khareedo');
  await page.getByTestId('home-bottom-sheet').getByTestId('hub-tile-TavoInsurance').click();
  await page.getByTestId('insurance-welcome').waitFor();
}

/** Waits for the home's status read to settle (the overlay gone). */
export async function homeSettled(page: Page): Promise<void> {
  await onTop(page, 'insurance-home').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="overlay-loader"]'));
  await page.waitForTimeout(300);
}

/** The element of the screen on top: screens beneath stay in the page. */
export function onTop(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true }).last();
}

export async function back(page: Page): Promise<void> {
  await onTop(page, 'back-header-back').click();
}

export async function shown(page: Page, testId: string): Promise<boolean> {
  return (await page.getByTestId(testId).filter({ visible: true }).count()) > 0;
}

export async function openSheet(page: Page, press: string, sheet: string): Promise<void> {
  await page.getByTestId(press).click();
  await page.getByTestId(sheet).waitFor();
  await sheetSettled(page, sheet);
}

/**
 * On the offer's terms: scrolls the terms by touch to their last paragraph, then taps I ACCEPT
 * where it stands on the screen.
 */
export async function acceptOfferByTouch(page: Page): Promise<void> {
  const panel = page.getByTestId('insurance-offer-3');
  const lastTerm = panel.getByText(OFFER_TERMS[OFFER_TERMS.length - 1]);
  await touchScrollTo(page, panel.getByTestId('insurance-offer-scroll'), lastTerm);
  await tapWhereShown(page, page.getByTestId('insurance-offer-accept'), 'I ACCEPT');
}
