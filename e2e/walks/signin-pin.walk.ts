/*
 * Drives the PIN part of sign-in through a real browser, once in English and once in Urdu. A walk
 * starts with openSignIn, which resets the sandbox and lands on the CNIC screen, and then enters a
 * demo CNIC to reach the PIN screen. From there the walks branch into a right PIN, a wrong one, a
 * change of user, a locked account with its reset, a server outage and an idle sign-out. The
 * screen shows what the user sees, while the sandbox's request log shows what was really sent. The
 * exact counts rely on no earlier requests being left in that log.
 */
import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import type { Walk } from '../harness';
import { CODE, PEOPLE, PIN, check, enterCnic, openSignIn, received, typeCode, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
/**
 * Keyed by the same codes as Language, so a walk can look for the very words its language puts on
 * screen.
 */
const tables = { en: Entranslation, ur: Urtranslation };

/**
 * Reads the six cells in order, `pin-cell-0` to `pin-cell-5` for the row `pin`, and stops at the
 * first that holds something. It does not wait for cells to clear, so call it once the screen has
 * settled.
 */
async function cellsEmpty(page: import('playwright-core').Page, row: string): Promise<boolean> {
  for (let index = 0; index < 6; index += 1) {
    if ((await page.getByTestId(`${row}-cell-${index}`).inputValue()) !== '') return false;
  }
  return true;
}

/**
 * Builds one language's set. The language ends each name, which keeps the two sets apart.
 */
function pinWalks(language: Language): Walk[] {
  const texts = tables[language].auth;
  return [
    {
      name: `signin-pin-to-employee-home-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.ayesha);
        await page.getByText(texts.pin.title).waitFor();
        await page.getByTestId('biometric-button').waitFor();
        await shot('pin-screen');
        // No button is pressed after the digits: the walk expects the sixth one to send the PIN by
        // itself.
        await typeCode(page, 'pin', PIN);
        await page.getByTestId('b2b-home').waitFor();
        // The log is read after the home screen shows, when the login must already have been
        // answered. A PIN sent twice would appear here as two entries.
        const logins = await received(page, baseUrl, '/dev-auth/mobile/login');
        check(logins.length === 1, `expected one login, saw ${logins.length}`);
        check(!(await page.evaluate(() => window.location.href)).includes(PIN), 'the PIN is in the address');
        await shot('employee-home');
      },
    },
    {
      name: `signin-wrong-pin-attempts-left-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.ayesha);
        await page.getByTestId('verify-pin').waitFor();
        // Must differ from the demo PIN, or the walk would sign in instead of losing an attempt.
        await typeCode(page, 'pin', '000000');
        // The count may stand on either side of the words, as the two languages can order them
        // differently. The word boundaries make it a 2 on its own: "Remaining Attempts: 2" passes
        // and "Remaining Attempts: 12" does not.
        await waitForToast(page, /Remaining Attempts.*\b2\b|\b2\b.*Remaining Attempts/);
        check(await cellsEmpty(page, 'pin'), 'the cells kept the PIN');
        // A wrong PIN with attempts left must leave the cells open for another try, unlike the
        // locked account and the outage below.
        check(await page.getByTestId('pin-cell-0').isEditable(), 'the cells are locked');
        await shot('attempts-left-toast');
      },
    },
    {
      name: `signin-change-user-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.ayesha);
        await page.getByTestId('verify-pin').waitFor();
        await page.getByText(texts.pin.changeUser).click();
        await page.getByTestId('verify-cnic').waitFor();
        // Changing the user must not offer the previous person's CNIC again.
        check((await page.getByTestId('cnic').inputValue()) === '', 'the CNIC field is not empty');
        await shot('empty-cnic-again');
      },
    },
    {
      name: `signin-locked-forgot-pin-reset-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.kamran);
        await page.getByTestId('verify-pin').waitFor();
        await typeCode(page, 'pin', PIN);
        // Looks inside the inline error only, so the same words in a toast would not satisfy it.
        await page.getByTestId('pin-inline-error').getByText(/Account disabled/).waitFor();
        check(!(await page.getByTestId('pin-cell-0').isEditable()), 'the cells still take a PIN');
        await shot('locked-inline-error');

        await page.getByText(texts.pin.forget).click();
        await page.getByTestId('otp').waitFor();
        const asked = await received(page, baseUrl, '/dev-auth/forgot-password');
        // The newest entry is last. With an empty log the optional chain gives undefined, so the
        // check fails with its own message instead of a type error.
        check(asked.at(-1)?.query.username === PEOPLE.kamran, 'no reset code was asked for');
        await shot('reset-code-screen');
        await typeCode(page, 'otp-code', CODE);
        await page.getByTestId('otp-confirm').click();
        await page.getByTestId('create-pin').waitFor();
        await waitForToast(page, 'OTP Verified Succesfully!');
        check(!(await page.evaluate(() => window.location.href)).includes(CODE), 'the code is in the address');

        await typeCode(page, 'create-pin-new', '135790');
        await typeCode(page, 'create-pin-repeat', '135790');
        await page.getByTestId('consent-ring').click();
        await shot('new-pin-with-consent');
        await page.getByTestId('create-pin-confirm').click();
        await page.getByTestId('verify-pin').waitFor();
        const resets = await received(page, baseUrl, '/dev-auth/reset-password');
        check(resets.length === 1, `expected one reset, saw ${resets.length}`);
        // Neither the refused PIN nor the new one may be waiting in the cells after the reset.
        check(await cellsEmpty(page, 'pin'), 'the PIN screen holds digits');
        await shot('back-on-pin');

        // The account was refused before, so reaching home now shows both that the new PIN is
        // stored and that the reset opened the account again.
        await typeCode(page, 'pin', '135790');
        await page.getByTestId('b2b-home').waitFor();
        await shot('signed-in-with-new-pin');
      },
    },
    {
      name: `signin-outage-locks-cells-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.ayesha);
        await page.getByTestId('verify-pin').waitFor();
        // Planted before the PIN is typed, because the last digit sends the login at once. The
        // message in this body is the one expected in the inline error, in both languages.
        await page.request.post(`${baseUrl}/__control/script`, {
          data: { method: 'POST', path: '/dev-auth/mobile/login', status: 503, body: { code: 503, message: 'Service unavailable, try again later', data: null } },
        });
        await typeCode(page, 'pin', PIN);
        await page.getByTestId('pin-inline-error').getByText('Service unavailable, try again later').waitFor();
        check(!(await page.getByTestId('pin-cell-0').isEditable()), 'the cells still take a PIN');
        await shot('outage-inline-error');
      },
    },
    {
      name: `signin-idle-sign-out-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        // The fake clock has to be in place before the app loads, so that the timers the app
        // starts run on it and can be moved forward later.
        await page.clock.install();
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.ayesha);
        await page.getByTestId('verify-pin').waitFor();
        await typeCode(page, 'pin', PIN);
        await page.getByTestId('b2b-home').waitFor();
        // 121,000 ms is 121 seconds, one second past two minutes, skipped without really waiting.
        await page.clock.fastForward(121_000);
        // The click goes to a bare point on the page, so it needs no particular element on
        // whichever screen is up.
        await page.mouse.click(195, 500);
        // Signed out: the stack comes back, checks the kept CNIC again and asks for the PIN.
        await page.getByTestId('verify-pin').waitFor();
        const logouts = await received(page, baseUrl, '/dev-auth/logout');
        check(logouts.length === 1, `expected one sign-out call, saw ${logouts.length}`);
        await shot('signed-out-back-on-pin');
      },
    },
  ];
}

/**
 * Six walks for each of two languages give twelve, the English ones first. flatMap also passes an
 * index and the array, which pinWalks ignores.
 */
export const walks: Walk[] = LANGUAGES.flatMap(pinWalks);
