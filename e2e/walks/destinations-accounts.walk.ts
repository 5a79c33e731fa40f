/*
 * Drives the app through adding, using and deleting the accounts that money can be sent to: own
 * bank accounts, other app users and CNIC accounts. Each builder takes a language and returns a
 * walk whose run signs in, carries an amount to the account chooser and then works by test id.
 * Steps inside a run lean on what earlier ones left behind, such as an open form, a filled field
 * or a saved account, so they can't be reordered freely. Where it matters what was sent and not
 * just what is shown, the run reads back the requests the server received.
 */
import type { Page } from 'playwright-core';

import type { Walk } from '../harness';
import { amountToChooser, longPress, signInEmployee } from './destinationSteps';
import { PEOPLE, check, received, script, toastText, typeInto, waitForToast, type Language } from './signinSteps';

/**
 * Trimmed so that whitespace in the layout can't upset the exact comparisons below. It waits for
 * the element to exist but not for a particular text, so messages that depend on the server are
 * awaited with getByText instead.
 */
const text = async (page: Page, testId: string) => (await page.getByTestId(testId).innerText()).trim();

/**
 * The address is read only once the review is on screen; read earlier, it could still be the
 * chooser's. Path and query come back as one string, so callers can look for a parameter with
 * includes.
 */
async function reviewAddress(page: Page): Promise<string> {
  await page.getByTestId('review-details').waitFor();
  return page.evaluate(() => window.location.pathname + window.location.search);
}

/**
 * fill sets the value in one step and fires an input event, so the page treats the emptying as a
 * change. The own-account walk relies on this when an emptied bank search has to lock the number
 * field.
 */
async function clear(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).fill('');
}

/**
 * Takes one form through its refusals in the order a user could meet them, from no bank to the
 * wrong holder, and only then adds an account that is accepted. The form is then opened a second
 * time to test withdrawing the bank, because the first success closed it.
 */
