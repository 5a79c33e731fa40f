/*
 * Tops up mobile numbers from the signed-in home screen, in English and Urdu: one walk adds a new
 * number and the other pays a saved one. The new number goes through kind, network, amount, review
 * and receipt, and each refused entry is tried before the right one. The saved number starts at
 * the amount and meets its fault at a different request. Both walks compare the screen with the
 * sandbox's log, to see that a refused amount sends nothing and that a number is saved once at
 * most. Most steps depend on the state left by the step before, so they cannot be reordered
 * freely.
 */
import type { Walk } from '../harness';
import { homeToTopUp, numbersLoaded, ownTexts, payNowRefused, retype, shownIds, topUpTexts } from './topupSteps';
import { signInToHome } from './homeSteps';
import { confirmToReceipt, search, shownText } from './billsSteps';
import { statusRequests } from './outcomeSteps';
import { check, received, script, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
const AYESHA = '3520212345671';
const INQUIRY_PATH = '/dev-bill-payments/bills/post-bill/inquiry';
const SAVE_PATH = '/dev-bill-payments/bills/user/create/post-create';
const CONFIRMED_PATH = '/dev-bill-payments/bills/get/all/confirmed-bill';
/**
 * Accepts "Apr 5, 2031" but not "5 Apr, 2031". The shape alone is tested, since the day of the run
 * is not fixed.
 */
const DATE = /^[A-Z][a-z]{2} \d{1,2}, \d{4}$/;
/**
 * Two digits for the hour are required: "09:05 AM" passes, "9:05 AM" does not.
 */
const TIME = /^\d\d:\d\d [AP]M$/;
/**
 * Compares the JSON text of both sides, so the order counts for array items and for object keys
 * alike. An object with the same fields in another order is not the same here.
 */
const same = (seen: unknown, expected: unknown) => JSON.stringify(seen) === JSON.stringify(expected);

function topUpWalks(language: Language): Walk[] {
  const texts = topUpTexts(language);
  return [
    {
      // A new number on a prepaid network, its number and amount refused until right, a network fault, then paid once.
      name: `topup-new-number-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToTopUp(page);
        // The numbers saved for this person in the sandbox, in the order listed. Later steps count
        // on there being three.
        check(same(await shownIds(page, 'topup-number-'), ['7007', '7101', '7102']), `saved numbers ${await shownIds(page, 'topup-number-')}`);
        await shot('saved-numbers');
        await page.getByTestId('topup-add-number').click();
        await page.getByTestId('topup-choice').waitFor();
        await shot('prepaid-or-postpaid');

        // Each tile is its kind in either language; a name with both words is under both, one with neither under none.
        await page.getByTestId('topup-tile-Postpaid').click();
        await page.getByTestId('topup-add').waitFor();
        await page.getByTestId('network-option').click();
        // 606 is in this list and in the prepaid one below, so it is the name that carries both
        // words.
        check(same(await shownIds(page, 'network-'), ['602', '604', '605', '606']), `postpaid networks ${await shownIds(page, 'network-')}`);
        await page.goBack();
        await page.getByTestId('topup-choice').waitFor();
        await page.getByTestId('topup-tile-Prepaid').click();
        await page.getByTestId('topup-add').waitFor();

        // Ten digits, one short of the eleven in the number accepted further down.
        await retype(page, 'topup-add', 'topup-number', '0345000000');
        await page.getByTestId('topup-next').click();
        check((await shownText(page, 'topup-number-error')) === texts.enterValidPhone, 'a 10-digit number is refused');
        // Twelve digits are typed and the field must keep the first eleven: 034500000012 becomes
        // 03450000001.
        await retype(page, 'topup-add', 'topup-number', '034500000012');
        const typed = await page.getByTestId('topup-add').getByTestId('topup-number').inputValue();
        check(typed === '03450000001', `no twelfth digit: ${typed}`);
        // The number is now right, so the only thing left to refuse is the missing network.
        await page.getByTestId('topup-next').click();
        check((await shownText(page, 'topup-network-error')) === texts.pleaseSelectNetwork, 'a network is asked for');
        await shot('no-network');
        await page.getByTestId('network-option').click();
        check(same(await shownIds(page, 'network-'), ['601', '603', '606']), `prepaid networks ${await shownIds(page, 'network-')}`);
        // The panel slides open over 300 ms.
        await page.waitForTimeout(400);
        await shot('prepaid-networks');
        await page.getByTestId('network-603').click();
        // The message must go as soon as a network is chosen, without another press of Next.
        check((await page.getByTestId('topup-network-error').count()) === 0, 'choosing a network clears the message');
        check((await shownText(page, 'network-option-shown')) === 'Telenor Prepaid', 'the chosen network is named');
        await page.getByTestId('topup-next').click();
        await page.getByTestId('topup-amount').waitFor();
        check((await page.getByTestId('topup-name').inputValue()) === 'Telenor Prepaid', 'the name starts as the network');
        // The suggested name is replaced, and the new one must appear in the inquiry, on the
        // receipt and in the search at the end.
        await retype(page, 'topup-amount', 'topup-name', 'Chachu');

        // 99 and 5001 lie just outside the limits, while 150.5 lies between them and fails only
        // for not being whole. The accepted amounts later on are 100 and 5000, so both limits
        // themselves are allowed.
        for (const [amount, message] of [['99', texts.min], ['5001', texts.max], ['150.5', ownTexts(language).wholeRupees]] as const) {
          await retype(page, 'topup-amount', 'topup-amount-field', amount);
          check((await payNowRefused(page)) === message, `${amount} is refused with "${message}"`);
        }
        await shot('amount-refused');
        // The amount must be refused on the screen itself, before any request is made.
        check((await received(page, baseUrl, INQUIRY_PATH)).length === 0, 'a refused amount was inquired');

        await retype(page, 'topup-amount', 'topup-amount-field', '100');
        await script(page, baseUrl, { method: 'POST', path: INQUIRY_PATH, status: 503, body: { code: 503, message: 'Network is not answering', data: null } });
        await page.getByTestId('topup-pay-now').click();
        await waitForToast(page, 'Network is not answering');
        await shot('network-fault');
        // The inquiry comes before the save, so a failed inquiry must leave no number behind.
        check((await received(page, baseUrl, SAVE_PATH)).length === 0, 'nothing saved after a failed inquiry');
        // The same press again, now expected to get through: the planted fault has no `times` and
        // must have served one request only.
        await page.getByTestId('topup-pay-now').click();
        await page.getByTestId('review-details').waitFor();
        check((await shownText(page, 'review-bill-amount')) === 'PKR 100', `review of ${await shownText(page, 'review-bill-amount')}`);
        await shot('review-100');

        // Back from the review with another amount: the number is inquired again, not saved again.
        await page.goBack();
        await page.getByTestId('topup-amount').waitFor();
        // 5000 is the upper limit, and it differs from the first amount so that a stale 100 would
        // show up in the review.
        await retype(page, 'topup-amount', 'topup-amount-field', '5000');
        await page.getByTestId('topup-pay-now').click();
        await page.getByTestId('review-details').waitFor();
        check((await shownText(page, 'review-bill-amount')) === 'PKR 5,000', 'review of the new amount');
        const inquiries = (await received(page, baseUrl, INQUIRY_PATH)).map((entry) => entry.body);
        // Only the last two inquiries are compared, which leaves out the one that met the planted
        // fault. The amounts must be numbers here, and the keys must come in this order because
        // `same` compares text.
        check(
          same(inquiries.slice(-2), [
            { name: 'Chachu', amount: 100, billerId: 603, ConsumerNo: '03450000001' },
            { name: 'Chachu', amount: 5000, billerId: 603, ConsumerNo: '03450000001' },
          ]),
          `inquiries ${JSON.stringify(inquiries)}`,
        );
        const saves = await received(page, baseUrl, SAVE_PATH);
        // The amount was changed and the payment started again, yet the number was saved on the
        // first pass and must not be saved twice.
        check(saves.length === 1, `${saves.length} saves of one number`);
        // The save carries the amount as text and from the first pass: "100", neither the number
        // 100 nor the later 5000.
        check((saves[0].body as { amount?: unknown }).amount === '100', `the saved amount as typed: ${JSON.stringify(saves[0].body)}`);

        await confirmToReceipt(page, 'topup-receipt');
        await shot('receipt');
        // The receipt must follow the amount reviewed last, not the 100 that was saved with the
        // number.
        check((await shownText(page, 'topup-receipt-amount')) === 'PKR 5,000', 'receipt amount');
        check((await shownText(page, 'topup-receipt-name')) === 'Chachu', 'receipt beneficiary');
        check((await shownText(page, 'topup-receipt-number')) === '03450000001', 'receipt number as stored');
        check(DATE.test(await shownText(page, 'topup-receipt-date')), `receipt date ${await shownText(page, 'topup-receipt-date')}`);
        check(TIME.test(await shownText(page, 'topup-receipt-time')), `receipt time ${await shownText(page, 'topup-receipt-time')}`);
        // At least one and not an exact count, so the walk does not depend on how often the app
        // asks for the status.
        check((await statusRequests(page, baseUrl)).length >= 1, 'the payment was followed');

        await page.getByTestId('receipt-close').click();
        await numbersLoaded(page);
        // The three numbers from the start and the one just added.
        check((await shownIds(page, 'topup-number-')).length === 4, 'the new number is listed');
        // The name was saved with a capital and is searched for without one.
        await search(page, 'chachu', 'topup-numbers');
        check((await shownIds(page, 'topup-number-')).length === 1, 'found by its name in another case');
        await shot('listed');
      },
    },
    {
      // A saved number, searched for, paid the amount typed through a confirmation fault, to the receipt and history.
      name: `topup-saved-number-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToTopUp(page);
        // Digits are matched against the number, and of the three saved only 7101 contains these.
        await search(page, '0345', 'topup-numbers');
        check(same(await shownIds(page, 'topup-number-'), ['7101']), 'found by digits');
        await search(page, 'zzz', 'topup-numbers');
        await page.getByTestId('topup-numbers-empty').waitFor();
        await shot('none-found');
        await search(page, '', 'topup-numbers');
        check((await shownIds(page, 'topup-number-')).length === 3, 'an empty search shows all');
        await page.getByTestId('topup-number-7007').click();
        await page.getByTestId('topup-amount').waitFor();
        check((await page.getByTestId('topup-name').inputValue()) === 'Ammi', 'the saved name');
        // Pressed with no amount typed, so the field must ask for one before anything else
        // happens.
        await page.getByTestId('topup-pay-now').click();
        check((await shownText(page, 'topup-amount-field-error')) === texts.enterValidAmount, 'an amount is asked for');
        await retype(page, 'topup-amount', 'topup-amount-field', '750');
        // The fault sits on the fetch of confirmed bills instead of the inquiry, so it strikes
        // later on the way to the review than in the walk above.
        await script(page, baseUrl, { method: 'GET', path: CONFIRMED_PATH, status: 500, body: { code: 500, message: 'Bills are down', data: null } });
        await page.getByTestId('topup-pay-now').click();
        await waitForToast(page, 'Bills are down');
        await shot('confirm-fault');
        // The amount is not typed again: 750 must have stayed in the field through the fault.
        await page.getByTestId('topup-pay-now').click();
        await page.getByTestId('review-details').waitFor();
        check((await shownText(page, 'review-bill-amount')) === 'PKR 750', 'the typed amount is reviewed');
        await shot('review');
        // Read after both presses, so neither the failed try nor the good one may have saved the
        // number.
        check((await received(page, baseUrl, SAVE_PATH)).length === 0, 'a saved number is not saved again');
        await confirmToReceipt(page, 'topup-receipt');
        check((await shownText(page, 'topup-receipt-amount')) === 'PKR 750', 'receipt amount');
        check((await shownText(page, 'topup-receipt-name')) === 'Ammi', 'receipt beneficiary');
        check((await shownText(page, 'topup-receipt-number')) === '03001234567', 'receipt number');
        await shot('receipt');
        await page.getByTestId('topup-receipt-view-transaction').click();
        await page.getByTestId('transaction-history').waitFor();
        // Going back from the history must return to the receipt, which is then closed in the
        // usual way.
        await page.goBack();
        await page.getByTestId('topup-receipt').waitFor();
        await page.getByTestId('receipt-close').click();
        await numbersLoaded(page);
      },
    },
  ];
}

/**
 * Two walks in each language, four in all, the English pair first.
 */
export const walks: Walk[] = LANGUAGES.flatMap(topUpWalks);
