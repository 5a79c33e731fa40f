/*
 * Drives the app with key presses and checks where the focus stands, building the same four walks
 * for English and for Urdu. Each walk first goes through `openByKeyboard`, which resets the
 * sandbox and ends on the CNIC screen. From there two kinds of helper alternate: `tabTo` moves the
 * focus itself, while `waitForFocus` and `focusOnHeading` press nothing and wait for the app to
 * move it. Each step starts from the control where the previous one left the focus, so steps
 * cannot be reordered or dropped on their own. Failures are thrown as errors that name the control
 * holding the focus.
 */
import type { Page } from 'playwright-core';

import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import type { Walk } from '../harness';
import { CODE, PEOPLE, PIN, check, direction, received, resetSandbox, type Language } from './signinSteps';

// The keyboard alone, from the first start: Tab and Shift+Tab to move, Enter and Space to press,
// digits typed where the focus stands. No click anywhere.

const LANGUAGES: Language[] = ['en', 'ur'];
/**
 * Expected headings and titles come from the app's own translation tables, so rewording a text
 * there does not break these walks.
 */
const tables = { en: Entranslation, ur: Urtranslation };
/**
 * Upper bound for `tabTo`, so a control that cannot be reached ends in an error instead of an
 * endless loop.
 */
const MOST_TABS = 40;

/**
 * Reads the test id of the focused element itself, not of an ancestor. Null therefore means either
 * that nothing has the focus or that the focused element carries no test id.
 */
