/*
 * Drives the review screen, the last stop before money moves, and checks the figures it shows
 * against the requests it sends. Each walk signs in, opens a review for an amount and a saved
 * destination, compares the rows, and then confirms or meets a failure. Delays and refusals are
 * scripted before the action that triggers the request. The recorded POSTs then show that one
 * confirmation sends one transfer, or one pair of requests for an NBP advance.
 */
import type { Walk } from '../harness';
import { check, received, script, waitForToast, type Language } from './signinSteps';
import { checkRows, doubleTapConfirm, isDisabled, listen, openReview, signIn, textOf } from './reviewSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
const AYESHA = '3520212345671';
const SANA = '4210112345678';
/**
 * The destination and the employee decide which address is used: own and Diri accounts share the
 * first, CNIC transfers have their own, and the second employee's advance goes through the NBP
 * one.
 */
const TRANSFER = '/dev-transactions/transaction/dost-transaction-request';
const CNIC_TRANSFER = '/dev-third-parties/easypaisa/cnic-transfer';
const NBP = '/dev-transactions/nbp-funds/transfer';

/**
 * The sentences expected from the spoken reading. Amounts go in as plain numbers, so 5000 is
 * written without the separator that the rows on the screen have.
 */
const sentences = {
  en: (amount: number, fee: number) => `You are about to withdraw Rupees ${amount} and will be charged Rupees ${fee} for this transaction`,
  ur: (amount: number, fee: number) => `آپ ${amount} روپے نکلنے جارہے ہیں اور اسکے سروس چارجز ${fee} روپے ہونگے`,
};

/**
 * Keeps only the POSTs, so that another method on the same path, such as an OPTIONS preflight,
 * cannot spoil the counts. The page type is taken from `received` itself, so the two cannot drift
 * apart.
 */
async function posts(page: Parameters<typeof received>[0], baseUrl: string, path: string) {
  return (await received(page, baseUrl, path)).filter((entry) => entry.method === 'POST');
}

