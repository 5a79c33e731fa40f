/*
 * Walks the account side of the app, in English and in Urdu: biometric enrolment and sign-in, a
 * second user on the same device, the profile menu with its bank accounts and tutorials, and a
 * change of PIN. accountWalks builds the walks for one language, and the helpers above it move
 * between screens or perform gestures. Within a walk the steps build on one another, since the
 * session, the accounts and the PIN carry over from step to step. Failures of the back end are
 * scripted into the sandbox just before the step that should meet them.
 */
import type { Locator, Page } from 'playwright-core';

import { Entranslation } from '../../src/core/i18n/en';
import { Urtranslation } from '../../src/core/i18n/ur';
import type { Walk } from '../harness';
import { PEOPLE, PIN, check, direction, enterCnic, openSignIn, received, script, toastsInView, typeCode, typeInto, waitForToast, type Language } from './signinSteps';

const LANGUAGES: Language[] = ['en', 'ur'];
/**
 * Labels are looked up in the app's own tables, so a reworded text needs no change in the walks.
 */
const tables = { en: Entranslation, ur: Urtranslation };
/**
 * A second person's CNIC, for the walk that changes user after the first has enrolled.
 */
const BILAL = '3520298765432';
// The cards themselves, not their share and delete buttons.
const ACCOUNT_CARDS = '[data-testid^="profile-account-"]:not([data-testid$="-share"]):not([data-testid$="-delete"])';

// Ayesha's salary account and the message that guards it.
const SALARY_CARD = 'profile-account-101';
const SALARY_GUARD = 'Aap apna default bank account nahi delete kar saktey';

/** Drags a card towards the start, as a thumb does, and presses the delete control it uncovers. */
async function swipeToDelete(page: Page, card: Locator): Promise<void> {
  // A locator gives no box when the element is not visible; without one there is no place to put
  // the thumb.
  const box = await card.boundingBox();
  if (!box) throw new Error('the account card is not on the screen');
  const y = box.y + box.height / 2;
  // Towards the start of the line: leftwards in English, rightwards in Urdu.
  const rightToLeft = (await page.evaluate(() => document.documentElement.dir)) === 'rtl';
  // The drag starts 12 px inside one edge and ends 160 px from it, a travel of 148 px. For a card
  // at x 20 that is 350 wide, English goes from 358 to 210 and Urdu from 32 to 180.
  const [from, to] = rightToLeft ? [box.x + 12, box.x + 160] : [box.x + box.width - 12, box.x + box.width - 160];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Twelve small moves instead of one jump, so the page sees a drag in progress.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
  // The control's id is the card's id plus a suffix: profile-account-101 gives
  // profile-account-101-delete. ACCOUNT_CARDS leaves out the same suffix, so the counts cover
  // cards alone.
  const id = await card.getAttribute('data-testid');
  // The uncovered control is what a finger meets at its place, not the card's text over it.
  const control = page.getByTestId(`${id}-delete`);
  // The card needs time to come to rest, because the box read next is used as a fixed point for
  // the press.
  await page.waitForTimeout(400);
  const spot = await control.boundingBox();
  if (!spot) throw new Error('the delete control is not on the screen');
  const [x, y2] = [spot.x + spot.width / 2, spot.y + spot.height / 2];
  // elementFromPoint gives the topmost element at the spot. contains accepts the control itself or
  // anything inside it, and is false when nothing is there.
  const reached = await control.evaluate((element, [px, py]) => element.contains(document.elementFromPoint(px, py)), [x, y2]);
  check(reached, 'the delete control lies under the card');
  // Presses the measured point itself; a click through the locator could scroll the page first and
  // so hide a misplaced control.
  await page.mouse.click(x, y2);
}

/** Past the PIN screen: whichever screen the employee stack opens with. */
async function signedIn(page: Page): Promise<void> {
  // A screen that was never shown also counts as detached, so this tells something only once the
  // PIN screen has been up.
  await page.getByTestId('verify-pin').waitFor({ state: 'detached' });
}

/**
 * The plain way in, for walks that test what lies past the sign-in. The biometric walks take these
 * steps by hand, because they leave the path at the PIN screen.
 */
async function signIn(page: Page, baseUrl: string, language: Language, cnic: string = PEOPLE.ayesha): Promise<void> {
  await openSignIn(page, baseUrl, language);
  await enterCnic(page, cnic);
  await typeCode(page, 'pin', PIN);
  await signedIn(page);
}

