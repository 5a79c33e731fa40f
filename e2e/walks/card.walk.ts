/*
 * Drives the card screens of one signed-in employee in a browser and checks what they show and
 * what they send. Each walk signs in, puts the person's card in a known status through setCard,
 * and only then opens the card home, because the home shows the status it read on opening. Screens
 * are reached by taps, faults are planted with script, and received reads back the requests the
 * sandbox got. The sandbox state carries on from step to step within a walk, so the steps depend
 * on their order.
 */
import type { Walk } from '../harness';
import { AYESHA_CARD, cardHomeSettled, fieldError, fieldsAgainstTheLayout, homeToCard, reopenCard, setCard, statusLabel, typeCard, typeNewPin } from './cardSteps';
import { signInToHome } from './homeSteps';
import { onTop, shown } from './insuranceSteps';
import { openAddress } from './destinationSteps';
import { CODE, address, check, received, script, typeCode, waitForToast, type Language } from './signinSteps';

/**
 * The label, error and toast texts in the walks are compared with the same English strings in both
 * language runs; the language goes into the sign-in and the walk name.
 */
const LANGUAGES: Language[] = ['en', 'ur'];
/**
 * Sign-in and setCard must name the same person, otherwise the card home would show a card that
 * the walk did not set.
 */
const AYESHA = '3520212345671';
const STATUS = '/dev-cards/status';

/**
 * The order matters to panelShown, which stops at the first one visible. Two panels showing at
 * once would be reported as the earlier one.
 */
const PANELS = ['card-order-panel', 'card-waiting-panel', 'card-management', 'card-status-failed'];

/**
 * Gives the test id of the visible panel, or null when none is, which is the expected result for a
 * rejected card. Call it after cardHomeSettled, since the panel depends on the status read.
 */
async function panelShown(page: Parameters<typeof shown>[0]): Promise<string | null> {
  for (const panel of PANELS) if (await shown(page, panel)) return panel;
  return null;
}

