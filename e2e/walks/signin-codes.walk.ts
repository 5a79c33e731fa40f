/*
 * Builds browser walks for the sign-in steps that need a one-time code: confirming a first-time
 * account and choosing its PIN, and binding a new device after the PIN is accepted. Both run once
 * per language and end on the employee home. They depend on the sandbox's state as they go,
 * because a code sent, a PIN created or a wrong attempt changes what the next step meets, so the
 * steps can't be reordered. Request counts and the page address are checked along with the
 * screens.
 */
import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import type { Walk } from '../harness';
import { CODE, PEOPLE, PIN, address, check, enterCnic, openSignIn, received, typeCode, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
const tables = { en: Entranslation, ur: Urtranslation };

function codeWalks(language: Language): Walk[] {
  const texts = tables[language].auth;
  return [
    {
      name: `signin-first-time-account-${language}`,
      run: async ({ page, context, baseUrl, shot }) => {
        // The fake clock goes in before the app opens, so the countdown's timers are created on it
        // and can be moved forward later without a real wait.
        await page.clock.install();
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.usman);
        await page.getByText(texts.otp.title).waitFor();
        check(await page.getByTestId('otp-resend').isDisabled(), '"Resend code" can be pressed at once');
        await page.getByTestId('otp-countdown').getByText('wait for 30s').waitFor();
        await shot('code-screen-countdown');

        await page.getByTestId('otp-confirm').click();
        // Nothing on screen signals that a request was not made, so the walk gives one a moment to
        // go out before looking at the list.
        await page.waitForTimeout(200);
        check((await received(page, baseUrl, '/dev-auth/otp/validate')).length === 0, 'five digits were sent');

        // Thirty seconds on the page's clock and on the sandbox's, which enforces the same wait.
        await page.clock.runFor(30_000);
        // Both clocks move by the full 30 seconds of the countdown. With only the page's moved,
        // the button would be enabled but the sandbox would still count the resend as too early.
        await context.request.post(`${baseUrl}/__control/clock`, { data: { offsetMs: 30_000 } });
        check(await page.getByTestId('otp-resend').isEnabled(), '"Resend code" is still disabled');
        await shot('resend-enabled');
        await page.getByTestId('otp-resend').click();
        await waitForToast(page, 'OTP Sent Successfully!');
        check(await page.getByTestId('otp-resend').isDisabled(), '"Resend code" can be pressed again at once');
        const resent = await received(page, baseUrl, '/dev-auth/send-otp');
        check(resent.at(-1)?.query.type === 'FirstTime', `resend asked ${JSON.stringify(resent.at(-1)?.query)}`);
        await shot('code-sent-again');

        await typeCode(page, 'otp-code', CODE);
        await page.getByTestId('otp-confirm').click();
        await page.getByTestId('create-pin').waitFor();
        await page.getByText(texts.createpin.heading).waitFor();
        check(!(await address(page)).includes(CODE), 'the code is in the address');
        // This PIN is chosen here and used again for the sign-in at the end, so the three entries
        // must stay the same.
        await typeCode(page, 'create-pin-new', '246810');
        await typeCode(page, 'create-pin-repeat', '246810');
        check(await page.getByTestId('create-pin-confirm').isDisabled(), 'CONFIRM works without consent');
        // Listening starts before the click and is awaited after it: a wait begun later could miss
        // the new tab, and awaiting it here would block the click that opens it.
        const opened = page.context().waitForEvent('page');
        await page.getByTestId('consent-terms').click();
        const terms = await opened;
        await terms.waitForLoadState();
        check(terms.url().endsWith('/outside/terms'), `the terms link opened ${terms.url()}`);
        await terms.close();
        // Both PINs are filled in by now, so consent is the one thing still holding CONFIRM back;
        // opening the terms must not count as giving it.
        check(await page.getByTestId('create-pin-confirm').isDisabled(), 'the terms link gave the consent');
        await page.getByTestId('consent-ring').click();
        await shot('pins-and-consent');
        await page.getByTestId('create-pin-confirm').click();
        await page.getByTestId('verify-pin').waitFor();
        const confirmed = await received(page, baseUrl, '/dev-auth/confirm-account');
        check(confirmed.length === 1, `expected one confirmation, saw ${confirmed.length}`);
        await shot('pin-after-confirmation');

        await typeCode(page, 'pin', '246810');
        await page.getByTestId('b2b-home').waitFor();
        await shot('signed-in');
      },
    },
    {
      name: `signin-new-device-binding-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.hina);
        await page.getByTestId('verify-pin').waitFor();
        await typeCode(page, 'pin', PIN);
        await page.getByTestId('otp').waitFor();
        check(!(await address(page)).includes(PIN), `the PIN is in the address ${await address(page)}`);
        await shot('binding-code-screen');

        // A wrong code goes first, to show that it is refused, that the cells are emptied and that
        // the right code can then be typed on the same screen.
        await typeCode(page, 'otp-code', '999999');
        await page.getByTestId('otp-confirm').click();
        await waitForToast(page, 'Invalid OTP');
        check((await page.getByTestId('otp-code-cell-0').inputValue()) === '', 'the wrong code stayed');
        await shot('wrong-code');

        await typeCode(page, 'otp-code', CODE);
        await page.getByTestId('otp-confirm').click();
        await page.getByTestId('b2b-home').waitFor();
        const bindings = await received(page, baseUrl, '/dev-auth/otp/binding');
        // The refused 999999 and the accepted code each make one call, hence two.
        check(bindings.length === 2, `expected two binding calls, saw ${bindings.length}`);
        await shot('signed-in-on-new-device');
      },
    },
  ];
}

export const walks: Walk[] = LANGUAGES.flatMap(codeWalks);