function reviewWalks(language: Language): Walk[] {
  return [
    {
      name: `review-own-account-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signIn(page, baseUrl, AYESHA, language);
        await openReview(page, { amount: '5000', screenname: 'self' }, { list: 'own', index: 1 });
        // The remaining balance already includes the fee: 42,500 - 5,000 - 100 = 37,400.
        await checkRows(page, {
          'review-remaining': '37,400',
          'review-card-amount': '5,000',
          'review-fee': 'PKR 100',
          'review-title': 'My Wallet',
          'review-number': '03001234567',
          'review-bank': 'EasyPaisa',
        });
        await shot('review');
        await listen(page, baseUrl, language, sentences[language](5000, 100));
        await shot('after-reading');

        // A slow server and an impatient thumb: one request all the same.
        await script(page, baseUrl, { method: 'POST', path: TRANSFER, delayMs: 1500 });
        // The reply is held back for 1.5 seconds, so the second tap arrives while the first
        // request is still open. The check that the button is off has to run within that time as
        // well.
        await doubleTapConfirm(page);
        check(await isDisabled(page, 'review-confirm'), 'CONFIRM is on while the transfer is sent');
        await shot('sending');
        await page.getByTestId('transfer-loading').waitFor();
        // Counted once the loading screen is up, when the delayed reply has come and a duplicate
        // from the second tap would already be recorded.
        const sent = await posts(page, baseUrl, TRANSFER);
        check(sent.length === 1, `${sent.length} transfer requests for one confirmation`);
        const body = sent[0].body as Record<string, unknown>;
        // Amount and fee are compared strictly as numbers, so the string "5000" would fail.
        // Account 102 is the entry at index 1 of the own accounts.
        check(body.amount === 5000 && body.service_fee === 100 && body.bankAccountId === 102, `sent ${JSON.stringify(body)}`);
        check(body.initiator === 'employee_mobile' && body.payment_purpose_id === 'Miscellaneous payments', 'initiator or purpose');

        await page.goBack();
        // Going back must not offer the same transfer again: the review shows that it was sent,
        // and the button stays off.
        await page.getByTestId('review-sent').waitFor();
        check(await isDisabled(page, 'review-confirm'), 'CONFIRM came back on after the transfer was sent');
        await shot('back-after-sending');
      },
    },
    {
      name: `review-diri-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signIn(page, baseUrl, AYESHA, language);
        await openReview(page, { amount: '3000', screenname: 'dost' }, { list: 'diri', index: 1 });
        await checkRows(page, { 'review-fee': 'PKR 150', 'review-title': 'Bhai', 'review-number': '99990000111122', 'review-bank': 'Habib Bank Limited' });
        await shot('review');
        // A refusal on the way stays on the review with the server's words.
        await script(page, baseUrl, { method: 'POST', path: TRANSFER, status: 503, body: { code: 503, message: 'Bank is not reachable right now', data: null } });
        await page.getByTestId('review-confirm').click();
        // The pattern matches part of the toast, so other words around the server's message are
        // allowed.
        await waitForToast(page, /Bank is not reachable right now/);
        await shot('refused');
        // After a refusal the button has to come back on, unlike after a transfer that went
        // through. Pressing before that would not test the second try.
        await page.waitForFunction(() => document.querySelector('[data-testid="review-confirm"]')?.getAttribute('aria-disabled') !== 'true');
        await page.getByTestId('review-confirm').click();
        await page.getByTestId('transfer-loading').waitFor();
        const sent = await posts(page, baseUrl, TRANSFER);
        // The refused request is recorded too, so 2 is one for each press. The scripted refusal
        // applies once, which is why the second press gets through.
        check(sent.length === 2, `${sent.length} requests: the refusal and the second try`);
        check((sent[1].body as { bankAccountId?: unknown }).bankAccountId === 303, 'wrong destination');
      },
    },
    {
      name: `review-cnic-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signIn(page, baseUrl, AYESHA, language);
        await openReview(page, { amount: '2500', screenname: 'easypaisa' }, { list: 'cnic', index: 0 });
        await checkRows(page, { 'review-fee': 'PKR 100', 'review-title': 'Rashid Mehmood', 'review-number': '3520177777771', 'review-bank': 'CNIC Transfer' });
        await shot('review');
        await script(page, baseUrl, { method: 'POST', path: CNIC_TRANSFER, delayMs: 1500 });
        await doubleTapConfirm(page);
        await page.getByTestId('transfer-loading').waitFor();
        const sent = await posts(page, baseUrl, CNIC_TRANSFER);
        check(sent.length === 1, `${sent.length} CNIC transfer requests for one confirmation`);
        // Comparing the JSON text makes this strict: an extra field, a missing one or another
        // order of keys fails. The amount is the string "2500" here, while the own-account request
        // sends a number.
        check(JSON.stringify(sent[0].body) === JSON.stringify({ amount: '2500', initiator: 'employee_mobile', bankAccountId: 501, service_fee: 100 }), `sent ${JSON.stringify(sent[0].body)}`);
      },
    },
    {
      name: `review-nbp-advance-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signIn(page, baseUrl, SANA, language);
        await openReview(page, { amount: '3000', screenname: 'dost' }, { list: 'diri', index: 0 }, false);
        // The tooltip goes away by itself, so it has to be caught before anything else is checked.
        // The wait after the screenshot allows it four seconds to leave.
        await page.getByTestId('review-nbp-tooltip').waitFor();
        await shot('units-tooltip');
        await page.getByTestId('review-nbp-tooltip').waitFor({ state: 'detached', timeout: 4000 });
        // The tooltip leaves the page where it was: nothing scrolled, the header in view.
        const shifted = await page.evaluate(() =>
          [document.scrollingElement, ...Array.from(document.querySelectorAll('body *'))]
            .filter((element): element is Element => element !== null && element.scrollTop > 0 && getComputedStyle(element).overflowY === 'hidden')
            .map((element) => `${element.tagName}.${element.getAttribute('data-testid') ?? ''}=${element.scrollTop}`),
        );
        check(shifted.length === 0 && (await page.evaluate(() => window.scrollY)) === 0, `scrolled: ${shifted.join(', ')}`);
        // The figure fits a balance of 15,000: 15,000 - 3,000 - 150 = 11,850.
        await checkRows(page, { 'review-remaining': '11,850', 'review-fee': 'PKR 150', 'review-title': 'nadia', 'review-bank': 'United Bank Limited' });
        // Has to run before the confirmation, since afterwards the initiating request is expected.
        check((await posts(page, baseUrl, NBP)).length === 0, 'opening the review started an NBP payment');
        await shot('review');
        await listen(page, baseUrl, language, sentences[language](3000, 150));
        await script(page, baseUrl, { method: 'POST', path: NBP, delayMs: 1000 });
        await doubleTapConfirm(page);
        // Sana's employer approves each advance itself: the loading screen hands over at once.
        await page.getByTestId('manual-approval').waitFor();
        const sent = (await posts(page, baseUrl, NBP)).map((entry) => entry.body as Record<string, unknown>);
        // One confirmation makes two POSTs to the same address, so the expected count is 2 and not
        // 1. If the second tap started another round, there would be more.
        check(sent.length === 2, `${sent.length} NBP requests, expected the initiate and the acceptance`);
        check(sent[0].requestType === 'initiatePayment' && sent[0].transfer_amount === 3000 && sent[0].serviceFee === 150, `initiate ${JSON.stringify(sent[0])}`);
        // The order matters as well: the initiating request comes first, and the acceptance names
        // the transaction by an id that starts with "NBP".
        check(sent[1].requestType === 'acceptPayment' && String(sent[1].transactionId).startsWith('NBP'), `accept ${JSON.stringify(sent[1])}`);
        // The two steps name different initiators, the web one when initiating and the mobile one
        // when accepting, so neither value can stand for both.
        check(sent[0].initiator === 'employee_web' && sent[1].initiator === 'employee_mobile', `initiators ${String(sent[0].initiator)}, ${String(sent[1].initiator)}`);
      },
    },
    {
      name: `review-fee-failure-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signIn(page, baseUrl, AYESHA, language);
        // Scripted before the review opens, because the fee is asked for while it opens.
        await script(page, baseUrl, { method: 'GET', path: '/dev-transactions/service_fee', status: 500 });
        await openReview(page, { amount: '5000', screenname: 'self' }, { list: 'own', index: 0 });
        await page.getByTestId('review-fee-failed').waitFor();
        // Without a quote neither the total charge nor the spoken sentence can be right, so both
        // the confirmation and the reading have to stay off.
        check(await isDisabled(page, 'review-confirm'), 'CONFIRM is on without a fee quote');
        check(await isDisabled(page, 'review-voice-en'), 'the reading is on without a fee quote');
        await shot('fee-failed');
        // The scripted 500 is used up by the first request, so the retry gets a normal reply, and
        // the notice must disappear with it.
        await page.getByTestId('review-fee-retry').click();
        await page.getByTestId('review-fee-failed').waitFor({ state: 'detached' });
        check((await textOf(page, 'review-fee')) === 'PKR 100', 'the retry did not show the fee');
        check(!(await isDisabled(page, 'review-confirm')), 'CONFIRM stayed off after the fee came');
        check((await posts(page, baseUrl, TRANSFER)).length === 0, 'a transfer was sent');
        await shot('fee-after-retry');
      },
    },
    {
      name: `review-over-balance-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signIn(page, baseUrl, AYESHA, language);
        await openReview(page, { amount: '45000', screenname: 'self' }, { list: 'own', index: 0 });
        // 42,500 - 45,000 - 100 = -2,600. The review shows the shortfall with its minus sign
        // instead of stopping at zero.
        await checkRows(page, { 'review-remaining': '-2,600', 'review-fee': 'PKR 100' });
        // The button can be pressed even though the balance is too small. The refusal comes as a
        // toast that names the whole available balance, not the negative remainder.
        await page.getByTestId('review-confirm').click();
        await waitForToast(page, /Your available balance is PKR 42500/);
        await shot('over-balance');
      },
    },
  ];
}

/**
 * Each language gets the full set, with the English walks ahead of the Urdu ones.
 */
export const walks: Walk[] = LANGUAGES.flatMap(reviewWalks);