function cardWalks(language: Language): Walk[] {
  return [
    {
      name: `card-home-states-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        // The status is set before the card home is opened, so its first read already finds no
        // card.
        await setCard(page, baseUrl, AYESHA, 'CardNotIssued');
        await homeToCard(page);
        check((await panelShown(page)) === 'card-order-panel', 'no card: no order panel');
        check(!(await shown(page, 'card-status-line')), 'no card: a status line');
        await shot('not-issued');

        // Approved and processing share a label and a panel; only the state of Activate Now tells
        // them apart. Rejected has null because it shows a label but none of the known panels.
        for (const [status, label, panel] of [
          ['waitingForApproval', 'Waiting for approval', 'card-waiting-panel'],
          ['approved', 'Processing', 'card-waiting-panel'],
          ['processing', 'Processing', 'card-waiting-panel'],
          ['active', 'Active', 'card-management'],
          ['disabled', 'Inactive', 'card-management'],
          ['rejected', 'Rejected', null],
        ] as const) {
          await setCard(page, baseUrl, AYESHA, status);
          // setCard changes the sandbox only. Leaving and reopening the home makes it read the new
          // status; without this the checks would see the previous one.
          await reopenCard(page);
          check((await statusLabel(page)) === label, `${status}: label "${await statusLabel(page)}"`);
          check((await panelShown(page)) === panel, `${status}: panel ${await panelShown(page)}`);
          if (panel === 'card-waiting-panel') {
            const disabled = await onTop(page, 'card-activate-now').getAttribute('aria-disabled');
            // Only processing may have the button enabled. For approved the attribute must be
            // "true"; for processing a missing attribute passes as well as "false".
            check((disabled === 'true') === (status !== 'processing'), `${status}: Activate Now disabled=${disabled}`);
          }
          if (panel === 'card-management') {
            const checked = await onTop(page, 'card-switch').getAttribute('aria-checked');
            // Unlike the aria-disabled checks, this one needs the attribute to be present: exactly
            // "true" for active and "false" for disabled.
            check(checked === String(status === 'active'), `${status}: switch ${checked}`);
            const pinRow = await onTop(page, 'card-change-pin').getAttribute('aria-disabled');
            check((pinRow === 'true') === (status === 'disabled'), `${status}: PIN rows disabled=${pinRow}`);
          }
          await shot(status);
        }

        // A status the server cannot give says so: no order panel for a card holder.
        await setCard(page, baseUrl, AYESHA, 'active');
        // One failure is enough: the read on reopening uses it up, and the retry below reaches the
        // normal answer, the active card set just before.
        await script(page, baseUrl, { method: 'GET', path: STATUS, status: 500, times: 1 });
        await reopenCard(page);
        check((await panelShown(page)) === 'card-status-failed', 'a failed status shows no failure notice');
        await shot('status-failed');
        await onTop(page, 'card-status-retry').click();
        await cardHomeSettled(page);
        check((await panelShown(page)) === 'card-management', 'the retry did not read the status');
      },
    },
    {
      name: `card-order-activate-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await setCard(page, baseUrl, AYESHA, 'CardNotIssued');
        await homeToCard(page);
        await onTop(page, 'card-order-now').click();
        await onTop(page, 'order-card').waitFor();
        check((await onTop(page, 'order-name').inputValue()) === 'Ayesha Khan', 'the name on the card');
        // The address shows its placeholder here, the name its value: both start under their labels.
        const against = await fieldsAgainstTheLayout(page, ['order-name', 'order-address']);
        // The helper returns the ids of misaligned fields, so an empty list means both start on
        // the layout's side, which is the right in Urdu.
        check(against.length === 0, `fields not on the layout's side: ${against.join(', ')}`);
        await onTop(page, 'city-picker-field').click();
        await onTop(page, 'city-Lahore').waitFor();
        // The list container and the picker's own controls also have ids starting with "city-", so
        // they are excluded to leave only the rows.
        const cities = await page.locator('[data-testid^="city-"]:not([data-testid="city-list"]):not([data-testid^="city-picker"])').evaluateAll((rows) =>
          rows.map((row) => row.getAttribute('data-testid')?.slice('city-'.length) ?? ''),
        );
        // The copy is needed because sort works in place; sorting cities itself would make the
        // comparison hold for any order. The default sort compares code units, putting capitals
        // before small letters, so "kotli" belongs after every capitalised name. An empty list
        // fails on the last-item test.
        check(cities.join(',') === [...cities].sort().join(',') && cities[cities.length - 1] === 'kotli', `cities in order: ${cities.join(', ')}`);
        await shot('city-list');
        // A missing address stops the order.
        await onTop(page, 'order-card-submit').click();
        check((await fieldError(page, 'order-address')) === 'Billing Address is required!', 'no address message');
        await onTop(page, 'city-Lahore').click();
        await onTop(page, 'order-address').fill('House 21, Street 12');
        // A server fault comes back as a toast; the form keeps its values.
        await script(page, baseUrl, { method: 'POST', path: '/dev-cards/card-request', status: 500, times: 1, body: { code: 500, message: 'Card service is down', data: null } });
        // The toast must carry the message from the scripted body. The next submit is made without
        // refilling anything, so it succeeds only if the form kept its values.
        await onTop(page, 'order-card-submit').click();
        await waitForToast(page, 'Card service is down');
        await shot('order-fault');
        await onTop(page, 'order-card-submit').click();
        await onTop(page, 'order-success').waitFor();
        await shot('order-success');
        // The slice takes the latest request, so the refused attempt before it does not matter.
        const [order] = (await received(page, baseUrl, '/dev-cards/card-request')).slice(-1);
        // Comparing JSON text makes the check strict: an extra field, a missing one or a different
        // key order fails it.
        check(JSON.stringify(order.body) === JSON.stringify({ fullName: 'Ayesha Khan', homeAddress: 'House 21, Street 12', homeCity: 'Lahore' }), `order body ${JSON.stringify(order.body)}`);
        await onTop(page, 'order-success-home').click();
        await cardHomeSettled(page);
        check((await statusLabel(page)) === 'Waiting for approval', 'after the order');

        // The card arrives: activate it through the code and a new PIN.
        const delivered = await setCard(page, baseUrl, AYESHA, 'processing');
        check(delivered !== null, 'the ordered card is not there');
        const card = { number: delivered?.cardNumber ?? '', expiry: delivered?.expiryDate ?? '' };
        await reopenCard(page);
        await onTop(page, 'card-activate-now').click();
        await onTop(page, 'card-activation').waitFor();
        // Fifteen digits, one short of the sixteen in a full card number, so the form itself must
        // refuse it.
        await typeCard(page, '411122223333444', '1228');
        await onTop(page, 'card-activation-submit').click();
        check((await fieldError(page, 'card-number')) === 'Not A Valid Form Of Card Number', 'short card number message');
        await shot('activation-bad-number');
        await typeCard(page, card.number, card.expiry);
        // Splits the digits into fours as the field shows them: 4111222233334444 becomes "4111 -
        // 2222 - 3333 - 4444".
        const grouped = card.number.match(/\d{4}/g)?.join(' - ');
        check((await onTop(page, 'card-number').inputValue()) === grouped, 'card number shown in groups');
        await onTop(page, 'card-activation-submit').click();
        await onTop(page, 'otp').waitFor();
        // Looking for the first four digits is enough to catch the whole number in the address,
        // grouped or not.
        check(!page.url().includes(card.number.slice(0, 4)), `the address holds the card number: ${page.url()}`);
        await typeCode(page, 'otp-code', '000000');
        await onTop(page, 'otp-confirm').click();
        await waitForToast(page, 'Invalid OTP');
        await typeCode(page, 'otp-code', CODE);
        await onTop(page, 'otp-confirm').click();
        await onTop(page, 'card-pin').waitFor();
        // The second row gets the last two digits swapped, so both PINs are complete and only the
        // comparison between them can fail.
        await typeNewPin(page, '4321', '4312');
        await onTop(page, 'card-pin-confirm').click();
        await waitForToast(page, 'Confirm pin is not matched');
        await typeNewPin(page, '4321');
        await shot('new-pin');
        await onTop(page, 'card-pin-confirm').click();
        await cardHomeSettled(page);
        check((await statusLabel(page)) === 'Active', 'after activation');
        const [register] = (await received(page, baseUrl, '/dev-cards/pin/register')).slice(-1);
        const registered = register.body as Record<string, string>;
        // The recorded PIN starts with "[redacted", so this proves that a PIN was sent but cannot
        // tell which one.
        check(registered.cardId.startsWith('CARD-') && registered.cardNumber === card.number && registered.cardPin.startsWith('[redacted'), `register body ${JSON.stringify(registered)}`);

        // Off and on again.
        await onTop(page, 'card-switch').click();
        await onTop(page, 'card-deactivation').waitFor();
        await typeCard(page, card.number, card.expiry);
        await shot('deactivation');
        await onTop(page, 'card-deactivation-submit').click();
        await cardHomeSettled(page);
        check((await statusLabel(page)) === 'Inactive', 'after de-activation');
        await shot('deactivated');
        await onTop(page, 'card-switch').click();
        await onTop(page, 'card-activation').waitFor();
        await typeCard(page, card.number, card.expiry);
        // Re-activation goes straight back to the card home. The code and new PIN steps belong to
        // the first activation, from Activate Now.
        await onTop(page, 'card-activation-submit').click();
        await cardHomeSettled(page);
        check((await statusLabel(page)) === 'Active', 'after re-activation');
      },
    },
    {
      name: `card-pin-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await signInToHome(page, baseUrl, AYESHA, language);
        await setCard(page, baseUrl, AYESHA, 'active');
        await homeToCard(page);
        await onTop(page, 'card-forgot-pin').click();
        await onTop(page, 'forget-pin').waitFor();
        // The expiry is checked for its form only: a month long past goes to the card service, which answers.
        await typeCard(page, AYESHA_CARD.number, '1124');
        await onTop(page, 'forget-pin-submit').click();
        await waitForToast(page, 'Card not found, check the card number and expiry date');
        const [asked] = (await received(page, baseUrl, '/dev-cards/pin/forgot')).slice(-1);
        check((asked?.body as { expiryDate?: string } | undefined)?.expiryDate === '1124', `the past expiry was not sent: ${JSON.stringify(asked?.body)}`);
        // The form must still be on top, because the next step types the right expiry into it.
        check((await onTop(page, 'forget-pin').count()) === 1, 'a refused card left the form');
        await shot('expired-card');
        await typeCard(page, AYESHA_CARD.number, AYESHA_CARD.expiry);
        await onTop(page, 'forget-pin-submit').click();
        await onTop(page, 'otp').waitFor();
        await typeCode(page, 'otp-code', CODE);
        await onTop(page, 'otp-confirm').click();
        await onTop(page, 'reset-pin').waitFor();
        // Any run of four digits fails, which covers the card number, one of its groups and the
        // expiry.
        check(!/\d{4}/.test(await address(page)), `the card is in the address ${await address(page)}`);
        await typeNewPin(page, '8642');
        await shot('reset-pin');
        await onTop(page, 'card-pin-confirm').click();
        await cardHomeSettled(page);
        const [reset] = (await received(page, baseUrl, '/dev-cards/pin/register')).slice(-1);
        // Reset and first activation post to the same path; what differs is the card id, which
        // activation sends and a reset must leave out.
        check(!('cardId' in (reset.body as object)), `a reset sent a card id: ${JSON.stringify(reset.body)}`);

        await onTop(page, 'card-change-pin').click();
        await onTop(page, 'change-card-pin').waitFor();
        await typeCard(page, AYESHA_CARD.number, AYESHA_CARD.expiry);
        // The count is over the whole page, not just the screen on top, so a confirmation field
        // anywhere would fail it.
        check((await page.getByTestId('card-confirmpin').count()) === 0, 'the new PIN is asked for twice');
        // This is the PIN set by the reset above, so the change depends on that step having gone
        // through.
        await onTop(page, 'card-oldpin').fill('8642');
        await onTop(page, 'card-newpin').fill('135');
        await onTop(page, 'change-card-pin-submit').click();
        check((await fieldError(page, 'card-newpin')) === 'Not A Valid Pin', 'a three-digit new PIN');
        await shot('change-pin-short');
        await onTop(page, 'card-newpin').fill('1357');
        await script(page, baseUrl, { method: 'POST', path: '/dev-cards/pin/change', status: 500, times: 1 });
        await onTop(page, 'change-card-pin-submit').click();
        await waitForToast(page, 'Internal Server Error');
        check((await onTop(page, 'card-oldpin').inputValue()) === '', 'the PINs stay after a failed call');
        // Only the two PINs are typed again. The card number and expiry must have stayed in the
        // form for this submit to pass.
        for (const [field, value] of [['card-oldpin', '8642'], ['card-newpin', '1357']] as const) {
          await onTop(page, field).fill(value);
        }
        await onTop(page, 'change-card-pin-submit').click();
        await cardHomeSettled(page);
        check((await statusLabel(page)) === 'Active', 'after the PIN change');
        await shot('pin-changed');

        // Opened from their addresses, which keep the card out, the card's screens give way to the card home.
        const registers = (await received(page, baseUrl, '/dev-cards/pin/register')).length;
        for (const screen of ['CardPin', 'ResetPin', 'CardDeActivation']) {
          await openAddress(page, `/PrfileStack/SalaryCardStack/${screen}`);
          await cardHomeSettled(page);
          check((await address(page)) === '/PrfileStack/SalaryCardStack/CardHome', `${screen} settled on ${await address(page)}`);
        }
        check((await received(page, baseUrl, '/dev-cards/pin/register')).length === registers, 'a PIN was sent from an address');
      },
    },
  ];
}

/**
 * Two languages with three walks each give six walks. The language suffix keeps their names
 * distinct.
 */
export const walks: Walk[] = LANGUAGES.flatMap(cardWalks);