function addOwnAccountWalk(language: Language): Walk {
  return {
    name: `destinations-add-own-account-${language}`,
    run: async ({ page, baseUrl, shot }) => {
      await signInEmployee(page, baseUrl, language, PEOPLE.ayesha);
      await amountToChooser(page, '1250');
      await page.getByTestId('add-own-account').click();
      // The option only has to be in the DOM. The default wait would also demand that it be
      // visible, which an unopened or scrolled list need not satisfy.
      await page.getByTestId('bank-6').waitFor({ state: 'attached' });
      // Nothing is sent before a bank and a number are given.
      await page.getByTestId('fetch-account').click();
      check((await text(page, 'account-number-error')) === 'Bank Account Number is required!', 'no required message without a bank');
      // isEditable is false for a disabled field and for a read-only one, so this holds whichever
      // way the lock is made.
      check(!(await page.getByTestId('account-number').isEditable()), 'the number is editable without a bank');
      await typeInto(page, 'bank-search', 'zzz');
      check((await text(page, 'bank-select-message')) === 'No bank found', 'no "No bank found"');
      await clear(page, 'bank-search');
      await typeInto(page, 'bank-search', 'habib');
      await shot('bank-search');
      await page.getByTestId('bank-1').click();
      // Choosing an option replaces the typed fragment with the bank's full name, so the search
      // field also serves to show the choice.
      check((await page.getByTestId('bank-search').inputValue()) === 'Habib Bank Limited', 'the chosen bank is not shown');
      // A number in neither the bank's format nor an IBAN, then one the bank does not know.
      await typeInto(page, 'account-number', '123');
      await page.getByTestId('fetch-account').click();
      // 123 has three digits, against fourteen zeros in the format shown and 24 characters for an
      // IBAN, so it meets neither.
      check(
        (await text(page, 'account-number-error')) === 'Please add bank account in 00000000000000 format or 24 number IBAN',
        `the pattern message reads "${await text(page, 'account-number-error')}"`,
      );
      await shot('wrong-format');
      await clear(page, 'account-number');
      // Fourteen digits fit the fourteen zeros of the format, so the form lets this number through
      // and the next message is about the account itself.
      await typeInto(page, 'account-number', '12345678901234');
      await page.getByTestId('fetch-account').click();
      await page.getByText('Account not found, please check the account number and bank').waitFor();
      // Another person's account is found, but the server keeps it from becoming an own account.
      await clear(page, 'account-number');
      await typeInto(page, 'account-number', '99990000111122');
      await page.getByTestId('fetch-account').click();
      await page.getByTestId('account-details-title').getByText('IMRAN KHAN').waitFor();
      // Pressed with the nickname still empty. That refusal comes before the one about the holder,
      // so a nickname has to be typed before the second press can bring out the holder message.
      await page.getByTestId('account-details-add').click();
      await page.getByText('Nick Name Is Required!').waitFor();
      await typeInto(page, 'account-nickname', 'Imran');
      await page.getByTestId('account-details-add').click();
      await page.getByText('Only the account holder can add this account as their own').waitFor();
      await shot('not-the-holder');
      // A tap above the sheet, on its backdrop, puts it away.
      await page.mouse.click(195, 120);
      // The backdrop has to be gone from the DOM before the form underneath is used, or it could
      // catch the next taps.
      await page.getByTestId('sheet-backdrop').waitFor({ state: 'detached' });
      await clear(page, 'bank-search');
      await typeInto(page, 'bank-search', 'alfa');
      await page.getByTestId('bank-5').click();
      // The field still held the fourteen digits typed for the previous bank, so an empty value
      // proves that changing the bank cleared it.
      check((await page.getByTestId('account-number').inputValue()) === '', 'a new bank kept the old number');
      // Eleven digits are accepted here, while the first bank asked for fourteen: the expected
      // format goes with the chosen bank.
      await typeInto(page, 'account-number', '12345678901');
      await page.getByTestId('fetch-account').click();
      await page.getByTestId('account-details-title').getByText('AYESHA KHAN').waitFor();
      // The earlier sheet was dismissed with a nickname already typed, so this shows that nothing
      // carries over from one fetched account to the next.
      check((await page.getByTestId('account-nickname').inputValue()) === '', 'a new fetch kept the old nickname');
      await shot('title-fetched');
      await typeInto(page, 'account-nickname', 'Alfalah');
      await page.getByTestId('account-details-add').click();
      await page.getByText('New Account Added').waitFor();
      // The new account is expected under the id 301, and the nickname check below reads that same
      // row.
      await page.getByTestId('own-account-301').waitFor();
      check((await page.getByTestId('own-account-301').innerText()).includes('Alfalah'), 'the new account lost its nickname');
      await shot('account-listed');
      // Emptying the bank search withdraws the bank: the number locks again.
      await page.getByTestId('add-own-account').click();
      await page.getByTestId('bank-1').waitFor({ state: 'attached' });
      await typeInto(page, 'bank-search', 'meezan');
      await page.getByTestId('bank-2').click();
      // Checked while a bank is chosen, so that the opposite result after the clearing can only
      // come from the clearing.
      check(await page.getByTestId('account-number').isEditable(), 'the number is locked with a bank');
      await clear(page, 'bank-search');
      check(!(await page.getByTestId('account-number').isEditable()), 'the number stays editable without a bank');
      check((await page.getByTestId('bank-select-chosen-icon').count()) === 0, 'the chosen bank stayed');
    },
  };
}

/**
 * Covers a bank list whose patterns can't be used: one is no valid regular expression and the
 * other is absent. The form has to stay usable and leave the judgement of the number to the
 * server.
 */
