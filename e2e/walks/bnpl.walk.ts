/*
 * Plays buying a phone in instalments, and looking through earlier purchases, as one signed-in
 * user in both languages. The first walk goes from the welcome through categories, products and
 * review to a placed order; the second pages through the purchases, opens a schedule and checks a
 * later visit and the addresses. Screens beneath the current one stay in the page, so most steps
 * go through `onTop` to reach the visible element. Scripted faults are met once and then tried
 * again, and the recorded requests show what was sent and how often.
 */
import type { Walk } from '../harness';
import { signInToHome } from './homeSteps';
import { addressesHoldNoRecords, back, homeToBnpl, onTop, productIds, same, search, slashBetweenAmountAndMonth, topText, welcomeSettled, welcomeToCategories } from './bnplSteps';
import { check, received, script, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
const AYESHA = '3520212345671';
const SUB_CATEGORIES = '/dev-bnpl/sub-category/category/1';
const BUY = '/dev-subscription/post-bnpl';
const PURCHASES = '/dev-subscription/employee/bnpl';

/**
 * Keeps the POST requests of a path, so a request with another method cannot raise the counts
 * below. The page's type is borrowed from `received`.
 */
async function posts(page: Parameters<typeof received>[0], baseUrl: string, path: string) {
  return (await received(page, baseUrl, path)).filter((entry) => entry.method === 'POST');
}

function bnplWalks(language: Language): Walk[] {
  return [
    {
      name: `bnpl-buy-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToBnpl(page);
        // Waits out the overlay before the video is looked at. `welcomeToCategories` waits again
        // further down, which then costs little more than its short fixed pause.
        await welcomeSettled(page);
        check(await onTop(page, 'bnpl-video').isVisible(), 'the welcome shows no video');
        await shot('welcome');
        await welcomeToCategories(page);
        check(await onTop(page, 'bnpl-tile-2-soon').isVisible(), 'Automobile without its badge');
        check(await onTop(page, 'bnpl-tile-2-motorbike').isVisible(), 'Automobile without the motorbike');
        // `isVisible` answers at once and is false for an element that is absent, so this relies
        // on the categories having been waited for.
        check(!(await page.getByTestId('bnpl-tile-1-soon').isVisible()), 'phones badged as coming soon');
        await shot('categories');

        await onTop(page, 'bnpl-tile-2').click();
        await page.getByTestId('bnpl-modal-close').waitFor();
        // The dialog takes its role once it has slid in.
        await page.locator('[role="dialog"]').waitFor();
        await shot('coming-soon');
        await page.getByTestId('bnpl-modal-close').click();
        await page.getByTestId('bnpl-modal-close').waitFor({ state: 'detached' });

        // A server fault on the way: the toast says what the server said, the grid stays empty.
        await script(page, baseUrl, { method: 'GET', path: SUB_CATEGORIES, status: 503, body: { code: 503, message: 'Catalogue is resting', data: null } });
        await onTop(page, 'bnpl-tile-1').click();
        await waitForToast(page, /Catalogue is resting/);
        await onTop(page, 'bnpl-subcategories').waitFor();
        // Without this wait, no tiles could simply mean that the load was still running.
        await page.getByTestId('bnpl-subcategories-loading').waitFor({ state: 'detached' });
        check((await page.getByTestId('bnpl-tile-11').count()) === 0, 'tiles after a failed load');
        await shot('sub-categories-failed');
        // Leaving and entering again makes the app ask for the sub-categories a second time, now
        // without the fault.
        await back(page);
        await onTop(page, 'bnpl-tile-1').click();
        await onTop(page, 'bnpl-tile-11').waitFor();
        await shot('sub-categories');

        await onTop(page, 'bnpl-tile-11').click();
        await onTop(page, 'bnpl-products-grid').waitFor();
        // The order counts as well: 31 has to stand before 30, and an extra tile such as 35 fails.
        same(await productIds(page), ['31', '30', '32', '33', '34', '36'], 'products on sale');
        check((await topText(page, 'bnpl-product-31-monthly')).endsWith('PKR 13,749 / Mo'), 'the Galaxy tile’s monthly amount');
        await shot('products');

        await search(page, 'SAM');
        same(await productIds(page), ['31', '32'], 'products for "SAM"');
        // A search that matches nothing says so.
        await search(page, 'zz9');
        await onTop(page, 'bnpl-no-products').waitFor();
        await shot('no-products');
        await search(page, 'tecno');
        same(await productIds(page), ['33'], 'products for "tecno"');
        await shot('search');

        await onTop(page, 'bnpl-product-33').click();
        await onTop(page, 'bnpl-product-details').waitFor();
        same(await topText(page, 'bnpl-details-monthly'), 'PKR 8,850 /', 'the details’ monthly amount');
        // Four instalments of 8,850 make 35,400, which leaves 3 of the 35,403 total. One
        // instalment has to carry that remainder as 8,853, and the details must not show that
        // figure.
        check(!(await onTop(page, 'bnpl-product-details').innerText()).includes('8,853'), 'the remainder shows as an instalment');
        await shot('details');
        check(await slashBetweenAmountAndMonth(page), 'the "/" of the monthly amount is not between the amount and the month');
        // Back to the products: the list still answers the search text.
        await back(page);
        same(await productIds(page), ['33'], 'products on coming back with "tecno" typed');
        await onTop(page, 'bnpl-product-33').click();
        await onTop(page, 'bnpl-buy').click();

        await onTop(page, 'review-details').waitFor();
        // The fee arrives after the screen does; reading the rows earlier could catch the fee row
        // without its amount.
        await page.waitForFunction(() => document.querySelector('[data-testid="review-fee"]')?.textContent?.includes('99'));
        same(
          [await topText(page, 'review-instalment'), await topText(page, 'review-total'), await topText(page, 'review-fee')],
          ['PKR 8,850', 'PKR 35,403', 'PKR 99'],
          'review rows',
        );
        check((await page.getByTestId('review-monthly').count()) === 0, 'a row for the next three instalments');
        await shot('review');

        await script(page, baseUrl, { method: 'POST', path: BUY, status: 503, body: { code: 503, message: 'Approvals are closed right now', data: null } });
        await onTop(page, 'review-confirm').click();
        await waitForToast(page, /Approvals are closed right now/);
        await page.waitForTimeout(600);
        await onTop(page, 'review-confirm').click();
        await onTop(page, 'bnpl-order-success').waitFor();
        // The last POST is taken because the first one met the scripted 503.
        const sent = (await posts(page, baseUrl, BUY)).slice(-1)[0].body as Record<string, unknown>;
        // The body's fee is 0 although the review shows PKR 99, and `firstInstallment` must be
        // missing altogether, not merely empty. Being compared as JSON, the instalment has to be
        // the number 8850; a string would fail.
        same([sent.fee, sent.installment, 'firstInstallment' in sent, sent.productCategory], [0, 8850, false, 'Mobile Phones'], 'the purchase body');
        same(await topText(page, 'bnpl-order-monthly'), 'PKR 8,850 / Month', 'the order’s monthly amount');
        await shot('order-success');

        // Coming back to the review sends nothing again.
        await page.goBack();
        await onTop(page, 'review-sent').waitFor();
        check(await onTop(page, 'review-confirm').isDisabled(), 'CONFIRM is on again after the purchase');
        // Forward again to the order screen, since the button that leads home is there and not on
        // the review.
        await page.goForward();
        await onTop(page, 'bnpl-order-home').click();
        await page.getByTestId('approval-pending').waitFor();
        same(await topText(page, 'approval-pending-name'), 'Tecno Spark 20', 'the pending banner');
        // One refused and one accepted purchase. A third would mean that returning to the review
        // had sent it again.
        same((await posts(page, baseUrl, BUY)).length, 2, 'purchase posts');
        await shot('home-pending');
      },
    },
    {
      name: `bnpl-purchases-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToBnpl(page);
        await welcomeToCategories(page);
        await onTop(page, 'bnpl-view-purchases').click();
        await onTop(page, 'bnpl-purchase-71').waitFor();
        check(await onTop(page, 'bnpl-purchase-71-status').isVisible(), 'no status on the pending purchase');
        check((await page.getByTestId('bnpl-purchase-71-arrow').count()) === 0, 'the pending purchase opens');
        check(await onTop(page, 'bnpl-purchase-69-status').isVisible(), 'no status on the rejected purchase');
        check(await onTop(page, 'bnpl-purchase-70-arrow').isVisible(), 'the running purchase has no arrow');
        // The list writes this amount without a thousands comma, unlike the schedule, and the
        // comparison is exact.
        same(await topText(page, 'bnpl-purchase-70-monthly'), 'PKR 11249 / Month', 'the list’s monthly amount');
        await shot('purchases');

        // The next page fails once, says so, and comes on a second try.
        await script(page, baseUrl, { method: 'GET', path: PURCHASES, status: 500, times: 1 });
        // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list
        // first.
        await page.mouse.move(195, 500);
        // Scrolls at most six times and stops as soon as the retry shows. If it never does, the
        // step after the loop times out.
        for (let turn = 0; turn < 6 && (await page.getByTestId('bnpl-purchases-retry').count()) === 0; turn += 1) {
          await page.mouse.wheel(0, 1500);
          await page.waitForTimeout(300);
        }
        await onTop(page, 'bnpl-purchases-retry').scrollIntoViewIfNeeded();
        await shot('page-failed');
        await onTop(page, 'bnpl-purchases-retry').click();
        await onTop(page, 'bnpl-purchase-60').waitFor();
        // Counts the monthly lines because a purchase also has test ids for its status or arrow,
        // which would be counted twice.
        const listed = await page.evaluate(() => document.querySelectorAll('[data-testid^="bnpl-purchase-"][data-testid$="-monthly"]').length);
        same(listed, 12, 'purchases listed');
        await shot('all-purchases');

        await onTop(page, 'bnpl-purchase-70').scrollIntoViewIfNeeded();
        await onTop(page, 'bnpl-purchase-70').click();
        await onTop(page, 'bnpl-schedule-remaining').waitFor();
        // Three instalments of 11,249 are still open, which makes 33,747. The first one, already
        // done, was 44,999 − 33,747 = 11,252, so it carried the remainder of 3.
        same(
          [await topText(page, 'bnpl-schedule-remaining'), await topText(page, 'bnpl-schedule-total'), await topText(page, 'bnpl-instalment-1-label')],
          ['PKR 33,747', 'PKR 44,999', 'Done'],
          'schedule figures',
        );
        for (const row of [2, 3, 4]) {
          const date = await topText(page, `bnpl-instalment-${row}-label`);
          check(/^\d{2}-\d{2}-\d{2}$/.test(date), `instalment ${row} dated "${date}"`);
          check(await onTop(page, `bnpl-instalment-${row}-clock`).isVisible(), `instalment ${row} without the clock`);
        }
        await shot('schedule');

        // Back on the list nothing loads again.
        const before = (await received(page, baseUrl, PURCHASES)).length;
        await back(page);
        await onTop(page, 'bnpl-purchase-70').waitFor();
        same((await received(page, baseUrl, PURCHASES)).length, before, 'list requests after coming back');

        // A later visit goes past the welcome by itself.
        await back(page);
        await back(page);
        await onTop(page, 'bnpl-welcome').waitFor();
        await back(page);
        await homeToBnpl(page);
        // NEXT is not pressed this time, so the categories have to come by themselves; the longer
        // limit leaves room for the welcome's own stay.
        await onTop(page, 'bnpl-categories-grid').waitFor({ timeout: 8000 });
        await shot('later-visit');
        // Has to start on the categories, where the later visit has just arrived. It ends with a
        // reload, the PIN and the home, which is what the last shot shows.
        await addressesHoldNoRecords(page);
        await shot('home-after-reload');
      },
    },
  ];
}

export const walks: Walk[] = LANGUAGES.flatMap(bnplWalks);
