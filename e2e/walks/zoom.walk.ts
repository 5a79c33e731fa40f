/*
 * Runs the salary advance journey in very small windows and checks that the layout still holds.
 * Two walks per language share the geometry helpers: one goes from home to the receipt in the
 * zoomed window, the other stops at the review in the narrow one. The helpers measure the page as
 * it is at that moment, so each screen has to be awaited before it is measured. Taps go through a
 * check that the pressed point belongs to the control, so a covered button fails the walk.
 */
import type { Page } from 'playwright-core';

import type { Walk } from '../harness';
import { signInToHome } from './homeSteps';
import { declineInsuranceOffer } from './reviewSteps';
import { PEOPLE, check, type Language } from './signinSteps';

// A 390 x 844 phone at 200 % zoom lays the page out in 195 x 422 CSS pixels; a 320 px phone is the
// narrowest the app is drawn for.
const ZOOMED = { width: 195, height: 422 };
const NARROW = { width: 320, height: 640 };
const LANGUAGES: Language[] = ['en', 'ur'];

/** The page does not scroll sideways: nothing is drawn past its width. */
async function noSidewaysScroll(page: Page, where: string): Promise<void> {
  // The function runs in the browser and hands back plain values; names are collected there
  // because elements cannot be returned.
  const [scrollWidth, width, widest] = await page.evaluate(() => {
    // The outermost elements that run past the window, named by their test id or text.
    const past = Array.from(document.querySelectorAll('body *')).filter((element) => {
      // One pixel of slack on either side absorbs fractional layout sizes. Elements without width,
      // and those within an aria-hidden subtree, are not listed.
      const box = element.getBoundingClientRect();
      return box.width > 0 && (box.right > window.innerWidth + 1 || box.left < -1) && element.closest('[aria-hidden="true"]') === null;
    });
    // An element whose parent also runs past the window is dropped, which leaves the outermost
    // culprits, four at most.
    const names = past
      .filter((element) => !past.includes(element.parentElement as Element))
      .slice(0, 4)
      .map((element) => element.getAttribute('data-testid') ?? (element as HTMLElement).innerText?.slice(0, 30));
    return [document.documentElement.scrollWidth, window.innerWidth, names.join(' | ')] as const;
  });
  // The scroll width alone decides; the collected names just help to find the cause. An element
  // can run past the window without failing this when an ancestor clips it.
  check(scrollWidth <= width, `${where}: the page is ${scrollWidth} px wide in a ${width} px window (${widest})`);
}

/** The two elements do not overlap on screen. */
async function apart(page: Page, first: string, second: string): Promise<void> {
  const [a, b] = [await page.getByTestId(first).boundingBox(), await page.getByTestId(second).boundingBox()];
  // Checked before the comparison, which relies on both boxes being there.
  check(a !== null && b !== null, `${first} or ${second} is not drawn`);
  // Boxes overlap when their ranges cross on both axes. The comparisons are strict, so touching
  // edges are apart: a box from 0 to 100 and one that starts at 100 do not overlap.
  const overlap = a!.x < b!.x + b!.width && b!.x < a!.x + a!.width && a!.y < b!.y + b!.height && b!.y < a!.y + a!.height;
  check(!overlap, `${first} ${JSON.stringify(a)} runs under ${second} ${JSON.stringify(b)}`);
}

/** Presses the control at the point a finger would, after checking that the point is the control's. */
async function tap(page: Page, testId: string): Promise<void> {
  const control = page.getByTestId(testId).first();
  await control.scrollIntoViewIfNeeded();
  // Measured after scrolling, because the box is given relative to the window and scrolling would
  // make an earlier one stale.
  const box = await control.boundingBox();
  check(box !== null, `${testId} is not drawn`);
  const [x, y] = [box!.x + box!.width / 2, box!.y + box!.height / 2];
  // elementFromPoint finds the topmost element at the point. closest then climbs to the test id,
  // so hitting an icon or label inside the control counts as hitting the control.
  const hit = await page.evaluate(([px, py, id]) => document.elementFromPoint(px, py)?.closest(`[data-testid="${id}"]`) !== null, [x, y, testId] as const);
  check(hit, `the point at the middle of ${testId} is another element's`);
  // A raw mouse click skips Playwright's own checks that the target is enabled and uncovered.
  // Callers must wait for a control to become enabled themselves.
  await page.mouse.click(x, y);
}