function brokenPatternWalk(language: Language): Walk {
  return {
    name: `destinations-broken-bank-pattern-${language}`,
    run: async ({ page, baseUrl, shot }) => {
      await signInEmployee(page, baseUrl, language, PEOPLE.ayesha);
      // Set before the chooser and the form open, so that the form loads this list. The pattern
      // '^([0-9' leaves both its group and its character class open, so building a RegExp from it
      // throws a SyntaxError; code that compiles it without catching that would break the form.
      await script(page, baseUrl, {
        method: 'GET',
        path: '/dev-manage/banks',
        times: 1,
        status: 200,
        body: {
          code: 200,
          message: 'ok',
          data: {
            results: [
              { id: 2, bankName: 'Meezan Bank', bankAccountRegex: '^([0-9', bankAccountFormat: '00000000000000' },
              { id: 1, bankName: 'Habib Bank Limited', bankAccountFormat: '00000000000000' },
            ],
          },
        },
      });
      await amountToChooser(page, '1250');
      await page.getByTestId('add-own-account').click();
      await page.getByTestId('bank-search').click();
      await page.getByTestId('bank-2').click();
      await typeInto(page, 'account-number', 'not a number and far too long for any bank');
      // The typed sentence has 42 characters and the field keeps the first 24, the length of an
      // IBAN. Reaching exactly 24 also shows that letters and spaces are not filtered out when
      // there is no usable pattern.
      check((await page.getByTestId('account-number').inputValue()).length === 24, 'the number is not capped at 24');
      await page.getByTestId('fetch-account').click();
      // The server still checks the number against the bank's real format.
      await page.getByText('Invalid account number for Meezan Bank').waitFor();
      await shot('broken-pattern-server-refusal');
      // Read after the refusal is on screen, when the request must already have arrived. Exactly
      // one shows that the form did send the number and did not send it again after the refusal.
      const fetches = await received(page, baseUrl, '/dev-manage/titleFetch');
      check(fetches.length === 1, `expected one title fetch, saw ${fetches.length}`);
    },
  };
}

/**
 * Waits for the lookup screen before returning, so callers can use its fields at once. It starts
 * from the chooser's list, which is why it is called again after a successful add but not after a
 * refused one.
 */
async function openDiriLookup(page: Page): Promise<void> {
  await page.getByTestId('add-dost-account').click();
  await page.getByTestId('add-dost-app-user').click();
  await page.getByTestId('find-diri').waitFor();
}

// The method list takes 300 ms to fold away, moving the field up under it.
const LIST_FOLDS_MS = 400;

/**
 * The pause outlasts the fold by 100 ms. Without it, a tap aimed at the field could land where the
 * field used to be.
 */
async function chooseMethod(page: Page, method: 'cnic' | 'phoneNo' | 'email'): Promise<void> {
  await page.getByTestId('diri-method-toggle').click();
  await page.getByTestId(`diri-method-${method}`).click();
  await page.waitForTimeout(LIST_FOLDS_MS);
}

/**
 * Returns right after the press without waiting for a result, since each caller waits for the name
 * it expects. The phone case doesn't use it, because it has to stop between typing and fetching to
 * see a number refused.
 */
async function lookUp(page: Page, method: 'cnic' | 'phoneNo' | 'email', value: string): Promise<void> {
  await chooseMethod(page, method);
  await typeInto(page, 'diri-field', value);
  await page.getByTestId('diri-fetch').click();
}

/**
 * Uses the three lookup methods in one session, and the saved list changes along the way: the CNIC
 * result is refused, the phone result is added as 202 and the e-mail result as 105. Then 105 is
 * deleted and 202 receives the transfer, so the last step also shows that deleting one left the
 * other usable.
 */
