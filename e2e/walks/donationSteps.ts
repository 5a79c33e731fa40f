/*
 * Gives the donation walks their shared steps: reaching the categories, filling in a form, sending
 * it, and reading back both the request and the receipt. None of them navigates to its own
 * starting point, so the caller has to be on the home screen for the first step and on a completed
 * form for the sending. Labels are taken from the app's own translations, so expectations follow a
 * change of wording.
 */
import type { Page } from 'playwright-core';

import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import { shownText } from './billsSteps';
import { check, received, type Language } from './signinSteps';

export const DONATE_PATH = '/dev-third-parties/donate';

/**
 * Urdu is the only special case; any other language gets the English texts.
 */
export const donationTexts = (language: Language) => (language === 'ur' ? Urtranslation : Entranslation).tiles.donation;

/** From the home through the hub's donations tile to the categories. */
export async function homeToDonations(page: Page): Promise<void> {
  await page.getByTestId('tavo-karo-button').click();
  await page.getByTestId('hub-tile-Donation').click();
  await page.getByTestId('select-donation').waitFor();
}

/** Opens a list and picks the option of `key`. */
export async function choose(page: Page, list: 'donation-type' | 'donation-use', key: string): Promise<void> {
  // The options are waited for only after the toggle is pressed. Their test ids join the list and
  // the key, so 'food' in the type list is donation-type-food.
  await page.getByTestId(`${list}-toggle`).click();
  const option = page.getByTestId(`${list}-${key}`);
  await option.waitFor();
  await option.click();
}

/**
 * The walks put several amounts into the same field, so the old one is emptied first. The new one
 * is typed key by key, which lets the field group the digits as it would for a user.
 */
export async function typeAmount(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.fill('');
  await field.click();
  await page.keyboard.type(text, { delay: 10 });
}

/**
 * Only the value "true" counts as disabled; a missing attribute means the button is on.
 */
export const donateEnabled = async (page: Page) => (await page.getByTestId('donation-donate').getAttribute('aria-disabled')) !== 'true';

/** DONATE, the status screen, then the receipt. */
export async function donateToReceipt(page: Page): Promise<void> {
  await page.getByTestId('donation-donate').click();
  await page.getByTestId('donation-loading').waitFor();
  // The longer limit leaves room for a donation that is reported as pending several times before
  // it completes.
  await page.getByTestId('donation-receipt').waitFor({ timeout: 30_000 });
}

/** The last donate request's body. */
export async function lastDonation(page: Page, baseUrl: string): Promise<unknown> {
  const sent = await received(page, baseUrl, DONATE_PATH);
  // Checked before indexing, so that an empty list fails with this message instead of a TypeError
  // on undefined.
  check(sent.length > 0, 'no donation was sent');
  return sent[sent.length - 1].body;
}

/** The receipt's four rows as the reader sees them. */
export async function receiptRows(page: Page) {
  return {
    date: await shownText(page, 'donation-receipt-date'),
    title: await shownText(page, 'donation-receipt-title'),
    type: await shownText(page, 'donation-receipt-type'),
    amount: await shownText(page, 'donation-receipt-amount'),
  };
}
