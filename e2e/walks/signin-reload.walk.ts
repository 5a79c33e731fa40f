/*
 * Checks that sign-in holds up against what a browser lets people do: reload, switch language,
 * open an inner address directly, and go back and forward. Progress must survive a reload, yet a
 * screen whose earlier steps were not done must give way to the CNIC screen. The walks start from
 * openSignIn on a reset sandbox and compare the visible screen with the address or the history.
 * One of them also plants a reply that is not in the API's usual shape, to see the app fall back
 * on its own words.
 */
import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import type { Walk } from '../harness';
import {
  CODE,
  PEOPLE,
  PIN,
  address,
  check,
  direction,
  enterCnic,
  openSignIn,
  script,
  typeCode,
  type Language,
} from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
const tables = { en: Entranslation, ur: Urtranslation };
/**
 * Gives the language to switch to: `en` leads to `ur` and `ur` back to `en`.
 */
const other = (language: Language): Language => (language === 'en' ? 'ur' : 'en');

function reloadWalks(language: Language): Walk[] {
  const texts = tables[language].auth;
  return [
    {
      name: `signin-reload-on-pin-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.ayesha);
        await page.getByTestId('verify-pin').waitFor();
        await page.reload();
        // Waiting for the person's name, not just the screen, shows that the app still knows whose
        // PIN it is asking for after the reload.
        await page.getByText('Ayesha Khan').waitFor();
        await shot('pin-after-reload');

        // The switch reloads the page on the same address, in the other language.
        await page.getByTestId(`language-switch-${other(language)}`).filter({ visible: true }).click();
        // The callback runs inside the page and cannot see this function's variables, so the
        // wanted direction is passed in as an argument: `rtl` when the walk began in English,
        // `ltr` when it began in Urdu.
        await page.waitForFunction((dir) => document.querySelector('[dir]')?.getAttribute('dir') === dir, direction(other(language)));
        await page.getByText('Ayesha Khan').waitFor();
        // A click needs exactly one match, so the filter leaves out copies of the switch that are
        // present but not shown.
        await page.getByTestId(`language-switch-${language}`).filter({ visible: true }).click();
        // Back in the starting language, as the outage text further down is looked up in that
        // language's table.
        await page.waitForFunction((dir) => document.querySelector('[dir]')?.getAttribute('dir') === dir, direction(language));
        await page.getByText('Ayesha Khan').waitFor();

        // A gateway's own page in place of the envelope.
        await script(page, baseUrl, {
          method: 'POST',
          path: '/dev-auth/mobile/login',
          status: 503,
          raw: '<html><body><h1>503 Service Temporarily Unavailable</h1></body></html>',
          headers: { 'content-type': 'text/html' },
        });
        await typeCode(page, 'pin', PIN);
        // HTML carries no message field to show, so the error must be the app's own translated
        // text rather than anything from the reply.
        await page.getByTestId('pin-inline-error').getByText(texts.pin.outage).waitFor();
        await shot('gateway-outage');
        // The way to a reset must stay open while logging in is impossible.
        await page.getByTestId('pin-forgot').click();
        await page.getByTestId('otp').waitFor();
      },
    },
    {
      name: `signin-reload-without-user-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        // Nobody checked on this browser: the sign-in screens and a shared review have nothing to work on.
        for (const path of ['/VerifyPin', '/OTP?type=FIRST_TIME', '/CreatePin', '/common/ReviewDetails']) {
          // Each goto loads the app afresh at that address, as a bookmark or a pasted link would.
          await page.goto(`${baseUrl}${path}`);
          await page.getByTestId('verify-cnic').waitFor();
          // The address is compared with its query, so `/OTP?type=FIRST_TIME` must end as plain
          // `/CNIC` with nothing of the query left over.
          check((await address(page)) === '/CNIC', `${path} settled on ${await address(page)}`);
        }
        await shot('back-on-cnic');
        // The counterexample to the loop: help needs no checked user, so its address must open as
        // asked.
        await page.goto(`${baseUrl}/common/HelpCenter`);
        await page.getByTestId('help-center').waitFor();

        await page.goto(baseUrl);
        await page.getByTestId('verify-cnic').waitFor();
        // A CNIC without an account leaves sign-in for the referrals screen, and the number must
        // not travel there in the address.
        await enterCnic(page, PEOPLE.nobody);
        await page.getByTestId('b2c-referrals').waitFor();
        const history = await page.evaluate(() => window.location.href);
        check(!history.includes(PEOPLE.nobody), `the CNIC is in the address ${history}`);
      },
    },
    {
      name: `signin-first-time-history-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.usman);
        // This person is sent to the code screen instead of the PIN. typeCode waits for the first
        // cell itself, so no separate wait is needed.
        await typeCode(page, 'otp-code', CODE);
        await page.getByTestId('otp-confirm').click();
        await page.getByTestId('create-pin').waitFor();
        await typeCode(page, 'create-pin-new', '246810');
        await typeCode(page, 'create-pin-repeat', '246810');
        await page.getByTestId('consent-ring').click();
        await page.getByTestId('create-pin-confirm').click();
        await page.getByTestId('verify-pin').waitFor();
        await page.getByText(texts.pin.title).waitFor();

        // One step back from the PIN must reach the CNIC, skipping the code and PIN creation
        // screens passed on the way.
        await page.goBack();
        await page.getByTestId('verify-cnic').waitFor();
        await shot('back-from-pin-is-cnic');
        await page.goForward();
        await page.getByTestId('verify-pin').waitFor();
        // Forward once more: the history still has the used code's entries, which give way.
        await page.goForward().catch(() => undefined);
        // The two checks below look for absence and count() does not wait, so without this pause
        // they could pass before a returning screen had time to appear.
        await page.waitForTimeout(300);
        check((await page.getByTestId('create-pin').count()) === 0, 'the spent PIN creation came back');
        check((await page.getByTestId('otp').count()) === 0, 'the used code came back');
        await page.getByTestId('verify-pin').waitFor();
        // The same digits as chosen above; the moves through the history must not have disturbed
        // the new PIN.
        await typeCode(page, 'pin', '246810');
        await page.getByTestId('b2b-home').waitFor();
        await shot('signed-in');
      },
    },
  ];
}

/**
 * Three walks in each language, six in all.
 */
export const walks: Walk[] = LANGUAGES.flatMap(reloadWalks);
