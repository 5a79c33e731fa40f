/*
 * Walks the insurance screens in English and Urdu: the states of a subscription, cancelling and
 * reactivating it, buying it alone, and buying it together with a salary advance. Each walk signs
 * in afresh, puts the server into the state it needs with setInsurance or script, acts on the
 * page, and then checks both the screen and the requests the server received. A state or scripted
 * answer has to be set before the step that makes the app ask for it. The closing checks on
 * request counts cover the whole walk, so an added purchase step changes them.
 */
import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import type { Walk } from '../harness';
import { tapWhereShown } from '../touch';
import { signInToHome } from './homeSteps';
import { acceptOfferByTouch, back, homeSettled, homeToInsurance, onTop, openSheet, setInsurance, shown } from './insuranceSteps';
import { openAddress } from './destinationSteps';
import { confirm, homeToReview } from './outcomeSteps';
import { check, received, script, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
/**
 * The same employee that homeSteps calls ayesha. The id serves both to sign in and to tell
 * setInsurance whose subscription to change.
 */
const AYESHA = '3520212345671';
const STATUS = '/dev-subscription/employees/get-wada-subscription-status';
/**
 * Scripted to refuse a purchase, and also counted at the end of two walks to show how many
 * purchases were sent.
 */
const CREATE = '/dev-subscription/employees/create';
const DISABLE = '/dev-subscription/employees/subscriptions/disable';
const REACTIVATE = '/dev-subscription/employees/reactive/subscriptions';

/**
 * Unlike the helper of the same name in homeSteps, which takes the first match in the document,
 * this one reads the element onTop picks. The page type is borrowed from shown, which saves an
 * import.
 */
async function text(page: Parameters<typeof shown>[0], testId: string): Promise<string> {
  return (await onTop(page, testId).innerText()).trim();
}

function insuranceWalks(language: Language): Walk[] {
  const table = (language === 'ur' ? Urtranslation : Entranslation).insurance;
  // The screen has only two words for the status, so any state other than active is expected to
  // read as inactive.
  const word = (active: boolean) => (active ? table.active : table.inactive);
  return [
    {
      name: `insurance-states-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToInsurance(page);
        // Half a second in which a welcome that moves on by itself would be gone before the check.
        await page.waitForTimeout(500);
        check(await shown(page, 'insurance-welcome'), 'a first visit left the welcome');
        await shot('welcome');
        await onTop(page, 'insurance-welcome-next').click();
        await homeSettled(page);
        check(await shown(page, 'insurance-get'), 'not subscribed: no GET TAVO INSURANCE');
        check(!(await shown(page, 'insurance-switch')), 'not subscribed: a switch');
        await shot('not-subscribed');

        // A status the server cannot give says so, and offers no purchase.
        await back(page);
        // times: 1 limits the failure to a single request, so the retry further down gets the
        // ordinary answer. It is set while the welcome is showing, before the press that leads to
        // the status request.
        await script(page, baseUrl, { method: 'GET', path: STATUS, status: 500, times: 1 });
        await onTop(page, 'insurance-welcome-next').click();
        await page.getByTestId('insurance-status-failed').waitFor();
        check(!(await shown(page, 'insurance-get')), 'a failed status invites to buy');
        await shot('status-failed');
        await onTop(page, 'insurance-status-retry').click();
        await homeSettled(page);
        check(await shown(page, 'insurance-get'), 'the retry did not read the status');

        // Each entry gives the state, whether the claim button shows, and whether the buy button
        // shows. An inactive subscription has neither, only the switch. active comes last because
        // the payment and claim checks after the loop need it.
        for (const [state, claim, get] of [
          ['notEnrolled', false, true],
          ['inactive', false, false],
          ['active', true, false],
        ] as const) {
          // The state is changed from the welcome, so that entering the screen again reads the new
          // one.
          await back(page);
          await setInsurance(page, baseUrl, AYESHA, state);
          await onTop(page, 'insurance-welcome-next').click();
          await homeSettled(page);
          const seen = await text(page, 'insurance-status-word');
          check(seen === word(state === 'active'), `${state}: status word "${seen}"`);
          check((await shown(page, 'insurance-claim')) === claim, `${state}: claim button`);
          check((await shown(page, 'insurance-get')) === get, `${state}: get button`);
          check(await shown(page, 'insurance-switch'), `${state}: no switch`);
          await shot(state);
        }
        check((await text(page, 'insurance-next-payment')) === 'Feb 28 2026', 'next payment date');
        // No thousands comma here, unlike the "PKR 1,500" expected on the advance's review screen.
        check((await text(page, 'insurance-payment-due')) === 'PKR 1500', 'payment due');

        // The claim sheet: WhatsApp opens, the number is copied as digits.
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
        await openSheet(page, 'insurance-claim', 'insurance-claim-sheet');
        await shot('claim-sheet');
        // The wait for the new page starts before the press and is awaited after it. Started
        // later, it could miss a page that had already opened.
        const chat = page.context().waitForEvent('page');
        await page.getByTestId('insurance-claim-whatsapp').click();
        const chatPage = await chat;
        await chatPage.waitForLoadState();
        check(chatPage.url().includes('/outside/whatsapp/'), `WhatsApp opened ${chatPage.url()}`);
        await chatPage.close();
        await page.getByTestId('insurance-claim-email').click();
        await page.getByTestId('insurance-claim-email-note').waitFor();
        await page.getByTestId('insurance-claim-phone').click();
        await waitForToast(page, 'Phone Number copied to clipboard!');
        const clip = await page.evaluate(() => navigator.clipboard.readText());
        // Exactly eleven digits, so a number copied with blanks, dashes or a plus sign fails.
        check(/^\d{11}$/.test(clip), `the clipboard holds "${clip}"`);
      },
    },
    {
      name: `insurance-cancel-reactivate-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        // Set before the insurance screen is opened, so it starts out active and the switch leads
        // to cancelling.
        await setInsurance(page, baseUrl, AYESHA, 'active');
        await homeToInsurance(page);
        await homeSettled(page);

        await onTop(page, 'insurance-switch').click();
        await page.getByTestId('insurance-cancel-sheet').waitFor();
        // Set after the sheet is open and before its button is pressed, so the refusal meets the
        // first confirmation. The second one must go through.
        await script(page, baseUrl, { method: 'DELETE', path: DISABLE, status: 503, body: { code: 503, message: 'Insurer unreachable', data: null } });
        await page.getByTestId('insurance-cancel-sheet-confirm').click();
        await waitForToast(page, /Insurer unreachable/);
        // The sheet has to survive the refusal, because the walk presses the same button again
        // without reopening it.
        check(await shown(page, 'insurance-cancel-sheet-confirm'), 'the cancel sheet closed on a failure');
        await shot('cancel-refused');
        await page.getByTestId('insurance-cancel-sheet-confirm').click();
        await page.waitForFunction(() => document.querySelector('[data-testid="insurance-status-word"]')?.textContent?.length !== 0);
        // The claim button belongs to the active state alone, so its going marks the point where
        // the status word can be checked.
        await page.getByTestId('insurance-claim').waitFor({ state: 'detached' });
        check((await text(page, 'insurance-status-word')) === word(false), 'still active after cancelling');
        // Two cancellations were sent, the refused one and the accepted one; the last is examined.
        const disabled = (await received(page, baseUrl, DISABLE)).slice(-1)[0];
        // Comparing the whole query as text also fails on any extra parameter, and expects the id
        // as a string.
        check(JSON.stringify(disabled.query) === '{"userId":"1"}', `disable sent ${JSON.stringify(disabled.query)}`);
        await shot('cancelled');

        await onTop(page, 'insurance-switch').click();
        await page.getByTestId('insurance-reactivate-sheet').waitFor();
        // Reactivation is asked for with GET, so the script has to name that method to match it.
        await script(page, baseUrl, { method: 'GET', path: REACTIVATE, status: 500, body: { code: 500, message: 'Try again later', data: null } });
        await page.getByTestId('insurance-reactivate-sheet-confirm').click();
        await waitForToast(page, /Try again later/);
        await shot('reactivate-refused');
        await page.waitForTimeout(800);
        // After this refusal the walk starts again from the switch, whereas the cancel path
        // confirmed on the sheet that was still open.
        await onTop(page, 'insurance-switch').click();
        await page.getByTestId('insurance-reactivate-sheet-confirm').click();
        await page.getByTestId('insurance-claim').waitFor();
        check((await text(page, 'insurance-status-word')) === word(true), 'not active after reactivating');
        await shot('reactivated');
      },
    },
    {
      name: `insurance-subscribe-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await homeToInsurance(page);
        await onTop(page, 'insurance-welcome-next').click();
        await homeSettled(page);
        await onTop(page, 'insurance-get').click();
        await page.getByTestId('insurance-policy-step-1').waitFor();
        await shot('policy');
        await page.getByTestId('insurance-policy-next').click();
        await shot('terms');
        await page.getByTestId('insurance-policy-accept').click();
        await page.getByTestId('insurance-policy-step-3').waitFor();
        check((await text(page, 'insurance-policy-cover')) === 'PKR 600,000', 'cover');
        check((await page.getByText(/date of birth/i).count()) === 0, 'the review speaks of a date of birth');
        await shot('review-charges');
        // A refusal first, then the first premium goes queued, in progress and complete.
        await script(page, baseUrl, { method: 'POST', path: CREATE, status: 500, body: { code: 500, message: 'Insurer is busy', data: null } });
        await page.getByTestId('insurance-policy-subscribe').click();
        await waitForToast(page, /Insurer is busy/);
        await page.getByTestId('insurance-policy-subscribe').click();
        await page.getByTestId('insurance-loading').waitFor();
        await shot('activation-wait');
        // The claim button appears only after several status requests have been answered, so this
        // wait is given up to 20 seconds.
        await page.getByTestId('insurance-claim').waitFor({ timeout: 20_000 });
        await homeSettled(page);
        check((await text(page, 'insurance-status-word')) === word(true), 'not active after subscribing');
        // Counted right after activation. The four are the answers "", queued, in progress and
        // complete, so asking on after complete, or stopping sooner, changes the number.
        const asked = (await received(page, baseUrl, '/dev-transactions/status/')).length;
        check(asked === 4, `${asked} status requests for "", queued, in progress and complete`);
        await shot('active');

        // Subscribing again is refused by the server with its own words.
        await setInsurance(page, baseUrl, AYESHA, 'notEnrolled');
        // This refusal looks like a success: the code is 200 and the outer message says so. Only
        // the message inside data tells, and that is the text the toast must show.
        await script(page, baseUrl, { method: 'POST', path: CREATE, body: { code: 200, message: 'Success', data: { message: 'Subscription Already Created!' } } });
        await back(page);
        await onTop(page, 'insurance-welcome-next').click();
        await homeSettled(page);
        await onTop(page, 'insurance-get').click();
        await page.getByTestId('insurance-policy-next').click();
        await page.getByTestId('insurance-policy-accept').click();
        await page.getByTestId('insurance-policy-subscribe').click();
        await waitForToast(page, 'Subscription Already Created!');
        await shot('already-created');
        const created = (await received(page, baseUrl, CREATE)).filter((entry) => entry.method === 'POST');
        // Three presses, three requests: the busy refusal, the purchase that worked, and the one
        // answered as already created. The count also matters for the next check, since every is
        // true for an empty list.
        check(created.length === 3, `${created.length} create requests`);
        check(created.every((entry) => (entry.body as { age?: unknown }).age === 22), `ages sent ${created.map((entry) => JSON.stringify(entry.body)).join(' ')}`);
      },
    },
    {
      name: `insurance-advance-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        // Starts an advance of 5000 to the employee's own account and stops at its review, where
        // the insurance offer comes up.
        await homeToReview(page, '5000', 'self', 'own-account-102');
        await page.getByTestId('insurance-offer-1').waitFor();
        await page.waitForTimeout(600);
        await shot('offer-pitch');
        await tapWhereShown(page, page.getByTestId('insurance-offer-continue'), 'CONTINUE');
        await page.getByTestId('insurance-offer-2').waitFor();
        await page.waitForTimeout(600);
        await shot('offer-policy');
        await tapWhereShown(page, page.getByTestId('insurance-offer-next'), 'NEXT');
        await page.getByTestId('insurance-offer-3').waitFor();
        await page.waitForTimeout(600);
        await shot('offer-terms');
        await acceptOfferByTouch(page);
        await page.getByTestId('review-insurance-rows').waitFor();
        await page.waitForTimeout(600);
        check((await text(page, 'review-insurance-charge')) === 'PKR 1,500', 'insurance charge');
        check((await text(page, 'review-insurance-cover')) === 'PKR 600,000', 'coverage');
        // From the 42,500 balance, 5,000 and the 1,500 insurance charge leave 36,000. The expected
        // 35,900 means that a further 100 comes off as well.
        check((await text(page, 'review-remaining')) === '35,900', `remaining ${await text(page, 'review-remaining')}`);
        await shot('review-with-insurance');
        await confirm(page);
        await page.getByTestId('insurance-ewa-success').waitFor();
        // The advance is already reported as done while the insurance is still being activated, so
        // the two stages are awaited one after the other.
        await page.getByTestId('insurance-activating').waitFor();
        await shot('activating');
        await page.getByTestId('insurance-activated').waitFor({ timeout: 20_000 });
        check((await text(page, 'insurance-ewa-amount')) === 'PKR 5000', `amount ${await text(page, 'insurance-ewa-amount')}`);
        await shot('advance-and-insurance');
        await page.getByTestId('insurance-ewa-close').click();
        await page.getByTestId('b2b-home').waitFor();
        // Looks the subscription up on its own screen, so the result does not rest on the
        // advance's success page alone.
        await homeToInsurance(page);
        await onTop(page, 'insurance-welcome-next').click();
        await homeSettled(page);
        check((await text(page, 'insurance-status-word')) === word(true), 'the subscription made with the advance is not active');
        await shot('insurance-after-advance');
        // Its address carries no outcome: opened from it, the screen takes out nothing and goes home.
        await openAddress(page, '/common/InsuraceEwaSuccess');
        // Waits for the address itself to change, since the app has to leave this screen without
        // any press.
        await page.waitForFunction(() => window.location.pathname === '/B2BHome');
        await page.getByTestId('b2b-home').waitFor();
        const created = (await received(page, baseUrl, CREATE)).filter((entry) => entry.method === 'POST');
        // Exactly one purchase over the whole walk shows that opening the success address again
        // bought nothing. The length is tested first, so created[0] is read only when it exists.
        check(created.length === 1 && (created[0].body as { age?: unknown }).age === 22, `create requests ${JSON.stringify(created.map((entry) => entry.body))}`);
      },
    },
  ];
}

/**
 * Four walks for each language, eight in all, with the English ones first.
 */
export const walks: Walk[] = LANGUAGES.flatMap(insuranceWalks);
