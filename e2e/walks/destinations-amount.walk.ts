/*
 * Checks the way from entering an amount to choosing where it goes: the limits on the keypad, the
 * tabs offered for each type of transfer, and a list that fails to load. Each builder returns a
 * walk for one language, and each run signs in before it opens an address, since the session
 * decides whose balance is shown. The two amount walks use opposite cases, a balance above the
 * minimum and one below it. The tabs walk passes quickly over the amount and reopens the chooser
 * by address with different types.
 */
import type { Walk } from '../harness';
import { amountToChooser, openAddress, pressKeys, signInEmployee } from './destinationSteps';
import { PEOPLE, check, received, type Language } from './signinSteps';

const BILAL = '3520298765432'; // balance 320, below his employer's minimum

/**
 * An element that is present but empty gives '', which is how the walks recognise that there is no
 * error. The amount-error element therefore has to stay in the page even when it has nothing to
 * say, or reading it would wait until the timeout.
 */
async function text(page: import('playwright-core').Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).innerText()).trim();
}

/**
 * The keys build on each other: 1 is too little, 250 makes it 1250, 00 makes it 125000, and two
 * backspaces return it to 1250. Changing one step changes the figures that the later ones expect.
 */
function salaryAdvanceWalk(language: Language): Walk {
  return {
    name: `destinations-salary-advance-${language}`,
    run: async ({ page, baseUrl, shot }) => {
      await signInEmployee(page, baseUrl, language, PEOPLE.ayesha);
      await openAddress(page, '/PersonalTransfer/EnterAmount?type=personal');
      await page.getByTestId('enter-amount').waitFor();
      // The screen appears before the balance is certain to be in it. The limits are judged
      // against that balance, so the checks below wait for the figure itself.
      await page.waitForFunction(() => document.querySelector('[data-testid="amount-balance"]')?.textContent?.includes('42,500'));
      // A balance above the minimum says nothing on arrival, and the keypad is on.
      check((await text(page, 'amount-error')) === '', `on arrival: "${await text(page, 'amount-error')}"`);
      check(!(await page.getByTestId('pad-1').isDisabled()), 'the keypad is off on arrival');
      // Below the minimum first, then one digit too many for the balance, then back.
      await pressKeys(page, '1');
      // 1 is below the minimum of 500, and the message has to name that limit.
      check((await text(page, 'amount-error')).includes('500'), 'no minimum-limit message under 1');
      check(await page.getByTestId('pad-done').isDisabled(), 'done is on below the minimum');
      await pressKeys(page, '250');
      check((await text(page, 'amount-value')) === '1,250', `the amount reads ${await text(page, 'amount-value')}`);
      check((await text(page, 'amount-coins')) === '12', `the coins read ${await text(page, 'amount-coins')}`);
      check((await text(page, 'amount-error')) === '', 'an error under 1250');
      await pressKeys(page, '00');
      // 125000 is above the balance of 42500. The message writes the figure without a comma, while
      // the balance on the same screen is shown as 42,500.
      check((await text(page, 'amount-error')).includes('42500'), 'no balance message over the balance');
      await shot('over-the-balance');
      // Each b is one backspace, so the two zeros just typed come off again.
      await pressKeys(page, 'bb');
      check((await text(page, 'amount-value')) === '1,250', 'backspace did not take the digits off');
      await shot('amount-1250');
      await page.getByTestId('pad-done').click();
      await page.getByTestId('select-account').waitFor();
      check((await text(page, 'select-account-amount')).includes('1,250'), 'the chooser lost the amount');
      await page.getByTestId('salary-account').waitFor();
      check((await page.getByTestId('tab-self').getAttribute('aria-selected')) === 'true', 'the personal tab is not the one shown');
      await shot('chooser-own-accounts');
      await page.getByTestId('salary-account').click();
      await page.getByTestId('review-details').waitFor();
      const path = await page.evaluate(() => window.location.pathname + window.location.search);
      // In the address the amount is plain digits, 1250, without the comma shown on screen. The
      // screenname says which kind of account was tapped.
      check(path.includes('ReviewDetails') && path.includes('amount=1250') && path.includes('screenname=self'), `the review opened as ${path}`);
      await shot('review');
    },
  };
}

/**
 * No key is pressed in this walk: the message and the locked keypad have to come from the balance
 * alone.
 */
function belowMinimumWalk(language: Language): Walk {
  return {
    name: `destinations-balance-below-minimum-${language}`,
    run: async ({ page, baseUrl, shot }) => {
      await signInEmployee(page, baseUrl, language, BILAL);
      await openAddress(page, '/PersonalTransfer/EnterAmount?type=personal');
      await page.getByTestId('enter-amount').waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid="amount-balance"]')?.textContent?.includes('320'));
      // The error may arrive after the balance, so its text is waited for. A missing element
      // counts as empty here and keeps the wait going.
      await page.waitForFunction(() => (document.querySelector('[data-testid="amount-error"]')?.textContent ?? '') !== '');
      check(await page.getByTestId('pad-1').isDisabled(), 'the keypad is on below the minimum');
      await shot('keypad-locked');
    },
  };
}

/**
 * The type of transfer decides which tabs exist, so the chooser is opened with three types in
 * turn. The last one, personal, is also used for the failed load.
 */
function tabsWalk(language: Language): Walk {
  return {
    name: `destinations-tabs-by-type-${language}`,
    run: async ({ page, baseUrl, shot }) => {
      await signInEmployee(page, baseUrl, language, PEOPLE.ayesha);
      await amountToChooser(page, '1000', 'dost');
      // count() doesn't wait, and a page without tabs would give 0 too. The check after it, that
      // the other tab is there and selected, completes the proof.
      check((await page.getByTestId('tab-self').count()) === 0, 'the Diri road shows the personal tab');
      check((await page.getByTestId('tab-dost').getAttribute('aria-selected')) === 'true', 'the Diri tab is not the one shown');
      await page.getByTestId('dost-tab').waitFor();
      await shot('dost-road');
      await openAddress(page, '/PersonalTransfer/SelectAccount?amount=1000&type=easyPaisa');
      await page.getByTestId('cnic-tab').waitFor();
      check((await page.getByTestId('tab-dost').count()) === 0, 'the Easypaisa road shows the Diri tab');
      // A list that does not load says so and offers to try again.
      await page.request.post(`${baseUrl}/__control/script`, { data: { method: 'GET', path: '/dev-third-parties/cnic/get-accounts', status: 500, times: 1 } });
      await page.getByTestId('tab-cnic').click();
      await openAddress(page, '/PersonalTransfer/SelectAccount?amount=1000&type=personal');
      await page.getByTestId('tab-cnic').click();
      await page.getByTestId('list-load-failed').waitFor();
      await shot('cnic-load-failed');
      await page.getByTestId('list-retry').click();
      // Which account is listed doesn't matter; a first row is enough to show that the retry
      // brought the list.
      await page.getByTestId('cnic-account-1').or(page.locator('[data-testid^="cnic-account-"]').first()).waitFor();
      check((await page.getByTestId('list-load-failed').count()) === 0, 'the failure stayed after a good retry');
      // A minimum and not an exact number, because this run opens the chooser three times and the
      // list may be loaded on more of those visits than the one that fails.
      check((await received(page, baseUrl, '/dev-third-parties/cnic/get-accounts')).length >= 2, 'no second load');
    },
  };
}

/**
 * The full amount walk runs in both languages, the other two in English only.
 */
export const walks: Walk[] = [
  salaryAdvanceWalk('en'),
  salaryAdvanceWalk('ur'),
  belowMinimumWalk('en'),
  tabsWalk('en'),
];