function diriWalk(language: Language): Walk {
  return {
    name: `destinations-diri-${language}`,
    run: async ({ page, baseUrl, shot }) => {
      await signInEmployee(page, baseUrl, language, PEOPLE.ayesha);
      await amountToChooser(page, '1250', 'dost');
      // This entry is there before anything is added, so seeing it means the saved list has
      // loaded.
      await page.getByTestId('dost-account-303').waitFor();
      // By CNIC: a Diri already saved is refused by the server.
      await openDiriLookup(page);
      check(await page.getByTestId('diri-fetch').isDisabled(), 'FETCH ACCOUNT is on before a method is chosen');
      await lookUp(page, 'cnic', '3520255555551');
      await page.getByTestId('dost-details-title').getByText('FARHAN QURESHI').waitFor();
      await shot('found-by-cnic');
      await page.getByTestId('dost-details-add').click();
      await waitForToast(page, 'Account already added!');
      const byCnic = await received(page, baseUrl, '/dev-employee/bank-accounts/default');
      // The query has to carry bare digits without dashes. If no request was recorded, the
      // optional chaining yields undefined and the check fails with its message instead of
      // throwing.
      check(byCnic.at(-1)?.query.cnic === '3520255555551', 'the CNIC was not sent as 13 digits');
      // By phone: a number that is no Pakistani mobile is refused before sending.
      await chooseMethod(page, 'phoneNo');
      // It has eleven digits, as many as the valid example in the message, so it is the opening
      // digits and not the length that get it refused.
      await typeInto(page, 'diri-field', '12345678901');
      await page.getByText('Enter a Pakistani mobile number, such as 03001234567').waitFor();
      check(await page.getByTestId('diri-fetch').isDisabled(), 'FETCH ACCOUNT is on for a number that is no mobile');
      await shot('not-a-mobile');
      await clear(page, 'diri-field');
      await typeInto(page, 'diri-field', '03459876543');
      await page.getByTestId('diri-fetch').click();
      await page.getByTestId('dost-details-title').getByText('NADIA SHAH').waitFor();
      const byPhone = await received(page, baseUrl, '/dev-employee/bank-accounts/default');
      // The leading 0 gives way to the country code: 03459876543 is sent as +923459876543.
      check(byPhone.at(-1)?.query.phoneNo === '+923459876543', `the phone went as ${byPhone.at(-1)?.query.phoneNo}`);
      await page.getByTestId('dost-details-add').click();
      await waitForToast(page, 'Account Added Succesfully!');
      await page.getByTestId('dost-account-202').waitFor();
      // By e-mail.
      await openDiriLookup(page);
      await lookUp(page, 'email', 'hina.baig@example.pk');
      await page.getByTestId('dost-details-title').getByText('HINA BAIG').waitFor();
      await page.getByTestId('dost-details-add').click();
      await page.getByTestId('dost-account-105').waitFor();
      await shot('diri-listed');
      // A long press asks first; Cancel keeps the Diri, Yes deletes it.
      await longPress(page, 'dost-account-105');
      check((await text(page, 'delete-account-name')) === 'HINA BAIG ?', 'the question does not name the Diri');
      await shot('delete-question');
      await page.getByTestId('delete-account-cancel').click();
      // count() below reads at once without waiting, so the question has to be gone first for the
      // list to be in its settled state.
      await page.getByTestId('delete-account-modal').waitFor({ state: 'detached' });
      check((await page.getByTestId('dost-account-105').count()) === 1, 'Cancel deleted the Diri');
      await longPress(page, 'dost-account-105');
      await page.getByTestId('delete-account-yes').click();
      await page.getByText('Account Deleted').waitFor();
      await page.getByTestId('dost-account-105').waitFor({ state: 'detached' });
      await page.getByTestId('dost-account-202').click();
      const address = await reviewAddress(page);
      // The amount entered at the start has to survive all the adding and deleting in between.
      check(address.includes('screenname=dost') && address.includes('amount=1250'), `the review opened as ${address}`);
    },
  };
}

/** Types after what a field holds: in Urdu a tap on the field may leave the caret before its digits. */
async function typeAtEnd(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  // End puts the caret after the last character, so the text is appended to what is there instead
  // of being inserted before it.
  await page.keyboard.press('End');
  await page.keyboard.type(text, { delay: 15 });
}

/**
 * Adds one CNIC account, tries to add it again, then sends money to it. Both attempts begin with
 * the same local helper and differ in how the phone number is entered.
 */