/** Opens a screen by its address inside the running app, as a link would, without a reload. */
async function openByAddress(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app to notice the new address.
  await page.evaluate((address) => {
    window.history.pushState(null, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

async function openProfile(page: Page): Promise<void> {
  await openByAddress(page, '/PrfileStack');
  // Waiting for the menu here lets callers press a row straight away.
  await page.getByTestId('profile-home').waitFor();
}

/**
 * Ends on the PIN screen, not the CNIC screen, so a caller can go straight on with the PIN or the
 * biometric button for the same user.
 */
async function signOutFromMenu(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByTestId('profile-row-profile.logout').click();
  await page.getByTestId('logout-confirm').click();
  await page.getByTestId('verify-pin').waitFor();
}

/**
 * For the row pin this reads pin-cell-0 to pin-cell-5 and stops at the first cell that is filled
 * or locked.
 */
async function cellsEmptyAndEditable(page: Page, row: string): Promise<boolean> {
  for (let index = 0; index < 6; index += 1) {
    const cell = page.getByTestId(`${row}-cell-${index}`);
    if ((await cell.inputValue()) !== '' || !(await cell.isEditable())) return false;
  }
  return true;
}

/** Answers the next browser prompt; gives a check that tells whether one came. */
function answerPrompt(page: Page, accept: boolean): () => boolean {
  let asked = false;
  // Must be set before the press that raises the prompt: with no listener, Playwright dismisses a
  // dialog by itself. It serves one dialog, so each expected prompt needs its own call.
  page.once('dialog', (dialog) => {
    asked = true;
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  // A function, not the value: asked is still false when this returns.
  return () => asked;
}

/**
 * The language ends each walk's name, which keeps the artifact folders of the two runs apart and
 * lets the runner's filter pick one of them.
 */
function accountWalks(language: Language): Walk[] {
  const texts = tables[language];
  return [
    {
      name: `account-biometric-enrol-prompt-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.ayesha);
        await page.getByTestId('verify-pin').waitFor();
        await shot('pin-with-biometric-button');
        await page.getByTestId('biometric-button').click();
        await page.getByTestId('enable-biometric').waitFor();
        // A wrong PIN enrols nothing.
        await typeCode(page, 'biometric-pin', '000000');
        await waitForToast(page, /Remaining Attempts/);
        await shot('enrolment-wrong-pin');
        await typeCode(page, 'biometric-pin', PIN);
        await signedIn(page);
        await waitForToast(page, /Biometric Enabled Successfully/);
        await shot('enrolled-and-signed-in');

        await signOutFromMenu(page);
        const accepted = answerPrompt(page, true);
        await page.getByTestId('biometric-button').click();
        await signedIn(page);
        check(accepted(), 'no prompt before the biometric sign-in');
        const logins = await received(page, baseUrl, '/dev-auth/mobile/login');
        // The three are the refused enrolment PIN, the accepted one and the biometric sign-in just
        // made.
        check(logins.length === 3, `expected three logins, saw ${logins.length}`);

        await signOutFromMenu(page);
        const dismissed = answerPrompt(page, false);
        // A toast from an earlier step may still be in view, so only a text missing from this list
        // counts as new.
        const toastsBefore = await toastsInView(page);
        await page.getByTestId('biometric-button').click();
        // A cancelled prompt leaves nothing to wait for; the pause gives an unwanted reaction time
        // to show before the checks.
        await page.waitForTimeout(300);
        check(dismissed(), 'no prompt to cancel');
        check(await cellsEmptyAndEditable(page, 'pin'), 'a cancelled prompt did not leave the PIN cells');
        check((await toastsInView(page)).every((text) => toastsBefore.includes(text)), 'a cancelled prompt said something');
        check((await received(page, baseUrl, '/dev-auth/mobile/login')).length === 3, 'a cancelled prompt signed in');
        await shot('prompt-cancelled');
        // The PIN must still open the app after the prompt was turned down.
        await typeCode(page, 'pin', PIN);
        await signedIn(page);
      },
    },
    {
      name: `account-biometric-second-cnic-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openSignIn(page, baseUrl, language);
        await enterCnic(page, PEOPLE.ayesha);
        // The first user enrols here, so the device holds a credential when the second CNIC is
        // entered.
        await page.getByTestId('biometric-button').click();
        await typeCode(page, 'biometric-pin', PIN);
        await signedIn(page);
        await signOutFromMenu(page);

        await page.getByText(texts.auth.pin.changeUser).click();
        await page.getByTestId('verify-cnic').waitFor();
        await enterCnic(page, BILAL);
        await page.getByTestId('verify-pin').waitFor();
        // Armed only to notice a prompt. The check waits until the enrolment screen stands,
        // because before that a prompt could still be on its way.
        const asked = answerPrompt(page, true);
        await page.getByTestId('biometric-button').click();
        await page.getByTestId('enable-biometric').waitFor();
        check(!asked(), 'the first user\'s credential was offered to the second');
        await shot('second-cnic-offered-enrolment');
        // The service fails the enrolment's login: the cells lock with its message.
        await script(page, baseUrl, {
          method: 'POST',
          path: '/dev-auth/mobile/login',
          status: 503,
          body: { code: 503, message: 'Service unavailable, try again later', data: null },
        });
        await typeCode(page, 'biometric-pin', PIN);
        // The text is the one scripted above, which shows that the service's own message reaches
        // the screen.
        await page.getByTestId('biometric-pin-inline-error').getByText('Service unavailable, try again later').waitFor();
        await shot('enrolment-outage');
      },
    },
    {
      name: `account-profile-menu-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signIn(page, baseUrl, language);
        await openProfile(page);
        check((await page.locator('[dir]').first().getAttribute('dir')) === direction(language), 'wrong direction');
        const rows = await page.locator('[data-testid^="profile-row-"]').count();
        // A fixed count, so adding or removing a menu row means changing it here.
        check(rows === 15, `expected 15 menu rows, saw ${rows}`);
        // exact keeps a longer text that merely contains this label from matching.
        await page.getByText(texts.profile.security, { exact: true }).waitFor();
        await shot('menu-top');
        await page.getByTestId('profile-row-profile.logout').scrollIntoViewIfNeeded();
        await page.getByTestId('secp-license').waitFor();
        await shot('menu-bottom');

        await page.getByTestId('profile-row-profile.officialdetails').click();
        await page.getByTestId('official-details').waitFor();
        // The 13 digits appear in groups of five, seven and one.
        check((await page.getByTestId('official-cnic').inputValue()) === '35202 - 1234567 - 1', 'the CNIC is not masked');
        check(!(await page.getByTestId('official-fullName').isEditable()), 'official details can be edited');
        await shot('official-details');
        await page.getByTestId('back-header-back').click();

        await page.getByTestId('profile-row-profile.bankaccounts').click();
        await page.getByTestId('bank-accounts-add').waitFor();
        // The baseline for both later counts: one more after the adding, the same again after the
        // deletion. The walk thus does not depend on how many accounts the sandbox starts with.
        const before = await page.locator(ACCOUNT_CARDS).count();
        await shot('bank-accounts');
        await page.getByTestId('bank-accounts-add').click();
        await page.getByTestId('add-new-account').waitFor();
        await page.getByTestId('bank-select-toggle').click();
        await page.getByTestId('bank-5').click();
        await typeInto(page, 'account-number', '12345678901');
        await page.getByTestId('fetch-account').click();
        await page.getByTestId('account-details-title').waitFor();
        // Later steps find the new card by this nickname, so no other account may bear it.
        await typeInto(page, 'account-nickname', 'Alfalah Current');
        await shot('adding-an-account');
        await page.getByTestId('account-details-add').click();
        await page.getByTestId('bank-accounts').waitFor();
        // count() does not wait, so the new card has to be on the page before the cards are
        // counted.
        await page.getByText('Alfalah Current').waitFor();
        const after = await page.locator(ACCOUNT_CARDS).count();
        check(after === before + 1, `expected ${before + 1} accounts, saw ${after}`);
        // The sheet's backdrop fades out over the list.
        await page.waitForTimeout(500);
        await shot('bank-accounts-reloaded');

        // Deleting the new account: a swipe shows the delete control, and a question follows.
        const added = page.locator(ACCOUNT_CARDS).filter({ hasText: 'Alfalah Current' });
        await swipeToDelete(page, added);
        await page.getByTestId('delete-account-yes').waitFor();
        // The question slides in; it is read once it stands.
        await page.waitForTimeout(500);
        await shot('deleting-an-account');
        await page.getByTestId('delete-account-yes').click();
        await page.getByText('Alfalah Current').waitFor({ state: 'detached' });
        // The list loads again after a deletion; its cards come back once the reply is in.
        await page.getByTestId(SALARY_CARD).waitFor();
        const afterDelete = await page.locator(ACCOUNT_CARDS).count();
        check(afterDelete === before, `expected ${before} accounts after the deletion, saw ${afterDelete}`);

        // The salary account refuses: no question, only the guard's message.
        await swipeToDelete(page, page.getByTestId(SALARY_CARD));
        await page.getByText(SALARY_GUARD).waitFor();
        // Checked only after the guard's message has appeared: count() reads the page at once, and
        // an earlier look could pass before a question had time to open.
        check((await page.getByTestId('delete-account-modal').count()) === 0, 'the salary account was offered for deletion');
        await shot('salary-account-refused');
        await page.getByTestId('back-header-back').click();

        await page.getByTestId('profile-row-profile.helpCenter').click();
        await page.getByTestId('help-center').waitFor();
        const faqs = await page.locator('[data-testid^="help-faq-"]').count();
        check(faqs === 13, `expected 13 tutorials, saw ${faqs}`);
        await page.getByText('How to change your Tavo PIN').waitFor();
        await shot('help-centre');
        // The wait starts before the press and is awaited after it, or a page that opens quickly
        // could be missed.
        const chat = page.context().waitForEvent('page');
        await page.getByTestId('help-whatsapp').click();
        const chatPage = await chat;
        await chatPage.waitForLoadState();
        // runWalk sets its route guard on the context, so it covers this second page too: an
        // address off loopback would be blocked and reported.
        check(chatPage.url().includes('/outside/whatsapp/'), `WhatsApp opened ${chatPage.url()}`);
        await chatPage.close();
        await page.getByTestId('help-faq-1').click();
        await page.getByTestId('tutorial').waitFor();
        const frame = page.locator('iframe');
        check((await frame.getAttribute('src'))?.includes('/outside/video/embed/') === true, 'the tutorial frames no video');
        // Comparing with false also fails a frame that has no sandbox attribute, where the
        // optional call gives undefined.
        check((await frame.getAttribute('sandbox'))?.includes('allow-same-origin') === false, 'the frame shares the app\'s origin');
        // Text found inside the frame shows that the player really loaded, beyond having the right
        // address.
        await page.frameLocator('iframe').getByText('Sandbox video player').waitFor();
        await shot('tutorial');
        await page.getByTestId('tutorial-back').click();
        await page.getByTestId('help-center').waitFor();
        await page.getByTestId('back-header-back').click();

        // The sign-out call is lost on the way: the device ends its session all the same.
        await script(page, baseUrl, { method: 'POST', path: '/dev-auth/logout', drop: true });
        await page.getByTestId('profile-row-profile.logout').click();
        await page.getByTestId('logout-modal').waitFor();
        // The confirmation slides in from below.
        await page.waitForTimeout(500);
        await shot('logout-confirmation');
        await page.getByTestId('logout-confirm').click();
        // The PIN screen has to come although the call got no reply. runWalk does not count the
        // console error of such a cut-off call to a back-end path as a problem.
        await page.getByTestId('verify-pin').waitFor();
        await shot('signed-out');
      },
    },
    {
      name: `account-change-pin-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signIn(page, baseUrl, language);
        await openProfile(page);
        await page.getByTestId('profile-row-profile.changePin').click();
        await page.getByTestId('change-pin-verify').waitFor();
        await typeCode(page, 'current-pin', PIN);
        await page.getByTestId('change-pin-update').waitFor();
        await typeCode(page, 'new-pin', '246810');
        // The two entries differ in the last digit alone, 246810 against 246811, so the mismatch
        // is what gets refused.
        await typeCode(page, 'repeat-pin', '246811');
        await page.getByTestId('change-pin-confirm').click();
        await waitForToast(page, 'Confirm pin is not matched');
        await shot('mismatch');

        // The scripted reply is meant for one call: the first confirm below meets it, and the
        // second has to succeed.
        await script(page, baseUrl, {
          method: 'POST',
          path: '/dev-auth/set-pin',
          status: 500,
          body: { code: 500, message: 'PIN could not be saved', data: null },
        });
        await typeCode(page, 'new-pin', '246810');
        await typeCode(page, 'repeat-pin', '246810');
        await page.getByTestId('change-pin-confirm').click();
        await page.getByText('PIN could not be saved').waitFor();
        // A refused change must leave the user on this screen, still signed in, for the next press
        // to work.
        await page.getByTestId('change-pin-update').waitFor();
        await shot('server-refused');

        // Nothing is typed again: both entries must have outlived the refusal, or this second
        // press would have no PIN to send.
        await page.getByTestId('change-pin-confirm').click();
        await page.getByTestId('verify-pin').waitFor();
        await waitForToast(page, /PIN has been changed successfully/);
        await shot('changed-and-signed-out');

        // The old PIN has to be refused first; only then does signing in with 246810 prove that
        // the change replaced it.
        await typeCode(page, 'pin', PIN);
        await waitForToast(page, /Remaining Attempts/);
        await typeCode(page, 'pin', '246810');
        await signedIn(page);
        await shot('signed-in-with-new-pin');
      },
    },
  ];
}

/**
 * The runner reads this export by its name. Two languages with four walks each make eight.
 */
export const walks: Walk[] = LANGUAGES.flatMap(accountWalks);
