/*
 * Plays the saved-bills screens in a browser as one signed-in user: a new bill through to its
 * receipt, payments from saved cards, a payment whose status cannot be read, and the tabs, rename,
 * delete and failed-load cases. Every walk signs in for itself and goes from the home to the
 * bills, then presses and checks on the page. Faults are scripted just before the press that
 * should meet them, and recorded requests show what the app really sent. Within a walk the order
 * matters, because the list, the search text and the browser's back steps carry over from one step
 * to the next.
 */
import type { Page } from 'playwright-core';

import type { Walk } from '../harness';
import { signInToHome } from './homeSteps';
import {
  billsLoaded,
  confirmToReceipt,
  enabled,
  homeToBills,
  openCard,
  sameIds,
  search,
  shownBillIds,
  shownText,
} from './billsSteps';
import { scriptNextStatuses, statusRequests } from './outcomeSteps';
import { check, received, script, typeInto, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
const AYESHA = '3520212345671';
const LIST_PATH = '/dev-bill-payments/bills/users/get/all';
const INQUIRY_PATH = '/dev-bill-payments/bills/post-bill/inquiry';
/**
 * Tests the shape alone: a capitalised three-letter month, a two-digit day, a comma and a
 * four-digit year. A one-digit day without its leading zero fails.
 */
const DATE = /^[A-Z][a-z]{2} \d\d, \d{4}$/;

/** From the categories, a biller's reference inquired: its details open. */
async function inquireNewBill(page: Page, category: string, billerId: number, reference: string): Promise<void> {
  // The page must already stand on the categories. The step returns once the details show, so a
  // refused inquiry ends here as a timeout; the duplicate case below therefore presses its own way
  // through.
  await page.getByTestId(`bill-category-${category}`).click();
  await page.getByTestId(`biller-${billerId}`).click();
  await typeInto(page, 'bill-reference', reference);
  await page.getByTestId('bill-reference-next').click();
  await page.getByTestId('bill-details').waitFor();
}

/**
 * `language` reaches only the walk names and the sign-in. The expected texts are the same for both
 * languages, so messages such as 'Cannot pay bill on Due Date' have to read alike under 'ur' too.
 */
function billWalks(language: Language): Walk[] {
  return [
    {
      // A new bill from its category to the receipt, with a short reference and a biller fault on the way.
      name: `bills-new-bill-road-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToBills(page);
        await shot('saved-bills');
        await page.getByTestId('bills-add').click();
        await page.getByTestId('bills-category').waitFor();
        await page.getByTestId('bill-category-Utility').click();
        await page.getByTestId('select-company').waitFor();
        // Read in one go with no waiting, hence the wait for the screen before it. The lists are
        // compared as JSON, so a missing row, an extra row, another order or more text within a
        // row fails.
        const billers = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="biller-"]')).map((row) => (row as HTMLElement).innerText.trim()),
        );
        check(JSON.stringify(billers) === JSON.stringify(['FESCO', 'IESCO', 'K-Electric', 'LESCO']), `billers in order: ${billers}`);
        // The screen is named because the search helper looks in the saved bills by default. The
        // text typed stands in none of the four labels compared above, yet one row must remain.
        await search(page, 'KARACHI', 'select-company');
        check((await page.locator('[data-testid^="biller-"]').count()) === 1, 'the search finds the Karachi biller by its shown name');
        await shot('billers-searched');
        await page.getByTestId('biller-103').click();
        await page.getByTestId('enter-bill-details').waitFor();

        await typeInto(page, 'bill-reference', '1234');
        await page.getByTestId('bill-reference-next').click();
        check((await shownText(page, 'bill-reference-error')) === 'Please enter a valid reference number', 'a 4-character reference is refused');
        // Shows that the short reference is turned down before a request goes out. Zero is the
        // right count only while no earlier step of this walk has inquired.
        check((await received(page, baseUrl, INQUIRY_PATH)).length === 0, 'a refused reference was sent');
        await shot('short-reference');
        await page.getByTestId('bill-reference').fill('');
        await typeInto(page, 'bill-reference', '0123456789012');
        await script(page, baseUrl, { method: 'POST', path: INQUIRY_PATH, status: 503, body: { code: 503, message: 'Biller is not answering', data: null } });
        await page.getByTestId('bill-reference-next').click();
        // Waits for the wording and not just for the element, since the same element carried the
        // short-reference message a moment ago.
        await page.getByTestId('bill-reference-error').filter({ hasText: 'Biller is not answering' }).waitFor();
        await shot('biller-fault');
        // The reference is left as typed and sent again; the walk can only go on if the scripted
        // fault answered the first press alone.
        await page.getByTestId('bill-reference-next').click();
        await page.getByTestId('bill-details').waitFor();
        check((await shownText(page, 'bill-details-amount')) === 'PKR 7,820', `amount ${await shownText(page, 'bill-details-amount')}`);
        check((await shownText(page, 'bill-details-consumer')) === 'AYESHA KHAN', 'consumer name');
        // Pressed without a nickname on purpose: the error must appear and the walk stays on the
        // details. The save count further down also covers this press.
        await page.getByTestId('bill-save-and-pay').click();
        await page.getByTestId('bill-nickname-error').waitFor();
        await typeInto(page, 'bill-nickname', 'Karachi Flat');
        await shot('bill-details');
        await page.getByTestId('bill-save-and-pay').click();
        await page.getByTestId('review-details').waitFor();
        await shot('review');

        // Back from the review and on again: the bill is saved once.
        await page.goBack();
        await page.getByTestId('bill-details').waitFor();
        await page.getByTestId('bill-save-and-pay').click();
        const saves = await received(page, baseUrl, '/dev-bill-payments/bills/user/create/post-create');
        // SAVE AND PAY has been pressed three times by now: once without a nickname, once with it,
        // and once after coming back from the review. Only the second may save, so one request is
        // expected.
        check(saves.length === 1, `${saves.length} saves of one bill`);
        await confirmToReceipt(page);
        await shot('receipt');
        check((await shownText(page, 'bill-receipt-amount')) === 'PKR 7,820', 'receipt amount');
        check((await shownText(page, 'bill-receipt-name')) === 'Karachi Flat', 'receipt name');
        // The leading zero has to survive the whole road; a reference handled as a number would
        // come out as 123456789012.
        check((await shownText(page, 'bill-receipt-reference')) === '0123456789012', 'receipt reference');
        check(DATE.test(await shownText(page, 'bill-receipt-date')), 'receipt date');
        check((await page.getByTestId('bill-receipt-stamp').count()) === 1, 'the paid stamp');
        // A lower bound, because how often the status is asked depends on how soon the payment
        // settles.
        check((await statusRequests(page, baseUrl)).length >= 1, 'the payment was followed');

        await page.getByTestId('bill-receipt-another').click();
        await billsLoaded(page);
        const ids = await shownBillIds(page);
        const saved = await page.locator('[data-testid^="bill-name-"]').allInnerTexts();
        check(saved.includes('Karachi Flat'), `the new bill is listed: ${saved}`);
        // The list opens with six cards, 7001 to 7006, as the tabs walk spells out; seven means
        // the new bill was added once.
        check(ids.length === 7, `${ids.length} bills listed`);
        await shot('listed');
      },
    },
    {
      // Each due-day case of a saved card, a saved bill paid from its card, and a paid bill's receipt.
      name: `bills-saved-cards-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToBills(page);
        await openCard(page, '7003');
        check((await shownText(page, 'bill-message-7003')) === 'Cannot pay bill on Due Date', 'due today');
        // The message and the missing button are checked separately, since a card could show the
        // one and still offer the other.
        check((await page.getByTestId('bill-pay-7003').count()) === 0, 'no PAY NOW on the due day');
        await shot('due-today');
        await openCard(page, '7004');
        // One card is open at a time: opening 7004 has to close 7003 without a press on it.
        check((await page.getByTestId('bill-open-7003').count()) === 0, 'the other card closed');
        check((await shownText(page, 'bill-message-7004')) === 'The bill cannot be paid as the due date has passed', 'past due');
        check((await page.getByTestId('bill-pay-7004').count()) === 0, 'no PAY NOW once the due day has passed');
        await shot('past-due');
        await openCard(page, '7005');
        check((await shownText(page, 'bill-due-7005')) === '-- -- --', 'an undated bill');
        check((await shownText(page, 'bill-message-7005')) === 'Cannot pay bill on Due Date', 'an undated bill counts as due today');
        check((await page.getByTestId('bill-pay-7005').count()) === 0, 'no PAY NOW for an undated bill');
        await openCard(page, '7002');
        await shot('paid');
        await page.getByTestId('bill-view-7002').click();
        await page.getByTestId('view-bill').waitFor();
        check((await shownText(page, 'view-bill-amount')) === 'PKR 2,100', 'the stored amount');
        await shot('paid-receipt');
        await page.goBack();
        await billsLoaded(page);

        // The stored due date is a week old; the fresh inquiry says it is not yet due.
        await openCard(page, '7001');
        await shot('unpaid');
        await page.getByTestId('bill-pay-7001').click();
        await page.getByTestId('bill-details').waitFor();
        // A saved bill already has its name, so its details offer PAY NOW where a new bill has the
        // nickname field and SAVE AND PAY.
        check((await page.getByTestId('bill-nickname').count()) === 0, 'no nickname for a saved bill');
        check((await shownText(page, 'bill-details-amount')) === 'PKR 3,250', 'payable amount');
        await shot('pay-saved');
        await page.getByTestId('bill-pay-now').click();
        await confirmToReceipt(page);
        check((await shownText(page, 'bill-receipt-name')) === 'Home Electricity', 'receipt names the saved bill');
        await shot('receipt');
        await page.getByTestId('bill-receipt-another').click();
        await billsLoaded(page);
        await page.getByTestId('bills-tab-Paid').click();
        // 7001 starts among the unpaid bills, so finding it under this tab shows that the payment
        // moved it.
        check((await shownBillIds(page)).includes('7001'), 'the paid bill shows under Paid');
      },
    },
    {
      // A payment whose status cannot be read ends on a plain "still processing", never on the loader.
      name: `bills-status-unreadable-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToBills(page);
        await openCard(page, '7001');
        await page.getByTestId('bill-pay-7001').click();
        await page.getByTestId('bill-pay-now').click();
        // The review is passed by hand here because `confirmToReceipt` would go on to wait for a
        // receipt that never comes.
        await page.getByTestId('review-details').waitFor();
        // A button that is not in the page also passes this test, as undefined differs from
        // 'true'. The wait for the review before it is what makes the result mean that CONFIRM is
        // on.
        await page.waitForFunction(() => document.querySelector('[data-testid="review-confirm"]')?.getAttribute('aria-disabled') !== 'true');
        const down = { status: 500, message: 'Status service down' };
        // Scripted before CONFIRM, since the status requests follow that press. Three failures are
        // lined up to match the three requests counted at the end.
        await scriptNextStatuses(page, baseUrl, [down, down, down]);
        await page.getByTestId('review-confirm').click();
        await page.getByTestId('bill-loading').waitFor();
        await page.getByTestId('outcome-stillProcessing').waitFor({ timeout: 40_000 });
        await shot('still-processing');
        // Fewer than three would mean the app gave up early, more that it asked beyond its last
        // try.
        check((await statusRequests(page, baseUrl)).length === 3, 'three status requests before giving the notice');
      },
    },
    {
      // Tabs and search agree with the list; rename, delete, a duplicate, a failed load and a due-day new bill.
      name: `bills-tabs-rename-delete-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToBills(page);
        await sameIds(page, ['7001', '7002', '7003', '7004', '7005', '7006'], 'all bills, no saved number');
        await page.getByTestId('bills-tab-Paid').click();
        await sameIds(page, ['7002'], 'paid');
        await search(page, 'home');
        // 7001 is named 'Home Electricity', so a search that ran over all the bills would show it
        // as well. Only 7002 may remain.
        await sameIds(page, ['7002'], 'search within the paid tab');
        await shot('paid-searched');
        await page.getByTestId('bills-tab-Unpaid').click();
        check((await page.getByTestId('select-bills').getByTestId('search1').inputValue()) === '', 'a tab empties the search');
        // 7006 is in neither the paid nor the unpaid list; it appears under All alone.
        await sameIds(page, ['7001', '7003', '7004', '7005'], 'unpaid');
        await page.getByTestId('bills-tab-All').click();
        await search(page, '7001234');
        await sameIds(page, ['7006'], 'search by reference');
        // Emptied so that the whole list is back; with the reference still typed, card 7005,
        // deleted further down, would stay hidden.
        await search(page, '');

        await page.getByTestId('bill-edit-7006').click();
        await page.getByTestId('bill-modal-name').fill('');
        await page.getByTestId('bill-modal-save').click();
        await page.getByTestId('bill-modal-name-error').waitFor();
        await typeInto(page, 'bill-modal-name', 'Fiber at work');
        await shot('rename');
        await page.getByTestId('bill-modal-save').click();
        await waitForToast(page, 'Name Updated');
        // The modal has to be gone before the next card's edit is pressed, because rename and
        // delete share the same modal and test ids.
        await page.getByTestId('bill-modal').waitFor({ state: 'detached' });
        await page.getByTestId('bill-name-7006').filter({ hasText: 'Fiber at work' }).waitFor();
        await page.getByTestId('bill-edit-7005').click();
        await page.getByTestId('bill-modal-name').waitFor();
        check((await page.getByTestId('bill-modal-sure').count()) === 0, 'the modal reopens on its first step');
        await page.getByTestId('bill-modal-delete').click();
        await page.getByTestId('bill-modal-sure').waitFor();
        await shot('delete-confirm');
        await page.getByTestId('bill-modal-yes').click();
        await waitForToast(page, 'Bill Deleted');
        await page.getByTestId('bill-card-7005').waitFor({ state: 'detached' });

        await page.getByTestId('bills-add').click();
        await page.getByTestId('bill-category-Utility').click();
        await page.getByTestId('biller-101').click();
        await typeInto(page, 'bill-reference', '0400012345678');
        await page.getByTestId('bill-reference-next').click();
        // Reference and biller match a bill that is already saved, so the toast comes and the page
        // stays on the reference screen.
        await waitForToast(page, 'Bill already added!');
        // Two steps back, from the reference past the billers to the categories, where
        // `inquireNewBill` has to start. After an inquiry that succeeds the details lie on top as
        // well, so the next return takes three.
        await page.goBack();
        await page.goBack();
        await inquireNewBill(page, 'Gas', 201, '44556677889');
        // The comparison is exact, and this text has a small d in 'date' where the saved card's
        // message has 'Due Date'.
        check((await shownText(page, 'bill-details-message')) === 'Cannot pay bill on Due date', 'a new bill due today');
        check((await page.getByTestId('bill-save-and-pay').count()) === 0, 'no SAVE AND PAY on the due day');
        check(await enabled(page, 'bill-save'), 'SAVE BILL still works');
        await shot('new-due-today');
        // A new bill due yesterday: SAVE AND PAY stays but is off, with no message.
        await page.goBack();
        await page.goBack();
        await page.goBack();
        await inquireNewBill(page, 'Utility', 104, '33221100998');
        // Reading the attribute waits for the button, so a button that is missing fails this step
        // too.
        check(!(await enabled(page, 'bill-save-and-pay')), 'SAVE AND PAY is off past the due day');
        check((await page.getByTestId('bill-details-message').count()) === 0, 'a past-due new bill says nothing');
        await shot('new-past-due');

        // A failed load says so rather than showing the old list, and a retry brings it back.
        await script(page, baseUrl, { method: 'GET', path: LIST_PATH, status: 500, body: { code: 500, message: 'Down', data: null } });
        // Details, reference, billers, categories: four steps back to the saved bills. The fault
        // is scripted first because coming back loads the list again.
        for (let step = 0; step < 4; step += 1) await page.goBack();
        await page.getByTestId('bills-load-failed').waitFor();
        check((await shownBillIds(page)).length === 0, 'no stale list beside the failure');
        await shot('load-failed');
        await page.getByTestId('bills-retry').click();
        await billsLoaded(page);
        // The six bills less the deleted 7005. The two new references were inquired but not saved,
        // so they add nothing.
        await sameIds(page, ['7001', '7002', '7003', '7004', '7006'], 'after the retry');
      },
    },
  ];
}

export const walks: Walk[] = LANGUAGES.flatMap(billWalks);