function cnicWalk(language: Language): Walk {
  return {
    name: `destinations-cnic-account-${language}`,
    run: async ({ page, baseUrl, shot }) => {
      await signInEmployee(page, baseUrl, language, PEOPLE.ayesha);
      await amountToChooser(page, '1250');
      await page.getByTestId('tab-cnic').click();
      await page.getByTestId('cnic-account-501').waitFor();
      check((await page.getByTestId('cnic-account-501').innerText()).includes('35201 - 7777777 - 1'), 'the CNIC is not masked');
      // Stops one digit short on purpose: 352013333333 has twelve digits. The caller types the
      // thirteenth, so the first round can see the form refuse the short number before it is
      // completed.
      const add = async () => {
        await page.getByTestId('add-cnic-account').click();
        await page.getByTestId('add-cnic-account-screen').waitFor();
        await typeInto(page, 'cnic-title', 'Tariq Jameel');
        await typeInto(page, 'cnic-number', '352013333333');
      };
      await add();
      await page.getByText('Not A Valid Form Of CNIC').waitFor();
      check(await page.getByTestId('cnic-add').isDisabled(), 'ADD ACCOUNT is on with 12 digits');
      await typeAtEnd(page, 'cnic-number', '1');
      // The thirteen digits are shown in groups of five, seven and one: 3520133333331 becomes
      // 35201 - 3333333 - 1.
      check((await page.getByTestId('cnic-number').inputValue()) === '35201 - 3333333 - 1', 'the CNIC is not masked as typed');
      check((await page.getByTestId('cnic-phone').inputValue()) === '+92', 'the phone does not start with +92');
      // Eleven digits pass too, and go as typed.
      await page.getByTestId('cnic-phone').click();
      // Selecting everything makes the typing replace the +92 already in the field. ControlOrMeta
      // stands for Meta on macOS and Control elsewhere.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('03001234560', { delay: 15 });
      // The button is enabled only after the page has taken in the last key. An aria-disabled
      // attribute that is missing counts as enabled.
      await page.waitForFunction(() => document.querySelector('[data-testid="cnic-add"]')?.getAttribute('aria-disabled') !== 'true');
      await shot('cnic-form');
      await page.getByTestId('cnic-add').click();
      await toastText(page);
      await page.getByTestId('select-account').waitFor();
      const sent = await received(page, baseUrl, '/dev-third-parties/cnic/add-account');
      const body = sent.at(-1)?.body as Record<string, string>;
      // The mask is for display only, so the CNIC is sent as bare digits. The phone keeps its
      // leading 0 here, unlike in the lookup by phone, where it is turned into +92.
      check(body.cnic === '3520133333331' && body.phone === '03001234560', `sent ${JSON.stringify(body)}`);
      await page.getByText('Tariq Jameel').waitFor();
      // The same CNIC again is refused, and the screen stays.
      await add();
      await typeAtEnd(page, 'cnic-number', '1');
      // This time the +92 is kept and the rest is added after it, giving +923001234560. The
      // refusal therefore comes although the phone is written differently from the first round.
      await typeAtEnd(page, 'cnic-phone', '3001234560');
      await page.getByTestId('cnic-add').click();
      await waitForToast(page, 'CNIC Account already Exist');
      await page.getByTestId('add-cnic-account-screen').waitFor();
      await shot('duplicate-refused');
      // A click fails when its locator matches more than one element, so the filter picks the back
      // button of the screen on view in case another one is still in the DOM.
      await page.getByTestId('back-header-back').filter({ visible: true }).click();
      await page.getByTestId('select-account').waitFor();
      // The new account's id isn't known here, so the row is found by its prefix and the name. The
      // click needs exactly one match, so it would also fail if the refused duplicate had been
      // listed.
      const tariq = page.locator('[data-testid^="cnic-account-"]', { hasText: 'Tariq Jameel' });
      await tariq.click();
      const address = await reviewAddress(page);
      check(address.includes('screenname=easypaisa'), `the review opened as ${address}`);
    },
  };
}


/**
 * The broken pattern is walked in English only; the other three walks run in both languages.
 */
export const walks: Walk[] = [
  addOwnAccountWalk('en'),
  addOwnAccountWalk('ur'),
  brokenPatternWalk('en'),
  diriWalk('en'),
  diriWalk('ur'),
  cnicWalk('en'),
  cnicWalk('ur'),
];
