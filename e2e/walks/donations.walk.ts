/*
 * Sends donations through each form and compares three things: what the form shows, what the
 * server received and what the receipt says. Every language gets two walks, one where the
 * donations succeed and one where they are refused, kept pending or failed. Within a walk, closing
 * a receipt leads back to the categories, where the next form starts. The request counts in the
 * second walk cover the whole run, so a donation added or removed there changes them.
 */
import type { Walk } from '../harness';
import { shownText } from './billsSteps';
import { signInToHome } from './homeSteps';
import {
  choose,
  DONATE_PATH,
  donateEnabled,
  donateToReceipt,
  donationTexts,
  homeToDonations,
  lastDonation,
  receiptRows,
  typeAmount,
} from './donationSteps';
import { scriptNextStatuses, status, statusRequests } from './outcomeSteps';
import { check, received, script, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
const AYESHA = '3520212345671';
/**
 * Three letters with a capital first, a day that always has two digits, a comma and a year. The
 * same pattern is used for both languages, so the receipt's date has to keep Latin letters and
 * digits in Urdu too.
 */
const DATE = /^[A-Z][a-z]{2} \d\d, \d{4}$/;
/**
 * Compares the JSON texts, so the order of the keys counts: an expected body has to list its
 * fields in the order the app sends them. It also tells the text "null" from a real null.
 */
const same = (seen: unknown, expected: unknown, what: string) =>
  check(JSON.stringify(seen) === JSON.stringify(expected), `${what}: sent ${JSON.stringify(seen)}, expected ${JSON.stringify(expected)}`);
/** The receipt's line: 21 characters at most, then "...". */
const line = (category: string, type: string) => {
  const whole = `${category} - ${type}`;
  // A whole of exactly 21 characters stays uncut. 'Sadqah and Zakat' takes 16 and the dash with
  // its spaces 3, so only two characters of a longer type remain before the dots.
  return whole.length > 21 ? `${whole.slice(0, 21)}...` : whole;
};

/**
 * The texts are looked up once for each language and shared by both walks, which use them for the
 * labels expected in requests, receipts and messages.
 */
function donationWalks(language: Language): Walk[] {
  const texts = donationTexts(language);
  return [
    {
      // Each of the four forms through its status to the receipt, with amounts refused on the way.
      name: `donations-each-form-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToDonations(page);
        await shot('categories');

        await page.getByTestId('donation-tile-otherdonation').click();
        await page.getByTestId('other-donation').waitFor();
        await choose(page, 'donation-type', 'food');
        await choose(page, 'donation-use', 'TreatmentInstruments');
        // One below the minimum; the jariya form further down takes exactly 500, so the two
        // together pin the limit.
        await typeAmount(page, 'donation-amount', '499');
        check((await shownText(page, 'donation-amount-message')).length > 0, '499 is under the minimum');
        check(!(await donateEnabled(page)), 'DONATE takes 499');
        await typeAmount(page, 'donation-amount', '50000');
        // Only the end is compared, because the words before the figure depend on the language
        // while the figure doesn't.
        check((await shownText(page, 'donation-amount-message')).endsWith('42,500'), 'an amount above the balance names the balance');
        await shot('above-balance');
        await typeAmount(page, 'donation-amount', '1000');
        check((await page.getByTestId('donation-amount').inputValue()) === '1,000', 'the amount is grouped by thousands');
        // With nothing to report the message is removed from the page, so its absence is counted
        // instead of an empty text being read.
        check((await page.getByTestId('donation-amount-message').count()) === 0, 'a message stands under 1,000');
        await shot('other-donation');
        await donateToReceipt(page);
        // This form sends the same category as the jariya form. The category stays the same in
        // both languages, while the type and the use are sent as the labels on screen. The amount
        // is sent as the number 1000, without the comma the field shows.
        same(await lastDonation(page, baseUrl), { donationCatagory: 'Sadqah e Jariah', donationType: texts.food, usedFor: texts.TreatmentInstruments, amount: 1000 }, 'other donation: the labels in the app’s language');
        const rows = await receiptRows(page);
        check(DATE.test(rows.date), `receipt date ${rows.date}`);
        check(rows.title === 'Ayesha Khan', `receipt title ${rows.title}`);
        check(rows.type === line('Sadqah e Jariah', texts.food), `receipt type ${rows.type}`);
        check(rows.amount === 'PKR 1000', `receipt amount ${rows.amount}`);
        check((await page.getByTestId('what-new').count()) === 1, 'the promo card');
        await shot('other-receipt');
        // Closing the receipt returns to the categories and not to the form, so the next form can
        // be picked right away.
        await page.getByTestId('receipt-close').click();
        await page.getByTestId('select-donation').waitFor();

        await page.getByTestId('donation-tile-sadqahandzakat').click();
        await page.getByTestId('sadqah-zakat').waitFor();
        await choose(page, 'donation-type', 'zakat');
        await typeAmount(page, 'donation-amount', '2500');
        await shot('zakat');
        await donateToReceipt(page);
        // This form has no list of uses, yet the field is still sent, as a four-letter string and
        // not as a JSON null.
        same(await lastDonation(page, baseUrl), { donationCatagory: 'Sadqah and Zakat', donationType: texts.zakat, usedFor: 'null', amount: 2500 }, 'zakat: the text "null" for no use');
        check((await receiptRows(page)).type === line('Sadqah and Zakat', texts.zakat), 'zakat type line');
        await page.getByTestId('receipt-close').click();
        await page.getByTestId('select-donation').waitFor();

        await page.getByTestId('donation-tile-sadqahjariya').click();
        await page.getByTestId('sadqah-jariya').waitFor();
        await choose(page, 'donation-type', 'water');
        await choose(page, 'donation-use', 'wellDigging');
        await typeAmount(page, 'donation-amount', '500');
        check(await donateEnabled(page), 'DONATE refuses exactly 500');
        await donateToReceipt(page);
        same(await lastDonation(page, baseUrl), { donationCatagory: 'Sadqah e Jariah', donationType: texts.water, usedFor: texts.wellDigging, amount: 500 }, 'jariah');
        await page.getByTestId('receipt-close').click();
        await page.getByTestId('select-donation').waitFor();

        await page.getByTestId('donation-tile-sadqahanimal').click();
        await page.getByTestId('sadqah-animal').waitFor();
        await choose(page, 'donation-type', 'goat');
        await typeAmount(page, 'donation-quantity', '5');
        // The amount follows from the kind and the quantity: 5 goats for 35000 are 7000 each.
        check((await shownText(page, 'donation-animal-amount')) === 'PKR 35000', 'goat × 5');
        await choose(page, 'donation-type', 'hen');
        // Only the kind was changed, so the total has to be worked out again from the quantity
        // still in the field: 5 hens for 2500 are 500 each.
        check((await shownText(page, 'donation-animal-amount')) === 'PKR 2500', 'hen × 5');
        await typeAmount(page, 'donation-quantity', '0');
        check((await shownText(page, 'donation-quantity-error')) === texts.atleast, 'a quantity of 0');
        check(!(await donateEnabled(page)), 'DONATE takes a quantity of 0');
        // Brings the form back from the refused 0 to a valid order. 5 × 7000 = 35000 also stays
        // under the balance of 42500.
        await choose(page, 'donation-type', 'goat');
        await typeAmount(page, 'donation-quantity', '5');
        await shot('animal');
        await donateToReceipt(page);
        // The quantity itself is not in the request; only the total is.
        same(await lastDonation(page, baseUrl), { donationCatagory: 'Sadqah Animal', donationType: texts.goat, usedFor: 'null', amount: 35000 }, 'animal');
        check((await receiptRows(page)).amount === 'PKR 35000', 'animal receipt amount');
        await shot('animal-receipt');
        // Leaves the last receipt by its other button, so both ways out of a receipt are walked.
        await page.getByTestId('receipt-view-transaction').click();
        await page.getByTestId('transaction-history').waitFor();
      },
    },
    {
      // A pending donation stays pending, a refusal and a fault keep the form, a failed one says so.
      name: `donations-pending-fault-failed-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToDonations(page);
        await page.getByTestId('donation-tile-sadqahanimal').click();
        await page.getByTestId('sadqah-animal').waitFor();
        await choose(page, 'donation-type', 'camel');
        await typeAmount(page, 'donation-quantity', '1');
        await page.getByTestId('donation-donate').click();
        // The animal form lets DONATE be pressed with a total above the balance, and the refusal
        // comes as a toast. The form stays open, so the next step only has to change the kind.
        await waitForToast(page, 'Your available balance is PKR 42500');
        await shot('over-balance-refused');

        await choose(page, 'donation-type', 'cow');
        // Scripted before the press, so that this donation meets the fault. The message in the
        // body has to reach the screen as it stands.
        await script(page, baseUrl, { method: 'POST', path: DONATE_PATH, status: 503, body: { code: 503, message: 'Saylani is not answering', data: null } });
        await page.getByTestId('donation-donate').click();
        await page.waitForFunction(() => document.body.innerText.includes('Saylani is not answering'));
        // The quantity has to survive, and the next donation depends on it: DONATE is pressed
        // again without anything being retyped.
        check((await page.getByTestId('donation-quantity').inputValue()) === '1', 'the fault cleared the quantity');
        await shot('server-fault');

        // Two pending answers and then a final one, to show that the app keeps asking while a
        // donation is pending.
        await scriptNextStatuses(page, baseUrl, [status('awaited'), status('awaited'), status('complete')]);
        await page.getByTestId('donation-donate').click();
        await page.getByTestId('donation-loading').waitFor();
        // A fixed pause, because the check after it is for something that must not appear and so
        // can't be waited for.
        await page.waitForTimeout(2500);
        check((await page.getByTestId('failure-template').count()) === 0, '"awaited" shown as a failure');
        await shot('pending');
        await page.getByTestId('donation-receipt').waitFor({ timeout: 30_000 });
        // One request for each scripted answer: pending, pending, complete. A fourth would mean
        // that the app went on asking after the donation was complete.
        check((await statusRequests(page, baseUrl)).length === 3, 'three status requests');
        // The three are the refused camel, the cow that met the fault and the cow that went
        // through. The refusal over the balance is therefore counted as a request that reached the
        // server.
        check((await received(page, baseUrl, DONATE_PATH)).length === 3, 'donate requests');

        await page.getByTestId('receipt-close').click();
        await page.getByTestId('select-donation').waitFor();
        await page.getByTestId('donation-tile-sadqahandzakat').click();
        await page.getByTestId('sadqah-zakat').waitFor();
        await choose(page, 'donation-type', 'fitrah');
        await typeAmount(page, 'donation-amount', '700');
        // The first answer must not end the wait and the second must. The steps of donateToReceipt
        // aren't used here, because this donation never gets a receipt.
        await scriptNextStatuses(page, baseUrl, [status('in progress'), status('failed')]);
        await page.getByTestId('donation-donate').click();
        await page.getByTestId('failure-template').waitFor({ timeout: 30_000 });
        await shot('failed');
        // A failed donation is left for the home screen, while closing a receipt leads back to the
        // categories.
        await page.getByTestId('failure-back-home').click();
        await page.getByTestId('b2b-home').waitFor();
      },
    },
  ];
}

/**
 * flatMap joins the pair of walks from each language into one flat list of four, both English ones
 * first.
 */
export const walks: Walk[] = LANGUAGES.flatMap(donationWalks);
