/*
 * Builds browser walks for the first step of sign-in, where a CNIC is typed and the answer decides
 * the next screen: the PIN, the code, the company referral, or the same screen with a wait toast.
 * The factory makes the same set of walks for a given language, and the export joins the sets of
 * both languages. Each walk opens sign-in afresh, drives the page by test ids, and where the
 * screen alone proves too little it reads the requests the sandbox received.
 */
import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import type { Walk } from '../harness';
import { PEOPLE, check, enterCnic, openSignIn, received, toastsInView, typeInto, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
/**
 * The texts come from the app's own translation tables, so a reworded subtext needs no change
 * here, while a language added to the list needs its table too.
 */
const tables = { en: Entranslation, ur: Urtranslation };

function cnicWalks(language: Language): Walk[] {
  const texts = tables[language].auth.cnic;
  return [
    {
      name: `signin-cnic-mask-banner-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await page.getByText(texts.subtext).waitFor();
        await page.getByText('DEV Environment').waitFor();
        await shot('cnic-screen');

        // The mask groups digits 5, 7 and 1. Twelve digits fill the first two groups exactly,
        // giving "35202 - 1234567" with no trailing separator; the thirteenth adds " - 1".
        await typeInto(page, 'cnic', '352021234567');
        const partial = await page.getByTestId('cnic').inputValue();
        check(partial === '35202 - 1234567', `twelve digits show as "${partial}"`);
        check(await page.getByTestId('cnic-next').isDisabled(), 'NEXT is enabled with twelve digits');
        await shot('twelve-digits-next-disabled');

        // These keys go to whatever has focus, so the field must still be focused from the typing
        // above.
        await page.keyboard.type('1');
        const full = await page.getByTestId('cnic').inputValue();
        check(full === '35202 - 1234567 - 1', `thirteen digits show as "${full}"`);
        await page.getByTestId('cnic-next').click();
        await page.getByTestId('verify-pin').waitFor();
        const checks = await received(page, baseUrl, '/dev-auth/check-user-by-cnic');
        // An empty list makes `at(-1)` undefined, so a request that was never sent fails here just
        // as a wrong CNIC does.
        check(checks.at(-1)?.query.cnic === PEOPLE.ayesha, `checked ${JSON.stringify(checks.at(-1)?.query)}`);
        await shot('confirmed-account-pin');
      },
    },
    {
      name: `signin-unknown-cnic-referral-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.nobody);
        await page.getByTestId('b2c-referrals').waitFor();
        // Toasts are counted once, without waiting, so this has to come after the referral screen
        // has appeared.
        check((await toastsInView(page)).length === 0, 'an unknown CNIC showed a toast');
        await shot('company-referral');
        await page.getByTestId('auth-back-header-back').click();
        await page.getByTestId('verify-cnic').waitFor();
        check((await page.getByTestId('cnic').inputValue()) === '', 'the field kept the CNIC');
        await shot('back-on-empty-cnic');
      },
    },
    {
      name: `signin-cnic-wait-409-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        // The first check of an unconfirmed account sends its code; a second one within 30 s must wait.
        await enterCnic(page, PEOPLE.usman);
        await page.getByTestId('otp').waitFor();
        await page.goBack();
        await page.getByTestId('verify-cnic').waitFor();
        await enterCnic(page, PEOPLE.usman);
        // The number of seconds left depends on how long the steps above took, so any number is
        // accepted.
        await waitForToast(page, /^Please Wait For \d+ Seconds$/);
        check((await page.getByTestId('cnic').inputValue()) === '', 'the field kept the CNIC');
        check(await page.getByTestId('verify-cnic').isVisible(), 'another screen opened');
        await shot('wait-toast');
      },
    },
    {
      name: `signin-stored-cnic-recheck-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.ayesha);
        await page.getByTestId('verify-pin').waitFor();
        // A new start of the app: the CNIC kept from the check is checked again and the PIN opens.
        await page.goto(baseUrl);
        await page.getByTestId('verify-pin').waitFor();
        await page.getByTestId('pin-full-name').getByText('Ayesha Khan').waitFor();
        const checks = await received(page, baseUrl, '/dev-auth/check-user-by-cnic');
        // One check comes from typing the CNIC and one from the new start, so an earlier walk's
        // requests in the list would break this count.
        check(checks.length === 2, `expected a second check at start, saw ${checks.length}`);
        await shot('pin-without-typing');
      },
    },
  ];
}

export const walks: Walk[] = LANGUAGES.flatMap(cnicWalks);
