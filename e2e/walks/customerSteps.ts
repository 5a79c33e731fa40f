import type { Page } from 'playwright-core';

import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import { MARYAM_CNIC } from '../../sandbox/state/seedCustomers';
import { PIN, enterCnic, openSignIn, typeCode, type Language } from './signinSteps';

export const MARYAM = MARYAM_CNIC;

export const customerTexts = (language: Language) => (language === 'ur' ? Urtranslation : Entranslation).customer;

/** The customer's home has ended its loads: no balance placeholder, no placeholder rows. */
export async function customerHomeSettled(page: Page): Promise<void> {
  await page.getByTestId('b2c-home').waitFor();
  await page.getByTestId('home-placeholder').waitFor({ state: 'detached' });
  await page.getByTestId('skeleton-salary').first().waitFor({ state: 'detached' });
}

/** From the first start through the CNIC and the PIN to the individual customer's home. */
export async function signInAsCustomer(page: Page, baseUrl: string, language: Language, beforePin: () => Promise<void> = async () => undefined): Promise<void> {
  await openSignIn(page, baseUrl, language);
  await enterCnic(page, MARYAM);
  await page.getByTestId('verify-pin').waitFor();
  await beforePin();
  await typeCode(page, 'pin', PIN);
  await customerHomeSettled(page);
}

export async function fieldValue(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).inputValue();
}

/** Waits for a toast with this text: an earlier toast may still be on its way out. */
export async function toastSays(page: Page, expected: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('[data-testid="toast-error"], [data-testid="toast-success"]')).some((toast) => {
        const box = toast.getBoundingClientRect();
        return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight && (toast as HTMLElement).innerText.includes(wanted);
      }),
    expected,
    { timeout: 10_000 },
  );
}
