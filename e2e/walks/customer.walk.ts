/*
 * Walks through the individual customer's side of the app: an advance from the home, a payback by
 * invoice, and a company referral by someone whose CNIC is unknown. The first two sign in through
 * signInAsCustomer and compare the home before and after the transaction; the third stops at the
 * sign-in and never reaches a home. Faults are planted with script just before the step that meets
 * them, and the same step is then repeated to show recovery. Expected amounts and row counts rest
 * on the sandbox's starting data and on the earlier steps of the same walk.
 */
import type { Walk } from '../harness';
import { customerHomeSettled, customerTexts, fieldValue, signInAsCustomer, toastSays } from './customerSteps';
import { recentIds, text } from './homeSteps';
import { confirm, typeAmount } from './outcomeSteps';
import { PEOPLE, check, enterCnic, openSignIn, received, script, toastText, typeInto, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
const PAYBACK_BALANCE = '/dev-b2c/payback/balance';
const INVOICE = '/dev-b2c/payback/invoice';
const LEADS = '/dev-b2c/leads';

function customerWalks(language: Language): Walk[] {
  // Expected wording comes from the app's own translations, so each language run is compared with
  // its own texts.
  const words = customerTexts(language);
  return [
    {
      // Home, both tabs, a failed payback load and its retry, then an advance through review and outcome.
      name: `customer-home-advance-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        // The fault is planted while the PIN screen is up, because the home starts loading as soon
        // as the PIN is accepted. Planted after sign-in, it would miss the first payback load.
        await signInAsCustomer(page, baseUrl, language, () => script(page, baseUrl, { method: 'GET', path: PAYBACK_BALANCE, status: 500 }));
        // Dropping all non-digits makes the check independent of currency sign and separators, so
        // "8,200" reads as 8200. Decimals would count as digits too.
        check((await text(page, 'balance-amount')).replace(/[^\d]/g, '') === '8200', 'the balance of the customer');
        const withdrawals = await recentIds(page);
        // Comparing as JSON checks the order of the rows as well as which ones are there.
        check(JSON.stringify(withdrawals) === JSON.stringify(['TXN4703', 'TXN4701', 'TXN4700']), `withdraw tab ${withdrawals.join(',')}`);
        await page.getByTestId('payback-load-failed').waitFor();
        await shot('home-payback-failed');
        await page.getByTestId('payback-retry').click();
        await page.getByTestId('payback-load-failed').waitFor({ state: 'detached' });
        await page.getByTestId('history-tab-payback').click();
        check((await page.getByTestId('history-tab-payback').getAttribute('aria-selected')) === 'true', 'the payback tab is selected');
        check(JSON.stringify(await recentIds(page)) === JSON.stringify(['TXN4702']), 'payback tab');
        check((await text(page, 'recent-TXN4702')).includes(words.home.paybackRecord), 'a payback row is named so');
        await shot('home-payback-tab');

        await page.getByTestId('b2c-tavo-karo').click();
        await page.getByTestId('b2c-hub').waitFor();
        await shot('hub');
        await page.getByTestId('b2c-hub-salary-advance').click();
        await page.getByTestId('enter-amount').waitFor();
        // Below the employer's minimum first: the amount screen refuses it.
        await typeAmount(page, '200');
        await page.getByTestId('amount-error').waitFor();
        check((await page.getByTestId('pad-done').getAttribute('aria-disabled')) === 'true', 'an amount under the minimum goes no further');
        await shot('amount-too-low');
        // One press for each digit of 200. Without clearing, the next amount would be added to the
        // old one and read 2001000.
        for (let digit = 0; digit < 3; digit += 1) await page.getByTestId('pad-back').click();
        await typeAmount(page, '1000');
        await page.getByTestId('pad-done').click();
        await page.getByTestId('select-account').waitFor();
        await page.getByTestId('salary-account').click();
        await page.getByTestId('review-details').waitFor();
        // The confirm button stays disabled for a while after the review opens; the remaining
        // balance is read only once it is enabled.
        await page.waitForFunction(() => document.querySelector('[data-testid="review-confirm"]')?.getAttribute('aria-disabled') !== 'true');
        const promised = (await text(page, 'review-remaining')).replace(/[^\d]/g, '');
        // 8200 less the advance of 1000 and the fee of 100 leaves 7100. The figure is kept to be
        // compared with the home's balance after the transfer.
        check(promised === String(8200 - 1000 - 100), 'the review counts the fee in the remaining balance');
        await shot('review');
        await confirm(page);
        await page.getByTestId('personal-trans-success').waitFor({ timeout: 30_000 });
        await shot('outcome');
        await page.getByTestId('success-home').click();
        await customerHomeSettled(page);
        check((await text(page, 'balance-amount')).replace(/[^\d]/g, '') === promised, 'the home shows the balance the review promised');
        await page.getByTestId('history-tab-withdraw').click();
        // Three withdrawals were listed at the start, so the new advance makes four.
        check((await recentIds(page)).length === 4, 'the new advance is on the withdraw tab after the return');
        await shot('home-after');
      },
    },
    {
      // The invoice page pays; the back end, not the page, says so; the home shows the payback made.
      name: `customer-payback-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInAsCustomer(page, baseUrl, language);
        await page.getByTestId('b2c-tavo-karo').click();
        await page.getByTestId('b2c-hub-payback').click();
        await page.getByTestId('payback').waitFor();
        check((await fieldValue(page, 'payback-amount')) === '6500', 'the amount due');
        // The two parts join into one number of 23 digits, 10004700003740567890123.
        check((await fieldValue(page, 'payback-consumer-number')) === `1000470000${'3740567890123'}`, 'the consumer number');
        await shot('payback');

        await script(page, baseUrl, { method: 'POST', path: INVOICE, status: 500 });
        await page.getByTestId('payback-pay-now').click();
        check((await toastText(page)).length > 0, 'a failed invoice says so');
        await shot('invoice-failed');
        // Pressed again on the same screen: a failed invoice must leave the payback form usable.
        await page.getByTestId('payback-pay-now').click();
        await page.getByTestId('payback-invoice').waitFor();
        // The invoice is a document of its own inside an iframe, so its button cannot be found
        // through the page's locators.
        const invoice = page.frameLocator('[data-testid="payback-invoice-page"] iframe');
        await invoice.locator('#pay').waitFor();
        await shot('invoice-page');
        await invoice.locator('#pay').click();
        await customerHomeSettled(page);
        await toastSays(page, words.payback.paid);
        // The trailing slash asks for requests below the invoice path, which leaves out the POST
        // that created the invoice. The length test is needed because every is true for an empty
        // list.
        const looks = await received(page, baseUrl, `${INVOICE}/`);
        check(looks.length > 0 && looks.every((look) => look.method === 'GET'), 'the invoice status came from the back end');
        await page.getByTestId('history-tab-payback').click();
        // The tab starts with one payback, TXN4702, so the one just paid makes two.
        check((await recentIds(page)).length === 2, 'the new payback is on the payback tab');
        await shot('home-after-payback');

        await page.getByTestId('b2c-tavo-karo').click();
        await page.getByTestId('b2c-hub-payback').click();
        await page.getByTestId('payback-nothing-due').waitFor();
        // The payment covered the whole 6500, so reopening the screen must show zero and a
        // disabled button.
        check((await fieldValue(page, 'payback-amount')) === '0', 'nothing left to pay');
        check((await page.getByTestId('payback-pay-now').getAttribute('aria-disabled')) === 'true', 'no invoice for nothing');
        await shot('nothing-due');
      },
    },
    {
      // An unknown CNIC refers its company; a bad phone, a server fault, then success, then "already in review".
      name: `customer-lead-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        // This CNIC leads to the referral form instead of the PIN screen, so signInAsCustomer
        // cannot be used here.
        await enterCnic(page, PEOPLE.nobody);
        await page.getByTestId('b2c-referrals').waitFor();
        check((await page.getByTestId('lead-next').getAttribute('aria-disabled')) === 'true', 'next waits for both fields');
        await typeInto(page, 'lead-name', 'Sadia Noor');
        await typeInto(page, 'lead-company-name', 'Thar Coal Works');
        await shot('first-step');
        await page.getByTestId('lead-next').click();
        await page.getByTestId('b2c-referrals-two').waitFor();
        // Ten digits, one too few. The single 7 typed later completes it to 03001234567, so that
        // step counts on the field keeping its text.
        await typeInto(page, 'lead-phone', '0300123456');
        await page.getByText(words.lead.phoneInvalid).waitFor();
        await shot('bad-phone');
        await typeInto(page, 'lead-phone', '7');
        await typeInto(page, 'lead-company-email', 'hr@thar.example.pk');
        await typeInto(page, 'lead-company-phone', '03217654321');
        await typeInto(page, 'lead-company-size', '250');
        await script(page, baseUrl, { method: 'POST', path: LEADS, status: 500 });
        await page.getByTestId('lead-send').click();
        await toastSays(page, words.lead.failed);
        await shot('send-failed');
        await page.getByTestId('lead-send').click();
        await page.getByTestId('referal-success').waitFor();
        await shot('success');
        // The refused attempt was posted to the same path, so the last request is the one that
        // succeeded.
        const sent = (await received(page, baseUrl, LEADS)).at(-1)?.body as Record<string, unknown>;
        // The person's own email was never filled in and must go out as an empty string, the size
        // stays text, and the CNIC typed at sign-in must not be sent along.
        check(sent.email === '' && sent.companySize === '250' && !('cnic' in sent), `the lead sent ${JSON.stringify(sent)}`);
        // Screens lower in the stack may have the same back button in the page, so only the
        // visible one is clicked.
        await page.getByTestId('auth-back-header-back').filter({ visible: true }).click();
        // The form is sent again unchanged after going back, and the second send must be answered
        // as a lead already in review.
        await page.getByTestId('lead-send').click();
        await toastSays(page, words.lead.alreadyInReview);
        await shot('already-in-review');
      },
    },
  ];
}

export const walks: Walk[] = LANGUAGES.flatMap(customerWalks);