/** A control is drawn whole: no ancestor that clips its overflow, nor the window, cuts it off. */
async function drawnWhole(page: Page, testId: string): Promise<void> {
  // Yields a description of the first cut found, or an empty string when the control is whole.
  // Only the left and right edges are examined.
  const cut = await page.evaluate((id) => {
    const control = document.querySelector(`[data-testid="${id}"]`);
    if (!control) return `${id} is not drawn`;
    const box = control.getBoundingClientRect();
    if (box.left < 0 || box.right > window.innerWidth) return `${id} runs past the window (${Math.round(box.left)} to ${Math.round(box.right)})`;
    for (let node = control.parentElement; node; node = node.parentElement) {
      // An ancestor with visible overflow does not clip its content, so its edges do not matter.
      if (getComputedStyle(node).overflowX === 'visible') continue;
      const clip = node.getBoundingClientRect();
      // A pixel of slack is allowed against an ancestor, as edges may fall on fractions; a control
      // ending at 300.5 in a box ending at 300 is still whole.
      if (box.left < clip.left - 1 || box.right > clip.right + 1) return `${id} is cut off at ${Math.round(clip.right)} (it ends at ${Math.round(box.right)})`;
    }
    return '';
  }, testId);
  check(cut === '', cut);
}

function zoomWalks(language: Language): Walk[] {
  return [
    {
      name: `zoomed-main-road-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        // The size is set before signing in, so every screen of the walk is laid out in the small
        // window from the start.
        await page.setViewportSize(ZOOMED);
        await signInToHome(page, baseUrl, PEOPLE.ayesha, language);
        await noSidewaysScroll(page, 'home');
        await apart(page, 'home-header-name', 'home-header-withdraw');
        await apart(page, 'balance-amount', 'balance-eye');
        await shot('home');
        await tap(page, 'tavo-karo-button');
        await tap(page, 'hub-salary-advance');
        await page.getByTestId('enter-amount').waitFor();
        // Holds back the keys until the balance no longer reads 0, so that the amount is entered
        // against a loaded balance.
        await page.waitForFunction(() => document.querySelector('[data-testid="amount-balance"]')?.textContent?.trim() !== '0');
        for (const key of ['5', '0', '0', '0']) await tap(page, `pad-${key}`);
        await shot('amount');
        await tap(page, 'pad-done');
        await page.getByTestId('select-account').waitFor();
        // The chooser draws its rows at this size too.
        await page.getByTestId('own-account-102').waitFor({ timeout: 10_000 });
        await noSidewaysScroll(page, 'destination');
        await shot('destination');
        await tap(page, 'own-account-102');
        await page.getByTestId('review-details').waitFor();
        await declineInsuranceOffer(page);
        // tap does not wait for an enabled button, so pressing Confirm while it is still disabled
        // would do nothing and the receipt would never come.
        await page.waitForFunction(() => document.querySelector('[data-testid="review-confirm"]')?.getAttribute('aria-disabled') !== 'true');
        await noSidewaysScroll(page, 'review');
        await shot('review');
        await tap(page, 'review-confirm');
        await page.getByTestId('personal-trans-success').waitFor({ timeout: 20_000 });
        await shot('receipt');
        await tap(page, 'success-home');
        await page.getByTestId('b2b-home').waitFor();
      },
    },
    {
      name: `narrow-review-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await page.setViewportSize(NARROW);
        await signInToHome(page, baseUrl, PEOPLE.ayesha, language);
        await tap(page, 'tavo-karo-button');
        await tap(page, 'hub-salary-advance');
        await page.getByTestId('enter-amount').waitFor();
        await page.waitForFunction(() => document.querySelector('[data-testid="amount-balance"]')?.textContent?.trim() !== '0');
        for (const key of ['5', '0', '0', '0']) await tap(page, `pad-${key}`);
        await tap(page, 'pad-done');
        // No separate wait for the chooser is needed: scrolling to the row, the first step of tap,
        // waits until the row exists.
        await tap(page, 'own-account-102');
        await page.getByTestId('review-details').waitFor();
        await declineInsuranceOffer(page);
        // Both voice controls are checked whichever language the walk runs in. The insurance offer
        // is declined first, so the measurements are taken on the review itself.
        await drawnWhole(page, 'review-voice-en');
        await drawnWhole(page, 'review-voice-ur');
        await shot('review-at-320');
      },
    },
  ];
}

export const walks: Walk[] = LANGUAGES.flatMap(zoomWalks);
