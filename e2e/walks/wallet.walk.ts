/*
 * Walks through registering a mobile wallet from the home screen, checking both what the screens
 * show and what requests the server received. walletWalks yields two walks per language: one
 * creates a wallet and then adds it as an own account, the other goes through a fault, a refusal
 * and a wallet that is already an own account. Within a walk the steps build on each other, since
 * the form's date, the picker's month and the list of received requests carry over from one
 * attempt to the next.
 */
import type { Page } from 'playwright-core';

import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import type { Walk } from '../harness';
import { shownText } from './billsSteps';
import { signInToHome } from './homeSteps';
import { pickDay as pickAnyDay } from './historySteps';
import { check, received, script, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
const AYESHA = '3520212345671';
/**
 * The form shows these digits masked, while the registration request must carry them bare.
 */
const FARHAN = '3520255555551';
const REGISTER_PATH = '/dev-third-parties/easypaisa/self-register';
/**
 * Looked for inside the dialog's message in both languages, so this notice is not translated.
 */
const BANK_ACCOUNT_FAILURE = 'Oops! Ap k bank account mei masla araha hai. Talk to us. We can help TAVO!';

const tables = (language: Language) => (language === 'ur' ? Urtranslation : Entranslation);
const two = (value: number) => String(value).padStart(2, '0');
/**
 * Day, month and year with leading zeros, the form in which the request carries the issue date.
 * getMonth counts from zero, hence the added one: 5 March 2024 gives '05-03-2024'.
 */
const sent = (day: Date) => `${two(day.getDate())}-${two(day.getMonth() + 1)}-${day.getFullYear()}`;

async function homeToWalletForm(page: Page): Promise<void> {
  await page.getByTestId('tavo-karo-button').click();
  await page.getByTestId('hub-tile-EasyPaisa').click();
  await page.getByTestId('wallet-form').waitFor();
}

/** The first of last month: always a day the picker offers, and weeks old. */
function lastMonthFirst(): Date {
  const today = new Date();
  // Date carries a month of -1 over into the year before, so in January 2025 this gives 1 December
  // 2024.
  return new Date(today.getFullYear(), today.getMonth() - 1, 1);
}

async function lastRegistration(page: Page, baseUrl: string): Promise<unknown> {
  const requests = await received(page, baseUrl, REGISTER_PATH);
  // Without this check, an empty list would fail on reading body from undefined, with a message
  // that says nothing about the registration.
  check(requests.length > 0, 'no registration was sent');
  return requests[requests.length - 1].body;
}

/** Picks the day and waits for the picker to have gone. */
async function pickDay(page: Page, field: string, day: Date, months = 0): Promise<void> {
  // months tells the shared helper how far to page from the month the picker opens at: -1 goes
  // back one month, 1 goes forward. It is relative to the date already in the field, so callers
  // must know what was picked before.
  await pickAnyDay(page, field, day, months);
  await page.getByTestId(`${field}-picker`).waitFor({ state: 'detached' });
}

function walletWalks(language: Language): Walk[] {
  const texts = tables(language);
  return [
    {
      // A new wallet with its limits; registering again finds it, and it becomes an own account.
      name: `wallet-created-then-added-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, FARHAN, language);
        await homeToWalletForm(page);
        check((await page.getByTestId('wallet-cnic').inputValue()) === '35202 - 5555555 - 1', 'the CNIC is masked');
        check((await page.getByTestId('wallet-phone').inputValue()) === '+923009876543', 'the official number as filed');
        check(!(await page.getByTestId('wallet-phone').isEditable()), 'the official number can be changed');
        await page.getByTestId('wallet-next').click();
        // The message is awaited before the requests are counted, so the page has dealt with the
        // click by the time the count of zero is taken.
        check((await shownText(page, 'wallet-issue-date-error')) === texts.easypaisa.selectIssueDate, 'Next without an issue date');
        check((await received(page, baseUrl, REGISTER_PATH)).length === 0, 'a registration without a date was sent');
        await shot('no-issue-date');
        // Kept in a variable because the registration body is compared with the same day further
        // down.
        const day = lastMonthFirst();
        await pickDay(page, 'wallet-issue-date', day, -1);
        // count does not wait. The picker has already gone at this point, and the message must
        // have gone with it.
        check((await page.getByTestId('wallet-issue-date-error').count()) === 0, 'the date message stayed');
        await shot('form');
        await page.getByTestId('wallet-next').click();
        await page.getByTestId('wallet-success').waitFor({ timeout: 20_000 });
        const body = await lastRegistration(page, baseUrl);
        // Compared as text, so the order of the keys matters as well as their values. The number
        // goes out with its +92 prefix, while the success screen shows it as 03009876543.
        check(JSON.stringify(body) === JSON.stringify({ cnic: FARHAN, mobilenumber: '+923009876543', cnic_issue_date: sent(day) }), `registration ${JSON.stringify(body)}`);
        check((await shownText(page, 'wallet-number')) === '03009876543', 'the wallet number');
        for (const limits of ['wallet-balance-limits', 'wallet-receiving-limits']) {
          const shown = await page.getByTestId(limits).innerText();
          // Both limit panels must contain all three figures; the full text is put in the message
          // so a failure shows what was there.
          check(['50,000', 'Well 200,000', '2,400,000'].every((value) => shown.includes(value)), `${limits}: ${shown}`);
        }
        await shot('created');

        await page.getByTestId('wallet-success-close').click();
        await page.getByTestId('wallet-form').waitFor();
        // No date is picked this time: the form has to have kept the first one, or Next would stop
        // at the date message again.
        await page.getByTestId('wallet-next').click();
        await page.getByTestId('wallet-already').waitFor({ timeout: 20_000 });
        await shot('already');
        // The browser's back leads to the form, not to the registering screen; and on again.
        await page.goBack();
        await page.getByTestId('wallet-form').waitFor();
        // Counts visible matches, so a registering screen that is still in the page but hidden
        // does not fail the check.
        check((await page.getByTestId('wallet-loading').filter({ visible: true }).count()) === 0, 'back led to the registering screen');
        await page.getByTestId('wallet-next').click();
        await page.getByTestId('wallet-already').waitFor({ timeout: 20_000 });
        await page.getByTestId('wallet-add-account').click();
        await waitForToast(page, 'New Account Added');
        await page.getByTestId('enter-amount').waitFor();
        const saved = await received(page, baseUrl, '/dev-employee/bank-accounts/self');
        // Searches the requests for a POST with the account holder's name, so other requests to
        // the same path do no harm.
        check(saved.some((request) => request.method === 'POST' && (request.body as { accountName?: string }).accountName === 'FARHAN QURESHI'), 'the own-account request');
        await shot('amount');
      },
    },
    {
      // A fault brings the form back with the notice, a refusal shows the provider's words, and a
      // wallet that is already an own account goes straight on to the amount.
      name: `wallet-fault-refused-already-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToWalletForm(page);
        await pickDay(page, 'wallet-issue-date', lastMonthFirst(), -1);
        // Set up before Next is pressed, so that the fault is in place when the registration goes
        // out.
        await script(page, baseUrl, { method: 'POST', path: REGISTER_PATH, status: 500, body: { code: 500, message: 'Provider down', data: null } });
        // The listener is attached before the click that raises the dialog. Once a listener exists
        // Playwright no longer closes dialogs by itself, so it must accept this one or the page
        // would stay blocked.
        const notice = new Promise<string>((resolve) => page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        }));
        await page.getByTestId('wallet-next').click();
        check((await notice).includes(BANK_ACCOUNT_FAILURE), 'the notice of a failed registration');
        await page.getByTestId('wallet-form').waitFor();
        await shot('after-fault');

        // The picker opens at the day chosen before, last month.
        await pickDay(page, 'wallet-issue-date', new Date(), 1);
        // With today as the issue date the registration is refused, which differs from the fault
        // above: a failure screen appears instead of a dialog over the form.
        await page.getByTestId('wallet-next').click();
        await page.getByTestId('failure-template').waitFor({ timeout: 20_000 });
        check((await shownText(page, 'failure-message')).includes('NADRA'), 'the provider’s own words');
        await shot('refused');
        await page.getByTestId('failure-back-home').click();
        await page.getByTestId('wallet-form').waitFor();

        // The field now holds today's date, so last month is one step back again.
        await pickDay(page, 'wallet-issue-date', lastMonthFirst(), -1);
        await page.getByTestId('wallet-next').click();
        await page.getByTestId('wallet-already').waitFor({ timeout: 20_000 });
        await page.getByTestId('wallet-add-account').click();
        await page.getByTestId('enter-amount').waitFor();
        // Counted once the amount screen is there, and over the whole walk: neither the fault nor
        // the refusal may have caused a title fetch of its own.
        check((await received(page, baseUrl, '/dev-manage/titleFetch')).length === 1, 'one title fetch');
        await shot('amount');
      },
    },
  ];
}

/**
 * Gives both English walks first, then both Urdu ones.
 */
export const walks: Walk[] = LANGUAGES.flatMap(walletWalks);
