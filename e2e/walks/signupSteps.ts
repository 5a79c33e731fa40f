import type { Page } from 'playwright-core';

import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import { CODE, check, openSignIn, received, script, toastsInView, typeCode, typeInto, waitForToast, type Language } from './signinSteps';

export const tables = { en: Entranslation, ur: Urtranslation };

/** The applicant of the sandbox's card readings: a CNIC no account holds. */
export const APPLICANT = '4210155555551';
export const WORK_EMAIL = 'Maryam@SindhAgro.pk';
export const WORK_PHONE = '03001112223';

export async function kycControl(page: Page, baseUrl: string, body: object): Promise<void> {
  const reply = await page.request.post(`${baseUrl}/__control/kyc`, { data: body });
  check(reply.ok(), `kyc control answered ${reply.status()}`);
}

/** Waits until no toast is in view, so a picture of the screen shows the screen. */
export async function toastsGone(page: Page): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await toastsInView(page)).length === 0) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`toasts stayed: ${JSON.stringify(await toastsInView(page))}`);
}

/** The step's tooltip opens with it; a touch beside it closes it. */
export async function closeTooltip(page: Page, testId: string): Promise<void> {
  await page.getByTestId(`${testId}-outside`).click({ position: { x: 5, y: 5 } });
  await page.getByTestId(testId).waitFor({ state: 'hidden' });
}

/** The consent screen, opened at its address for the applicant, with the camera allowed. */
export async function openConsent(page: Page, baseUrl: string, language: Language): Promise<void> {
  await openSignIn(page, baseUrl, language);
  await page.context().grantPermissions(['camera'], { origin: baseUrl });
  await page.goto(`${baseUrl}/B2CWelcome?cnic=${APPLICANT}`);
  await page.getByTestId('b2c-welcome').waitFor();
}

/** What the next press of a button brings up as the browser's alert, accepted as a person would. */
export async function alertOf(page: Page, press: () => Promise<void>): Promise<string> {
  // The alert holds the press until it is answered, so it is answered as it comes.
  const answered = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    });
  });
  await press();
  return answered;
}

type Road = { language: Language; shot: (name: string) => Promise<void>; caseRefused?: boolean };

/**
 * From the consent through work details and the code (a wrong one first) to the CNIC step. With
 * `caseRefused` the sandbox has been told to refuse the case twice: as the wizard opens and again
 * on the first confirm, which must then say so and send no code check.
 */
export async function throughWorkDetails(page: Page, baseUrl: string, { language, shot, caseRefused = false }: Road): Promise<void> {
  await page.getByTestId('welcome-accept').click();
  await page.getByTestId('work-details').waitFor();
  await closeTooltip(page, 'work-tooltip');

  await page.getByTestId('work-next').click();
  await page.getByText('Company email is required!').waitFor();
  await page.getByText('Phone number is required!').waitFor();
  await shot('work-details-required');

  await typeInto(page, 'company-field', 'Sindh');
  await page.getByTestId('company-option-48').click();
  // The list folds away over 300 ms; the fields below move up with it.
  await page.waitForFunction(() => (document.querySelector('[data-testid="company-list"]')?.getBoundingClientRect().height ?? 0) === 0);
  check((await page.getByTestId('company-field').inputValue()) === 'Sindh Agro Traders', 'the chosen company is not in the field');
  await typeInto(page, 'work-email', WORK_EMAIL);
  await typeInto(page, 'work-phone', `${WORK_PHONE}9`);
  const phone = await page.getByTestId('work-phone').inputValue();
  check(phone === WORK_PHONE, `the phone field holds "${phone}"`);

  // The code service fails once: its message shows and nothing opens.
  await script(page, baseUrl, { method: 'GET', path: '/dev-b2c/otp', status: 503, body: { code: 503, message: 'The code service is not available', data: null } });
  await page.getByTestId('work-next').click();
  await waitForToast(page, 'The code service is not available');
  check(await page.getByTestId('work-details').isVisible(), 'the code screen opened after a failure');
  await shot('code-service-failed');

  await page.getByTestId('work-next').click();
  await page.getByTestId('b2c-otp').waitFor();
  await shot('code-screen');
  const short = await alertOf(page, () => page.getByTestId('b2c-otp-confirm').click());
  check(short.trim() === tables[language].auth.otp.codeLength, `the short-code alert said "${short}"`);
  await typeCode(page, 'b2c-otp-code', '000000');
  if (caseRefused) {
    await page.getByTestId('b2c-otp-confirm').click();
    await waitForToast(page, tables[language].signup.caseFailed);
    check((await received(page, baseUrl, '/dev-auth/check-otp')).length === 0, 'a code check went without a case');
    await shot('case-failed');
    await toastsGone(page);
  }
  await page.getByTestId('b2c-otp-confirm').click();
  await waitForToast(page, 'Invalid OTP');
  check((await page.getByTestId('b2c-otp-code-cell-0').inputValue()) === '', 'the wrong code stayed in the cells');
  await shot('wrong-code');
  await typeCode(page, 'b2c-otp-code', CODE);
  await page.getByTestId('b2c-otp-confirm').click();
  await page.getByTestId('cnic-step').waitFor();
  const checks = await received(page, baseUrl, '/dev-auth/check-otp');
  check(checks.length > 0 && checks.every(({ query }) => query.caseNumber !== ''), `code checks ${JSON.stringify(checks.map(({ query }) => query.caseNumber))}`);
  await closeTooltip(page, 'cnic-tooltip');
  await toastsGone(page);
}

/** Takes one picture with the browser's (fake) camera for the box. */
export async function photograph(page: Page, box: string, camera: string): Promise<void> {
  await page.getByTestId(box).click();
  const shutter = page.getByTestId(`${camera}-capture-shutter`);
  await shutter.waitFor();
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', `${camera}-capture-shutter`);
  await shutter.click();
  await page.getByTestId(`${box}-photo`).waitFor();
  await page.getByTestId(camera).waitFor({ state: 'detached' });
}

export async function photographCnic(page: Page): Promise<void> {
  await photograph(page, 'cnic-front-box', 'cnic-camera');
  await photograph(page, 'cnic-back-box', 'cnic-camera');
}