async function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** Presses Tab (or Shift+Tab) until the control `testId` has the focus. */
async function tabTo(page: Page, testId: string, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  for (let presses = 0; presses < MOST_TABS; presses += 1) {
    // The focus is read before each press, so a control that already has it costs no press and is
    // not tabbed past. The 40 rounds cover a control up to 39 presses away.
    if ((await focusedTestId(page)) === testId) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${MOST_TABS} presses of ${key} never reached ${testId}; the focus is on ${await focusedTestId(page)}`);
}

/**
 * For focus that the app moves by itself, after a screen or sheet opens or closes. It presses
 * nothing and polls for up to 8 seconds.
 */
async function waitForFocus(page: Page, testId: string): Promise<void> {
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, { timeout: 8000 })
    .catch(async () => {
      // Replaces Playwright's plain timeout with a message saying where the focus went instead,
      // which is usually what one needs to find the cause.
      throw new Error(`the focus never came to ${testId}; it is on ${await describeFocus(page)}`);
    });
}

/**
 * Text for error messages: tag name, test id and label. The `aria-label` wins; without one, the
 * first 40 characters of the text stand in, so a focused container does not flood the message.
 */
async function describeFocus(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return `${active?.tagName} ${active?.getAttribute('data-testid')} "${active?.getAttribute('aria-label') ?? active?.textContent?.slice(0, 40)}"`;
  });
}

/** Waits until a new screen has taken the focus to its heading, which reads `title`. */
async function focusOnHeading(page: Page, title: string, where: string): Promise<void> {
  // Both conditions are needed. The id `screen-heading` is not tied to one screen, so a heading
  // left focused on the previous screen would pass on the id alone; the label tells them apart.
  await page
    .waitForFunction(
      (wanted) => document.activeElement?.getAttribute('data-testid') === 'screen-heading' && document.activeElement.getAttribute('aria-label') === wanted,
      title,
      { timeout: 8000 },
    )
    .catch(async () => {
      throw new Error(`${where}: the focus is on ${await describeFocus(page)}, not on the heading "${title}"`);
    });
  // The title is read once, without waiting, so it has to be set by the time the heading has the
  // focus.
  check((await page.title()) === `${title} · tavo`, `${where}: the page title is "${await page.title()}"`);
}

/** Whether the focus stands inside the element `testId`. */
async function focusWithin(page: Page, testId: string): Promise<boolean> {
  // `contains` is also true for the element itself, so a sheet that holds the focus on its own
  // container counts as inside. If the element is not in the page the result is false, not an
  // error.
  return page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.contains(document.activeElement) === true, testId);
}

/**
 * Tab and Shift+Tab twice round an open sheet or dialog: the focus never leaves it. Gives the
 * controls it went through.
 */
async function focusStaysIn(page: Page, testId: string, presses = 12): Promise<string[]> {
  const seen: string[] = [];
  // The default of 12 gives 24 presses in all: 12 forward, then 12 back from wherever the first
  // half ended. Going both ways tests both edges of the sheet.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press(key);
      // Checked after each press and before the control is recorded, so the message lists the
      // controls passed up to the one where the focus escaped.
      check(await focusWithin(page, testId), `${key} after ${seen.join(", ")} took the focus out of ${testId} to ${await describeFocus(page)}`);
      // A control without a test id is kept as an empty string, so the list has one entry per
      // press.
      seen.push((await focusedTestId(page)) ?? '');
    }
  }
  return seen;
}

/** First start past the welcome, in `language`, on the CNIC screen, by the keyboard. */
async function openByKeyboard(page: Page, baseUrl: string, language: Language): Promise<void> {
  // The reset comes before the page is opened, so the app's first requests already meet the reset
  // sandbox.
  await resetSandbox(page, baseUrl);
  await page.goto(baseUrl);
  await page.getByTestId('welcome-skip').waitFor();
  // The English title is expected in both languages, because the app starts in English and Urdu is
  // chosen only on the CNIC screen below.
  check((await page.title()) === 'Welcome · tavo', `the welcome's page title is "${await page.title()}"`);
  await tabTo(page, 'welcome-skip');
  await page.keyboard.press('Enter');
  await page.getByTestId('verify-cnic').waitFor();
  if (language === 'ur') {
    await tabTo(page, 'language-switch-ur');
    await page.keyboard.press('Enter');
    // The document's direction turning to `rtl` is the sign that the switch has happened. The CNIC
    // screen is then awaited again, so that the caller's first Tab meets the Urdu screen.
    await page.waitForFunction((dir) => document.documentElement.dir === dir, direction(language));
    await page.getByTestId('verify-cnic').waitFor();
  }
}

/** The CNIC typed into its field and sent with Enter. */
async function cnicByKeyboard(page: Page, cnic: string): Promise<void> {
  await tabTo(page, 'cnic');
  await page.keyboard.type(cnic, { delay: 15 });
  await page.keyboard.press('Enter');
}

/**
 * Waits for the first cell only. The other digits depend on the app passing the focus from cell to
 * cell as each one fills, so this also tests that hand-over.
 */
async function typeWhereFocused(page: Page, firstCell: string, digits: string): Promise<void> {
  await waitForFocus(page, firstCell);
  await page.keyboard.type(digits, { delay: 15 });
}

const AYESHA = PEOPLE.ayesha;

/**
 * The language goes into each walk's name, which keeps the names distinct when both sets are
 * joined at the end.
 */
function keyboardWalks(language: Language): Walk[] {
  const table = tables[language];
  return [
    {
      // Sign-in, the quick withdrawal sheet, the amount by keys, the destination, the review with
      // its insurance offer, CONFIRM, the outcome and back home; where the focus stands is checked
      // at every step. English takes the offer, Urdu skips it.
      name: `keyboard-main-road-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openByKeyboard(page, baseUrl, language);
        await cnicByKeyboard(page, AYESHA);
        await page.getByTestId('verify-pin').waitFor();
        await typeWhereFocused(page, 'pin-cell-0', PIN);
        await page.getByTestId('b2b-home').waitFor();
        await focusOnHeading(page, table.screenTitles.home, 'home');
        // The home's placeholder has to be gone before Tab is used, since controls appearing
        // meanwhile would change the order of the stops.
        await page.getByTestId('home-placeholder').waitFor({ state: 'detached' });

        // The quick withdrawal: its field takes the focus, Tab stays in the sheet, Escape closes
        // it and the focus is back on the icon that opened it.
        await tabTo(page, 'home-header-withdraw');
        await page.keyboard.press('Enter');
        await waitForFocus(page, 'quick-withdraw-amount');
        await page.keyboard.type('5000', { delay: 15 });
        const inSheet = await focusStaysIn(page, 'quick-withdraw');
        // Staying inside is not enough: a sheet that held the focus on one field would pass that
        // test. REVIEW has to be among the controls visited.
        check(inSheet.includes('quick-withdraw-review'), `Tab in the sheet never reached REVIEW: ${inSheet.join(', ')}`);
        await shot('quick-withdraw-by-keys');
        await page.keyboard.press('Escape');
        await page.getByTestId('quick-withdraw').waitFor({ state: 'detached' });
        await waitForFocus(page, 'home-header-withdraw');

        // The services sheet keeps the focus too, its own tab bar included.
        await tabTo(page, 'bottom-tab-Bhejo');
        await page.keyboard.press('Enter');
        await page.getByTestId('home-bottom-sheet-title').waitFor();
        // The title can be in the page before the focus has moved, so the focus is awaited here;
        // otherwise the first Tab could still start from the bar behind the sheet.
        await page.waitForFunction(() => document.querySelector('[data-testid="home-bottom-sheet"]')?.contains(document.activeElement) === true);
        await focusStaysIn(page, 'home-bottom-sheet', 20);
        await page.keyboard.press('Escape');
        await page.getByTestId('home-bottom-sheet').waitFor({ state: 'detached' });
        await waitForFocus(page, 'bottom-tab-Bhejo');

        // Goes backwards because the focus has just returned to the bottom tab, and this button is
        // looked for among the stops before it.
        await tabTo(page, 'tavo-karo-button', 'Shift+Tab');
        await page.keyboard.press('Enter');
        await focusOnHeading(page, table.header.tavoKaro, 'hub');
        await tabTo(page, 'hub-salary-advance');
        await page.keyboard.press('Enter');
        await page.getByTestId('enter-amount').waitFor();
        await focusOnHeading(page, table.header.amount.title, 'amount');
        // The balance shows 0 until its value has arrived. The amount is typed only after that, so
        // it is not judged against an empty balance.
        await page.waitForFunction(() => document.querySelector('[data-testid="amount-balance"]')?.textContent?.trim() !== '0');

        // The keypad takes the keyboard's digits, Backspace and Enter.
        await page.keyboard.type('50009', { delay: 15 });
        // Removes the surplus 9: 50009 becomes 5000, which shows that Backspace deletes exactly
        // one digit.
        await page.keyboard.press('Backspace');
        // Strips separators and any currency text, so that a display such as 5,000 compares as
        // 5000.
        const typed = (await page.getByTestId('amount-value').innerText()).replace(/\D/g, '');
        check(typed === '5000', `the keys made the amount ${typed}`);
        await shot('amount-by-keys');
        await page.keyboard.press('Enter');
        await page.getByTestId('select-account').waitFor();
        await focusOnHeading(page, table.header.selectaccount.title, 'destination');

        // The destination tabs are one stop of Tab; the arrow keys (mirrored in Urdu) choose.
        await tabTo(page, 'tab-self');
        // In a right-to-left row the next tab lies to the left, so ArrowLeft moves forward in
        // Urdu.
        const forward = language === 'ur' ? 'ArrowLeft' : 'ArrowRight';
        const backward = language === 'ur' ? 'ArrowRight' : 'ArrowLeft';
        const tabs = await page.evaluate(() => Array.from(document.querySelectorAll('[role="tab"][data-testid^="tab-"]')).map((tab) => tab.getAttribute('data-testid') ?? ''));
        check(tabs.length > 1 && tabs[0] === 'tab-self', `the destination tabs are ${tabs.join(', ')}`);
        // Each pair is a key and the tab it must lead to, starting from the first tab. With three
        // tabs the positions run 0, 1, 0, 2, 0: one forward, one back, back again wrapping round
        // to the last, then Home.
        const moves = [[forward, tabs[1]], [backward, tabs[0]], [backward, tabs[tabs.length - 1]], ['Home', tabs[0]]];
        for (const [key, tab] of moves) {
          await page.keyboard.press(key);
          await waitForFocus(page, tab);
          // Focus and selection have to move together, so the tab is checked for `aria-selected`
          // as well as for the focus.
          check((await page.getByTestId(tab).getAttribute('aria-selected')) === 'true', `${key} focused ${tab} but did not choose it`);
        }
        // Only one tab of the row is a stop, so a single Tab has to leave the whole row rather
        // than move to its neighbour.
        await page.keyboard.press('Tab');
        check((await focusedTestId(page))?.startsWith('tab-') !== true, `Tab from the chosen tab went on to ${await focusedTestId(page)}`);

        await tabTo(page, 'own-account-102');
        await page.keyboard.press('Enter');
        await page.getByTestId('review-details').waitFor();

        // The offer opens over the review: the focus is in it, Tab never reaches CONFIRM.
        await page.getByTestId('insurance-offer-1').waitFor();
        // The offer being visible does not mean it has the focus yet. Pressing Tab earlier could
        // move through the review underneath and fail the containment check.
        await page.waitForFunction(() => document.querySelector('[data-testid="insurance-offer"]')?.contains(document.activeElement) === true);
        const inOffer = await focusStaysIn(page, 'insurance-offer');
        check(!inOffer.includes('review-confirm'), 'Tab reached CONFIRM behind the offer');
        await shot('offer-holds-the-focus');
        // The two languages share the road up to here and then cover one branch each: English goes
        // through the offer's three panels and accepts, Urdu skips at the first. The receipt
        // expected further down depends on this choice.
        if (language === 'en') {
          await tabTo(page, 'insurance-offer-continue');
          await page.keyboard.press('Enter');
          await page.getByTestId('insurance-offer-2').waitFor();
          await tabTo(page, 'insurance-offer-next');
          await page.keyboard.press('Enter');
          await page.getByTestId('insurance-offer-3').waitFor();
          await tabTo(page, 'insurance-offer-accept');
          await page.keyboard.press('Enter');
          // The insurance rows on the review show that the acceptance was taken over, not merely
          // that the offer closed.
          await page.getByTestId('review-insurance-rows').waitFor();
        } else {
          await tabTo(page, 'insurance-offer-skip');
          await page.keyboard.press('Enter');
        }
        // Both branches meet here. The offer must be gone before the focus is expected back on the
        // review's heading.
        await page.getByTestId('insurance-offer').waitFor({ state: 'detached' });
        await focusOnHeading(page, table.screenTitles.review, 'review after the offer');

        await tabTo(page, 'review-confirm');
        // CONFIRM can take the focus while still marked disabled, so reaching it is not enough.
        // Enter waits until the mark is gone, as a press before that could be ignored.
        await page.waitForFunction(() => document.querySelector('[data-testid="review-confirm"]')?.getAttribute('aria-disabled') !== 'true');
        await shot('review-confirm-focused');
        await page.keyboard.press('Enter');
        // A withdrawal with insurance ends on a different receipt from one without, with its own
        // test id, heading and closing button.
        const done = language === 'en' ? 'insurance-ewa-success' : 'personal-trans-success';
        // Allows 20 seconds, since the outcome has to come back from the server first.
        await page.getByTestId(done).waitFor({ timeout: 20_000 });
        await focusOnHeading(page, language === 'en' ? table.screenTitles.insuranceReceipt : table.screenTitles.receipt, 'receipt');
        await shot('receipt');
        await tabTo(page, language === 'en' ? 'insurance-ewa-close' : 'success-home');
        await page.keyboard.press('Enter');
        await page.getByTestId('b2b-home').waitFor();
        await focusOnHeading(page, table.screenTitles.home, 'home again');
      },
    },
    {
      name: `keyboard-sign-in-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openByKeyboard(page, baseUrl, language);
        const title = `${tables[language].auth.cnic.maintext} · tavo`;
        // Waited for instead of read once, because nothing before this line awaits the title in
        // the chosen language.
        await page.waitForFunction((wanted) => document.title === wanted, title);
        await shot('cnic-screen');
        await cnicByKeyboard(page, PEOPLE.ayesha);
        await page.getByTestId('verify-pin').waitFor();
        await typeWhereFocused(page, 'pin-cell-0', PIN);
        await page.getByTestId('b2b-home').waitFor();
        // Counts the login requests that reached the sandbox. Exactly one shows that filling the
        // last cell did not send the PIN twice.
        check((await received(page, baseUrl, '/dev-auth/mobile/login')).length === 1, 'the PIN was not sent once');
        await shot('signed-in');
      },
    },
    {
      name: `keyboard-code-and-new-pin-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openByKeyboard(page, baseUrl, language);
        // This person's CNIC leads to the code screen instead of the PIN screen, which opens the
        // road to a new PIN.
        await cnicByKeyboard(page, PEOPLE.usman);
        await page.getByTestId('otp').waitFor();

        // Tab leaves an unfinished row and Shift+Tab comes back; the focus is not pulled back.
        await waitForFocus(page, 'otp-code-cell-0');
        // Two digits fill cells 0 and 1 and leave the focus on cell 2. Three Tabs then go 3, 4, 5,
        // and one Shift+Tab returns to 4.
        await page.keyboard.type('12', { delay: 15 });
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        check((await focusedTestId(page)) === 'otp-code-cell-5', `three Tabs from the third cell reached ${await focusedTestId(page)}`);
        await page.keyboard.press('Shift+Tab');
        check((await focusedTestId(page)) === 'otp-code-cell-4', `Shift+Tab reached ${await focusedTestId(page)}`);
        await tabTo(page, 'otp-code-cell-0', 'Shift+Tab');
        await page.keyboard.press('Backspace');
        await page.keyboard.press('Backspace');
        // Backspace may itself move the focus, so the first cell is sought again before the full
        // code is typed. If the focus is already there, this presses nothing.
        await tabTo(page, 'otp-code-cell-0', 'Shift+Tab');
        await page.keyboard.type(CODE, { delay: 15 });
        await shot('code-typed');
        // Enter in the last cell sends the code.
        await page.keyboard.press('Enter');
        await page.getByTestId('create-pin').waitFor();

        await typeWhereFocused(page, 'create-pin-new-cell-0', '246810');
        // A full first row hands the focus to the second, which the next digits fill.
        await typeWhereFocused(page, 'create-pin-repeat-cell-0', '246810');
        // Reads the twelve cells straight from the page and joins them six by six, so a digit that
        // landed in the wrong row or got lost shows up in the comparison.
        const rows = await page.evaluate(() =>
          ['create-pin-new', 'create-pin-repeat'].map((row) =>
            Array.from({ length: 6 }, (_unused, index) => (document.querySelector(`[data-testid="${row}-cell-${index}"]`) as HTMLInputElement).value).join(''),
          ),
        );
        check(rows[0] === '246810' && rows[1] === '246810', `the rows hold ${rows.join(' and ')}`);

        await tabTo(page, 'consent');
        // Space is the key that toggles a checkbox; the focus stays on it, and the next `tabTo`
        // goes on from there.
        await page.keyboard.press(' ');
        check((await page.getByTestId('consent').getAttribute('aria-checked')) === 'true', 'Space left the consent unchecked');
        await tabTo(page, 'create-pin-confirm');
        await shot('new-pin-with-consent');
        await page.keyboard.press('Enter');
        // After the confirmation the app asks for a PIN again, so the sign-in below proves that
        // the new PIN was stored.
        await page.getByTestId('verify-pin').waitFor();
        check((await received(page, baseUrl, '/dev-auth/confirm-account')).length === 1, 'the account was not confirmed once');

        await typeWhereFocused(page, 'pin-cell-0', '246810');
        await page.getByTestId('b2b-home').waitFor();
        await shot('signed-in-with-new-pin');
      },
    },
    {
      name: `keyboard-links-open-on-enter-and-space-${language}`,
      run: async ({ page, context, baseUrl }) => {
        await openByKeyboard(page, baseUrl, language);
        for (const [link, key, ending] of [
          ['cnic-terms', 'Enter', '/outside/terms'],
          ['shariah-compliant', ' ', '/outside/shariah-certificate.pdf'],
        ] as const) {
          await tabTo(page, link);
          // The wait is set up before the key press and awaited after it. Set up afterwards, it
          // could miss a tab that opens at once.
          const opened = context.waitForEvent('page');
          await page.keyboard.press(key);
          const tab = await opened;
          // The address is read only after loading, when the new tab has left its blank start
          // page.
          await tab.waitForLoadState();
          check(tab.url().endsWith(ending), `${link} opened ${tab.url()}`);
          // Closed so that the next link is pressed with the app's own page left as before.
          await tab.close();
        }
      },
    },
  ];
}

/**
 * Four walks for each of two languages make eight, the English ones first.
 */
export const walks: Walk[] = LANGUAGES.flatMap(keyboardWalks);
