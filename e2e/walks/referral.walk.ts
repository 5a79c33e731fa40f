/*
 * Drives the referral screens in a browser, from the welcome through the rules and the request for
 * a code to the invitation and the contact list, and separately the list of invited friends.
 * Server replies are scripted just before the press that uses them, and the recorded requests show
 * how many a press really sent. Moving back relies on the browser's history, so each walk has to
 * leave the screens in the reverse of the order in which it opened them.
 */
import type { Page } from 'playwright-core';

import type { Walk } from '../harness';
import { openAddress } from './destinationSteps';
import { EMPLOYEES, signInToHome } from './homeSteps';
import { check, received, script, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
const REFERRAL = '/dev-referrals/referral';

/**
 * Several mounted screens can carry the same header ids. Playwright refuses to click a locator
 * that matches more than one element, so this narrows it to the first visible one.
 */
const shownOnTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/**
 * Leaves the caller on the screen it started from. Waiting until the rules are detached, not just
 * covered, keeps a later wait for the rules from matching the old copy.
 */
async function rulesAndBack(page: Page): Promise<void> {
  await shownOnTop(page, 'back-header-referral').click();
  await page.getByTestId('referral-information').waitFor();
  await page.goBack();
  await page.getByTestId('referral-information').waitFor({ state: 'detached' });
}

function referralWalks(language: Language): Walk[] {
  return [
    {
      name: `referral-welcome-code-invite-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, EMPLOYEES.ayesha, language);
        await openAddress(page, '/ReferralStack');
        await page.getByTestId('referral-welcome').waitFor();
        check((await shownOnTop(page, 'back-header-title').innerText()).trim() === 'Invite Friends', 'the welcome is not titled "Invite Friends"');
        await shot('welcome');

        await shownOnTop(page, 'back-header-referral').click();
        await page.getByTestId('referral-information').waitFor();
        const rules = await page.getByTestId('referral-information').innerText();
        // The second half rejects "100" anywhere in the text, so even an unrelated "1000" would
        // fail. The rules write the reward as "Rs. 250", while the other screens write "PKR 250".
        check(rules.includes('Rs. 250') && !rules.includes('100'), 'the rules promise another reward');
        await shot('rules');
        await page.goBack();
        await page.getByTestId('referral-welcome').waitFor();

        // A server fault leaves the welcome as it was, and the next press asks again.
        await script(page, baseUrl, { method: 'POST', path: REFERRAL, status: 500 });
        await page.getByTestId('referral-start').click();
        await waitForToast(page, 'Something went Wrong!');
        // `isVisible()` answers at once without waiting. The toast has been awaited first, so the
        // failure has already been handled by this point.
        check(await page.getByTestId('referral-welcome').isVisible(), 'a failure left the welcome');
        await shot('code-failed');

        await script(page, baseUrl, { method: 'POST', path: REFERRAL, delayMs: 400 });
        // The 400 ms delay keeps the first request unanswered while the second press lands, which
        // is the moment when a duplicate could be sent.
        await page.getByTestId('referral-start').dblclick();
        await page.getByTestId('invite-friends').waitFor();
        // The double press selects the text under it; a person's taps do not.
        await page.evaluate(() => window.getSelection()?.removeAllRanges());
        // One request from the failed try and one from the double press make 2. A second request
        // from the double press would make 3.
        check((await received(page, baseUrl, REFERRAL)).length === 2, 'a double press sent two requests');
        check((await page.getByTestId('invite-friends-reward').innerText()).includes('PKR 250'), 'the invite screen promises another reward');
        await shot('invite-friends');
        await rulesAndBack(page);

        await page.getByTestId('invite-friends-share').click();
        await page.getByTestId('contact-list').waitFor();
        // In a browser the contact list opens but reports that contacts are unavailable, and that
        // is the expected result here.
        await page.getByTestId('contacts-unavailable').waitFor();
        await shot('contacts-in-a-browser');
        await page.goBack();
        await page.getByTestId('invite-friends').waitFor();
        await page.goBack();
        await page.getByTestId('referral-welcome').waitFor();
      },
    },
    {
      name: `referral-invited-friends-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, EMPLOYEES.ayesha, language);
        // Goes straight to the list by its address, without passing the welcome or asking for a
        // code.
        await openAddress(page, '/ReferralStack/invitefriends');
        await page.getByTestId('invited-friends').waitFor();
        check((await page.getByTestId('invited-friends-reward').innerText()).includes('PKR 250'), 'the friends screen promises another reward');
        check((await page.getByTestId('invited-friends-withdraw').getAttribute('aria-disabled')) === 'true', 'nothing earned, yet WITHDRAW is offered');
        await shot('invited-friends');

        await page.getByTestId('invited-filter').click();
        await page.getByTestId('invited-filter-menu').waitFor();
        await shot('filter-open');
        // Choosing an entry has to close the menu by itself. The two presses after it check the
        // other way to close it, pressing the filter again.
        await page.getByTestId('invited-filter-Invited').click();
        await page.getByTestId('invited-filter-menu').waitFor({ state: 'detached' });
        await page.getByTestId('invited-filter').click();
        await page.getByTestId('invited-filter').click();
        await page.getByTestId('invited-filter-menu').waitFor({ state: 'detached' });

        await page.getByTestId('search1').fill('Bilal');
        await page.getByTestId('invited-friends-share').click();
        await page.getByTestId('contact-list').waitFor();
        await page.goBack();
        await page.getByTestId('invited-friends').waitFor();
        await rulesAndBack(page);
      },
    },
  ];
}

/**
 * Both languages run the same walks; only the language passed at sign-in and the suffix of the
 * name differ.
 */
export const walks: Walk[] = LANGUAGES.flatMap(referralWalks);
