/*
 * Drives a browser through what follows a confirmed transfer: the loading screen, then a receipt,
 * a failure, an approval notice or a "still processing" notice. Each walk but the last signs in,
 * reaches a review, confirms, and then compares the screens with the status requests or analytics
 * events that the sandbox recorded. The order matters: status replies are scripted before the
 * confirmation, because they attach to the next transaction made, and old events are forgotten
 * just before the step whose events are counted. The last walk opens fixed result pages by address
 * and makes no transfer. The whole set is built once for each language.
 */
import type { Page } from 'playwright-core';

import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import type { Walk } from '../harness';
import { balanceSettled, recentIds, signInToHome, text } from './homeSteps';
import {
  confirm,
  eventsNamed,
  followedId,
  forgetEvents,
  homeToReview,
  openByAddress,
  receiptValue,
  savedFileName,
  scriptNextStatuses,
  status,
  statusRequests,
} from './outcomeSteps';
import { openReview } from './reviewSteps';
import { check, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
/**
 * Which employee signs in decides the road after confirming: transfers of the first are followed
 * by status requests, while those of the second end on the approval screen with no status request.
 */
const AYESHA = '3520212345671';
const SANA = '4210112345678';
/**
 * Checks only the shape, a 12-hour clock with two digits on each side. "09:05 PM" passes, while
 * "9:05 PM" and "21:05" followed by nothing fail. The same shape is expected in both languages.
 */
const TIME = /^\d\d:\d\d (AM|PM)$/;
const DATE = /^[A-Z][a-z]{2} \d\d, \d{4}$/;
/**
 * Only the "still processing" title is looked up here. The other expected texts are written out in
 * the walks and must read the same in both languages.
 */
const outcome = (language: Language) => (language === 'ur' ? Urtranslation : Entranslation).outcome;

/**
 * Drops everything but digits, so "PKR 1,500" gives 1500. A minus sign is lost too ("-2,600" gives
 * 2600), decimals would run into the whole part, and text without digits gives 0. Use it only for
 * whole amounts that are not negative.
 */
const rupees = (shown: string) => Number(shown.replace(/[^\d]/g, ''));

/**
 * The loading screen has to be seen first, so an outcome that appears without it fails the walk.
 * `receipt` is the test id of whichever final screen is expected; the failure walk passes its own.
 * The long timeout leaves room for several rounds of status requests.
 */
async function loadingThenReceipt(page: Page, shot: (name: string) => Promise<void>, receipt: string): Promise<void> {
  await page.getByTestId('transfer-loading').waitFor();
  await shot('loading');
  await page.getByTestId(receipt).waitFor({ timeout: 30_000 });
}

/**
 * The language is part of every walk's name, which keeps the two sets apart when they are joined
 * at the end.
 */
function outcomeWalks(language: Language): Walk[] {
  return [
    {
      // The whole road, with a failed and a dropped status reply on the way that the chain rides out.
      name: `outcome-road-diri-receipt-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        // The balance and the recent list are read before the transfer, since both are compared
        // with the home screen at the end of this walk.
        const before = rupees(await text(page, 'balance-amount'));
        const recentBefore = await recentIds(page);
        await homeToReview(page, '1000', 'dost', 'dost-account-303');
        await page.waitForFunction(() => document.querySelector('[data-testid="review-confirm"]')?.getAttribute('aria-disabled') !== 'true');
        const promised = rupees(await text(page, 'review-remaining'));
        // With a balance of 42500 and a fee of 150, for instance, the review has to promise 42500
        // - 1000 - 150 = 41350. The fee is read from the screen, so this checks that the figures
        // agree, not how large the fee is.
        check(promised === before - 1000 - rupees(await text(page, 'review-fee')), `the review promised ${promised}`);
        await shot('review');
        // This must come before the confirmation, because the script belongs to the next
        // transaction made. The replies are used up in this order, and the last one would repeat
        // if more were asked for.
        await scriptNextStatuses(page, baseUrl, [
          status('queued'),
          { status: 500, message: 'Status service down' },
          { drop: true },
          status('in progress'),
          status('complete'),
        ]);
        await confirm(page);
        await loadingThenReceipt(page, shot, 'tavo-dost-success');
        await shot('receipt');

        const asked = await statusRequests(page, baseUrl);
        // One request for each scripted reply: queued, the 500, the dropped one, in progress and
        // complete. Fewer would mean that a reply was skipped, more that polling went on after
        // "complete".
        check(asked.length === 5, `${asked.length} status requests, expected 5`);
        // This receipt shows the amount without a thousands separator, unlike the own-account
        // success screen, which shows "PKR 1,500".
        check((await receiptValue(page, 'receipt-amount')) === 'PKR 1000', 'the headline amount');
        check((await receiptValue(page, 'receipt-title')) === 'Bhai', `title ${await receiptValue(page, 'receipt-title')}`);
        check((await page.getByTestId('receipt-bank').count()) === 1, 'a Diri receipt names the bank');
        check(TIME.test(await receiptValue(page, 'receipt-time')), `time ${await receiptValue(page, 'receipt-time')}`);
        check(DATE.test(await receiptValue(page, 'receipt-date')), `date ${await receiptValue(page, 'receipt-date')}`);

        const saved = await savedFileName(page, 'receipt-download');
        check(/^Tavo_.*\.jpg$/.test(saved), `saved as ${saved}`);
        await waitForToast(page, 'Downloaded Successfully!');
        await shot('downloaded');
        // In the browser, sharing also ends in a saved file, so the same helper serves. The prefix
        // of the name tells the shared picture from the downloaded one.
        const shared = await savedFileName(page, 'receipt-share');
        check(/^caption_.*\.jpg$/.test(shared), `shared as ${shared}`);

        // Clears what was recorded so far, so that the count below covers only the press on the
        // cross.
        await forgetEvents(page, baseUrl);
        await page.getByTestId('receipt-close').click();
        await page.getByTestId('b2b-home').waitFor();
        // The event has "cnic" in its name although this transfer went to a Diri account. The
        // check relies on the name exactly as it is sent.
        const closed = await eventsNamed(page, baseUrl, 'cnic_transaction_success_screen');
        check(closed.length === 1 && closed[0].record.attributes?.amount === 1000, `close events ${JSON.stringify(closed)}`);
        await balanceSettled(page);
        // The home shows what the review promised: the amount and its fee are gone.
        await page.waitForFunction(
          (expected) => document.querySelector('[data-testid="balance-amount"]')?.textContent?.replace(/[^\d]/g, '') === String(expected),
          promised,
        );
        // The id comes from the address of the latest status request, which ties the row on the
        // home screen to the transaction that the loading screen followed.
        const id = await followedId(page, baseUrl);
        const recent = await recentIds(page);
        // Being first is not enough: the id must also be absent from the earlier list, otherwise
        // an old row that already stood on top would pass.
        check(recent[0] === id && !recentBefore.includes(id), `the new transaction ${id} is not first in ${recent.join(',')}`);
        await shot('home-after');
      },
    },
    {
      name: `outcome-cnic-receipt-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await openReview(page, { amount: '2000', screenname: 'easypaisa' }, { list: 'cnic', index: 0 });
        await confirm(page);
        await loadingThenReceipt(page, shot, 'tavo-dost-success');
        await shot('receipt');
        check((await receiptValue(page, 'receipt-title')) === 'Rashid Mehmood', 'the CNIC holder');
        check((await receiptValue(page, 'receipt-cnic')) === '3520177777771', 'the CNIC');
        // `count()` does not wait, so a zero means something only because the receipt is already
        // on the screen and its other rows have been read.
        check((await page.getByTestId('receipt-bank').count()) === 0, 'a CNIC receipt names no bank');
        // The system back would go home as the cross does; in the browser, the history does.
        await page.getByTestId('receipt-view-transaction').click();
        await page.getByTestId('transaction-history').waitFor();
      },
    },
    {
      name: `outcome-own-account-success-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await openReview(page, { amount: '1500', screenname: 'self' }, { list: 'own', index: 1 });
        // Placed after the review has opened and before the confirmation, so that only events from
        // this transfer are counted below.
        await forgetEvents(page, baseUrl);
        await confirm(page);
        await loadingThenReceipt(page, shot, 'personal-trans-success');
        const opened = await eventsNamed(page, baseUrl, 'transaction_successful_screen');
        // The revenue in the event is 100, not the 1500 that was transferred.
        check(opened.length === 1 && opened[0].record.attributes?.revenue === 100, `success events ${JSON.stringify(opened)}`);
        check((await receiptValue(page, 'success-amount')) === 'PKR 1,500', 'the amount with its separator');
        // The figure and "aap key bank account" stand apart, the figure first in the reading direction.
        const [figure, words] = await page.getByTestId('success-amount-line').evaluate((line) =>
          Array.from(line.children).map((child) => {
            const box = child.getBoundingClientRect();
            return { left: box.left, right: box.right };
          }),
        );
        // Urdu reads from the right, so the figure stands to the right of the words and the gap
        // runs from the words' right edge to the figure's left edge. If the words end at 190 and
        // the figure starts at 200, the gap is 10. A wrong order or an overlap gives a negative
        // gap, so the one check below covers order and distance.
        const space = language === 'ur' ? figure.left - words.right : words.left - figure.right;
        check(space >= 3, `the figure and the words are ${space}px apart`);
        await page.getByTestId('what-new').waitFor();
        await shot('success');
        await page.getByTestId('success-home').click();
        await page.getByTestId('b2b-home').waitFor();
        // The browser's back brings the success back at most, never a new round of status requests.
        const asked = (await statusRequests(page, baseUrl)).length;
        await page.goBack();
        // Nothing is expected to appear, so there is no element to wait for. The pause gives a
        // restarted poll time to send a request.
        await page.waitForTimeout(2500);
        // Only visible copies count, since a screen lower in the stack may stay mounted without
        // being shown.
        check((await page.getByTestId('transfer-loading').filter({ visible: true }).count()) === 0, 'back led to the loading screen');
        check((await statusRequests(page, baseUrl)).length === asked, 'the status was followed again');
      },
    },
    {
      name: `outcome-failure-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        // Meezan Savings' bank turns transfers down.
        await openReview(page, { amount: '1000', screenname: 'self' }, { list: 'own', index: 2 });
        await forgetEvents(page, baseUrl);
        await confirm(page);
        // The failure screen is reached through the same loading screen as a receipt, so the
        // helper is reused with the failure's test id.
        await loadingThenReceipt(page, shot, 'failure-template');
        // When no such event arrives, `eventsNamed` gives up after about ten seconds and returns
        // an empty list, which fails here with the message instead of hanging.
        check((await eventsNamed(page, baseUrl, 'transaction_failure_screen')).length === 1, 'no failure event');
        // `receiptValue` folds line breaks and repeated spaces into single spaces, so the wrapping
        // of the text does not affect the comparison.
        check(
          (await receiptValue(page, 'failure-message')) === 'Oops! Ap k bank account mei masla araha hai. Talk to us. We can help TAVO!',
          'the failure text',
        );
        await shot('failed');
        await page.getByTestId('failure-back-home').click();
        await page.getByTestId('b2b-home').waitFor();
      },
    },
    {
      name: `outcome-manual-approval-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        // Sana's employer approves each advance itself: no status is asked for at all.
        await signInToHome(page, baseUrl, SANA, language);
        await openReview(page, { amount: '3000', screenname: 'self' }, { list: 'own', index: 0 });
        await confirm(page);
        // The loading screen is deliberately not awaited: it may pass too quickly to be seen on
        // this road.
        await page.getByTestId('manual-approval').waitFor();
        check(
          (await receiptValue(page, 'manual-approval-text')) === 'Aapki PKR 3000 ki request aap key employer ko bhejdi gai hai.',
          `approval text ${await receiptValue(page, 'manual-approval-text')}`,
        );
        await shot('manual-approval');
        // Without this pause the zero below would prove little, because a first status request
        // could still be about to leave.
        await page.waitForTimeout(2500);
        check((await statusRequests(page, baseUrl)).length === 0, 'a status was asked for');
        await page.getByTestId('manual-approval-home').click();
        await page.getByTestId('b2b-home').waitFor();
        // A second request, left by the arrow: still one home, the reviews gone, and the browser's
        // back never brings the approval again.
        await openReview(page, { amount: '2000', screenname: 'self' }, { list: 'own', index: 0 });
        await confirm(page);
        await page.getByTestId('manual-approval').waitFor();
        await page.getByTestId('manual-approval-back').click();
        await page.getByTestId('b2b-home').waitFor();
        // Counts mounted copies, hidden ones included. A home pushed on top of the old one would
        // give 2, even though only one is visible.
        check((await page.getByTestId('b2b-home').count()) === 1, `${await page.getByTestId('b2b-home').count()} homes mounted`);
        check((await page.getByTestId('review-details').count()) === 0, 'a review stayed mounted under the home');
        await page.goBack();
        await page.waitForTimeout(1000);
        check((await page.getByTestId('manual-approval').filter({ visible: true }).count()) === 0, 'back led to the approval');
      },
    },
    {
      name: `outcome-awaited-is-pending-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await openReview(page, { amount: '1000', screenname: 'dost' }, { list: 'diri', index: 1 });
        // Neither "awaited" nor "disputed" may end the polling. Only the third reply does, so the
        // receipt can appear only if both were taken as still pending.
        await scriptNextStatuses(page, baseUrl, [status('awaited'), status('disputed'), status('complete')]);
        await confirm(page);
        await page.getByTestId('transfer-loading').waitFor();
        await shot('awaited-still-loading');
        check((await page.getByTestId('failure-template').count()) === 0, '"awaited" shown as a failure');
        await page.getByTestId('tavo-dost-success').waitFor({ timeout: 20_000 });
        // Three replies were scripted and the third is final, so a fourth request would mean that
        // polling outlived the receipt.
        check((await statusRequests(page, baseUrl)).length === 3, 'three status requests');
      },
    },
    {
      name: `outcome-bound-still-processing-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        // The clock has to be in place before the app starts its timers, otherwise the jumps below
        // would not move them.
        await page.clock.install();
        await signInToHome(page, baseUrl, AYESHA, language);
        await openReview(page, { amount: '1000', screenname: 'self' }, { list: 'own', index: 1 });
        // A single reply repeats for every request, so this transfer never finishes and only the
        // time bound can end the loading screen.
        await scriptNextStatuses(page, baseUrl, [status('in progress')]);
        await confirm(page);
        await page.getByTestId('transfer-loading').waitFor();
        // This pause is in real time, not page time. It lets the polling start before the clock is
        // moved.
        await page.waitForTimeout(500);
        // Moves the page 101 seconds ahead at once, past the point where the screen stops
        // following the transfer, without the walk having to wait that long.
        await page.clock.fastForward(101_000);
        await page.getByTestId('outcome-stillProcessing').waitFor();
        await page.getByText(outcome(language).stillProcessing.title).waitFor();
        await shot('still-processing');
        const asked = (await statusRequests(page, baseUrl)).length;
        // Ten more seconds of page time would set off a polling timer that was still alive. The
        // short real pause after it lets such a request reach the sandbox before counting.
        await page.clock.fastForward(10_000);
        await page.waitForTimeout(500);
        check((await statusRequests(page, baseUrl)).length === asked, 'a status was asked for after the bound');
        await page.getByTestId('outcome-view-transactions').click();
        await page.getByTestId('transaction-history').waitFor();
      },
    },
    {
      name: `outcome-leaving-stops-polling-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await openReview(page, { amount: '1000', screenname: 'self' }, { list: 'own', index: 1 });
        await scriptNextStatuses(page, baseUrl, [status('in progress')]);
        await confirm(page);
        await page.getByTestId('transfer-loading').waitFor();
        // Long enough for more than one request to leave, which the last check of this walk
        // depends on.
        await page.waitForTimeout(2500);
        await page.goBack();
        await page.getByTestId('review-details').waitFor();
        await shot('back-on-review');
        // A request already on its way may still land; none starts after it.
        await page.waitForTimeout(600);
        // The baseline is taken only after the pause for late arrivals; taken earlier, it could
        // count a request already under way as a new one.
        const asked = (await statusRequests(page, baseUrl)).length;
        await page.waitForTimeout(5000);
        check((await statusRequests(page, baseUrl)).length === asked, 'status requests went on after the screen closed');
        // Guards the check above from passing for nothing: if polling had never run, the count
        // would stay the same as well.
        check(asked >= 2, `only ${asked} status requests before leaving`);
      },
    },
    {
      name: `outcome-static-results-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        // Pairs each route with the test id its page shows. The address changes without a reload,
        // so one sign-in serves all three pages.
        for (const [route, testId] of [
          ['onelinkerror', 'onelink-error'],
          ['lowbalance', 'low-balance'],
          ['AryGoldSuccess', 'ary-gold-success'],
        ]) {
          await openByAddress(page, `/common/${route}`, testId);
          await shot(route);
        }
        // Reads the page left open by the last turn of the loop, so the gold page has to stay last
        // in the list.
        await page.getByText('10 milligram = 1,400').waitFor();
      },
    },
  ];
}

/**
 * Gives one flat list, all the English walks first and then all the Urdu ones.
 */
export const walks: Walk[] = LANGUAGES.flatMap(outcomeWalks);
