/*
 * Drives the salary card screens against a running test back end and checks both what the user
 * sees and which request bodies arrive. A typical test sets a card status, opens the card home
 * through `openCardHome`, presses its way through a flow and then reads the recorded requests.
 * Some enter a screen directly with chosen params, and two call the status hook or the resend
 * function without the screens. The back end must be up before the harness modules are loaded, and
 * it is reset before each test.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import type { AppStore } from '@core/store/store';

// Jest hoists this call above the imports, so the screens get the mocked toast as well.
// `__esModule` makes a default import resolve to the object with `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;

/**
 * These `typeof import` types vanish at compile time, so they load no module; the harnesses
 * themselves are loaded in `beforeAll`.
 */
type Harness = typeof import('./testing/cardHarness');
type InsuranceHarness = typeof import('../insurance/testing/insuranceHarness');
type ReviewHarness = typeof import('@features/transactions/review/testing/reviewHarness');
let harness: Harness;
let storeCheckedUser: InsuranceHarness['storeCheckedUser'];
let signedInStore: ReviewHarness['signedInStore'];
let backEnd: BackEndUnderTest;

const AYESHA = '3520212345671';
const CODE = '123456';
/**
 * The card as requests carry it: `cardIdentity` makes these values from `4111 - 2222 - 3333 -
 * 4444` and `12/28`.
 */
const AYESHA_CARD = { cardNumber: '4111222233334444', expiryDate: '1228' };

beforeAll(async () => {
  // Loaded before a screen renders, so icons do not have to fetch their font and update in the
  // middle of a test.
  await loadAsync(MaterialCommunityIcons.font);
  // A shared machine can be slow: a request's own timeout is not what these tests are about.
  backEnd = await startBackEnd({ requestTimeoutMs: 10_000 });
  // Loaded here and not by a top-level import, which would run before the back end has started.
  harness = jest.requireActual<Harness>('./testing/cardHarness');
  ({ storeCheckedUser } = jest.requireActual<InsuranceHarness>('../insurance/testing/insuranceHarness'));
  ({ signedInStore } = jest.requireActual<ReviewHarness>('@features/transactions/review/testing/reviewHarness'));
});
afterAll(() => backEnd.close());
// The tests count requests, read them by position and change the card status of one user, so
// nothing may carry over from the test before.
beforeEach(async () => {
  await backEnd.reset();
  toast.mockClear();
});

/**
 * Testing Library waits one second by default, which is short for steps that go through a real
 * request.
 */
const SLOW = { timeout: 8000 };
/**
 * Reading inside `act` lets state updates that arrive during the wait be applied to the rendered
 * screens.
 */
const requests = (prefix: string) => act(() => backEnd.requests(prefix));
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so this can
 * also prove absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** How many card screens lie on the card stack: the flows end back on its one home, not on a new one. */
const cardStackDepth = (view: ReturnType<Harness['renderCards']>): number => {
  // A missing root state or card stack ends up as depth 0, so a test expecting 1 fails on the
  // number and not on a thrown error.
  const cards = (view.navigation.getRootState()?.routes ?? []).find((route) => route.name === 'SalaryCardStack');
  return cards?.state?.routes?.length ?? 0;
};
const expectDisabled = (testID: string, disabled: boolean) =>
  disabled ? expect(screen.getByTestId(testID)).toBeDisabled() : expect(screen.getByTestId(testID)).toBeEnabled();

/**
 * The status is set before the home renders, because the home reads it on opening. With no
 * `status` the back end keeps the one it has, which lets a test prepare it beforehand. The promise
 * resolves once the card home is on screen, though a test may still have to wait for later
 * changes.
 */
async function openCardHome(cnic = AYESHA, status?: string): Promise<{ store: AppStore; view: ReturnType<Harness['renderCards']> }> {
  if (status) await harness.setCardStatus(backEnd, cnic, status);
  const { store } = await signedInStore(backEnd, cnic);
  await storeCheckedUser(backEnd, store, cnic);
  const view = harness.renderCards(store);
  await screen.findByTestId('card-home', {}, SLOW);
  return { store, view };
}

/**
 * Types bare digits, as a user would, and leaves the separators to the masks: `1228` ends up in
 * the form as `12/28`. The defaults match `AYESHA_CARD`.
 */
function typeCard(number = '4111222233334444', expiry = '1228') {
  fireEvent.changeText(screen.getByTestId('card-number'), number);
  fireEvent.changeText(screen.getByTestId('card-expiry'), expiry);
}

/**
 * Returns right after the press. Validation and the request are still to come, so callers wait for
 * an error, a screen or a toast next.
 */
async function submit(testID: string) {
  fireEvent.press(screen.getByTestId(`${testID}-submit`));
}

describe('card home by status', () => {
  // A null label skips the label check, while a null panel means that none of the three panels may
  // show. `approved` and `processing` share the label "Processing", but only `processing` enables
  // the activate button.
  it.each<[string, string | null, string | null, Record<string, boolean>]>([
    ['CardNotIssued', null, 'card-order-panel', {}],
    ['waitingForApproval', 'Waiting for approval', 'card-waiting-panel', { activate: false }],
    ['approved', 'Processing', 'card-waiting-panel', { activate: false }],
    ['processing', 'Processing', 'card-waiting-panel', { activate: true }],
    ['active', 'Active', 'card-management', { switchOn: true, pinRows: true }],
    ['disabled', 'Inactive', 'card-management', { switchOn: false, pinRows: false }],
    ['rejected', 'Rejected', null, {}],
  ])('%s: label %p, panel %p', async (status, label, panel, controls) => {
    await openCardHome(AYESHA, status);
    expect(shown('card-status-line')).toBe(status !== 'CardNotIssued');
    if (label) expect(screen.getByTestId('card-status-label')).toHaveTextContent(label);
    // Going through all three panels proves the expected one is there and the others are absent.
    for (const id of ['card-order-panel', 'card-waiting-panel', 'card-management']) expect(shown(id)).toBe(id === panel);
    expect(screen.getByTestId('salary-card-name')).toHaveTextContent('Ayesha Khan');
    // Tests for the key and not its value, since `activate: false` is an expectation of its own:
    // the button must be disabled.
    if ('activate' in controls) expectDisabled('card-activate-now', !controls.activate);
    if ('switchOn' in controls) {
      // The checked state is read from `accessibilityState` or, failing that, from `aria-checked`,
      // whichever the rendered switch carries.
      expect(screen.getByRole('switch').props.accessibilityState?.checked ?? screen.getByRole('switch').props['aria-checked']).toBe(controls.switchOn);
      // The text names what a press would do and not the present state, so a card that is on reads
      // "Deactivate Card".
      expect(screen.getByTestId('card-switch-text')).toHaveTextContent(controls.switchOn ? 'Deactivate Card' : 'Activate Card');
      for (const row of ['card-change-pin', 'card-forgot-pin']) expectDisabled(row, !controls.pinRows);
    }
  });

  it('says so when the status cannot be read, offers no order, and reads it again on request', async () => {
    await harness.setCardStatus(backEnd, AYESHA, 'active');
    // Scripted before the home opens, so its first read fails. The test relies on this reply
    // serving one read: the retry has to get the `active` set above.
    await backEnd.script({ method: 'GET', path: '/dev-cards/status', status: 500 });
    await openCardHome();
    expect(shown('card-status-failed')).toBe(true);
    // A failed read must not pass for `CardNotIssued`, the status that brings up the order panel.
    expect(shown('card-order-panel')).toBe(false);
    fireEvent.press(screen.getByTestId('card-status-retry'));
    await screen.findByTestId('card-management', {}, SLOW);
    expect(shown('card-status-failed')).toBe(false);
  });

  it('moving the switch only opens the screen: it keeps the held status', async () => {
    const { view } = await openCardHome(AYESHA, 'active');
    fireEvent.press(screen.getByTestId('card-switch'));
    await waitFor(() => expect(view.current()?.name).toBe('CardDeActivation'));
    // The home hands over the id it got with the status; the de-activation screen gives way
    // without it.
    expect(view.current()?.params).toEqual({ CardID: 'CARD-1' });
    // The home now lies under the opened screen, so the query has to include hidden elements to
    // find its switch.
    const held = screen.getByTestId('card-switch', { includeHiddenElements: true });
    expect(held.props.accessibilityState?.checked).toBe(true);
  });
});

describe('the device back button', () => {
  it('closes the card screen on top, the code screen included, and from the card home leaves the stack', async () => {
    // Replaces the platform's back handling with a plain list. It is set up before the home opens,
    // so that handlers registered by the screens land in it, and `remove` takes a handler out
    // again on clean-up.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // Follows React Native's order: the handler added last is asked first, and `some` stops at the
    // first that returns true. The spread makes a copy, so the reversal leaves the list alone and
    // handlers may remove themselves while it runs.
    const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler({} as Parameters<typeof handler>[0])));
    const { view } = await openCardHome(AYESHA, 'processing');
    // Goes straight to the code screen, with the card home beneath it. The first press must
    // uncover that home, and only the second may leave the stack.
    act(() => view.navigation.navigate('SalaryCardStack', { screen: 'OTP', params: { type: 'CARD_ACTIVE_PIN', cardnumber: '4111 - 2222 - 3333 - 4444', expirydate: '12/28', CardID: 'CARD-1' } }));
    await screen.findByTestId('otp', {}, SLOW);
    pressBack();
    await waitFor(() => expect(view.current()?.name).toBe('CardHome'), SLOW);
    pressBack();
    await waitFor(() => expect(view.current()?.name).toBe('profilehome'));
    jest.restoreAllMocks();
  });
});

describe('status replies out of order', () => {
  it('keeps the newer status when an older reply arrives last', async () => {
    const { useCardStatus } = jest.requireActual<typeof import('./home/useCardStatus')>('./home/useCardStatus');
    await signedInStore(backEnd, AYESHA);
    await harness.setCardStatus(backEnd, AYESHA, 'active');
    // The scripted `processing` is held for 400 ms and answers the older read, while the newer one
    // gets the `active` set above. The older reply therefore arrives last.
    await backEnd.script({
      method: 'GET',
      path: '/dev-cards/status',
      delayMs: 400,
      body: { code: 200, message: 'Success', data: { status: 'processing', cardId: 'CARD-1' } },
    });
    const { result } = renderHook(() => useCardStatus());
    // The resolved promise gives `slow` a value from the start, since the real one is assigned
    // inside a callback.
    let slow: Promise<void> = Promise.resolve();
    // The braces matter: the callback returns nothing, so `act` does not wait. Returning the
    // promise would finish the slow read before the second one starts, and nothing would overlap.
    act(() => {
      slow = result.current.refresh();
    });
    await act(() => result.current.refresh());
    expect(result.current.state.status).toBe('active');
    // Only now is the late `processing` in. It must change neither the status nor leave the
    // loading flag on.
    await act(() => slow);
    expect(result.current.state.status).toBe('active');
    expect(result.current.loading).toBe(false);
  });
});

describe('order', () => {
  it('sorts the cities, sends the account holder’s name and returns to a card awaiting approval', async () => {
    const { view } = await openCardHome(AYESHA, 'CardNotIssued');
    fireEvent.press(screen.getByTestId('card-order-now'));
    await screen.findByTestId('order-card', {}, SLOW);
    expect(screen.getByTestId('order-name')).toHaveProp('value', 'Ayesha Khan');
    // The name cannot be edited, so the `fullName` checked below comes from the account and not
    // from typing.
    expect(screen.getByTestId('order-name')).toHaveProp('editable', false);
    fireEvent.press(screen.getByTestId('city-picker-field'));
    await screen.findByTestId('city-Abbottabad', {}, SLOW);
    // The lookahead passes over `city-list` and ids beginning with `city-picker`, which leaves the
    // city rows. Slicing off the prefix turns `city-Lahore` into `Lahore`.
    const cities = screen.getAllByTestId(/^city-(?!list$|picker)/).map((node) => String(node.props.testID).slice('city-'.length));
    expect(cities[0]).toBe('Abbottabad');
    // The default sort compares character codes, which puts capitals before small letters, so
    // `kotli` comes after the capitalised names.
    expect(cities[cities.length - 1]).toBe('kotli');
    expect(cities).toEqual([...cities].sort());

    // Submitted with no address, to bring up the field's own message before the form is filled in.
    await submit('order-card');
    expect(await screen.findByTestId('order-address-error', {}, SLOW)).toHaveTextContent('Billing Address is required!');
    fireEvent.press(screen.getByTestId('city-Lahore'));
    fireEvent.changeText(screen.getByTestId('order-address'), 'House 21, Street 12');
    await submit('order-card');
    await screen.findByTestId('order-success', {}, SLOW);
    const [sent] = await requests('/dev-cards/card-request');
    expect(sent.body).toEqual({ fullName: 'Ayesha Khan', homeAddress: 'House 21, Street 12', homeCity: 'Lahore' });
    fireEvent.press(screen.getByTestId('order-success-home'));
    await waitFor(() => expect(view.current()?.name).toBe('CardHome'), SLOW);
    expect(cardStackDepth(view)).toBe(1);
    // The home has to show the status as it is after the order, not the `CardNotIssued` it was
    // opened with.
    expect(await screen.findByTestId('card-status-label', {}, SLOW)).toHaveTextContent('Waiting for approval');
  });

  it('shows the card service’s refusal and keeps the form', async () => {
    await openCardHome(AYESHA, 'CardNotIssued');
    fireEvent.press(screen.getByTestId('card-order-now'));
    await screen.findByTestId('order-card', {}, SLOW);
    // Only the address is filled in. The form lets the order go without a city, and the refusal
    // comes back as a toast.
    fireEvent.changeText(screen.getByTestId('order-address'), 'House 21');
    await submit('order-card');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Please select a city we deliver to' }));
    expect(screen.getByTestId('order-address')).toHaveProp('value', 'House 21');
  });
});

describe('first activation through the code and a new PIN', () => {
  it('sends each step its own body and ends on an active card', async () => {
    const { view } = await openCardHome(AYESHA, 'processing');
    fireEvent.press(screen.getByTestId('card-activate-now'));
    await screen.findByTestId('card-activation', {}, SLOW);
    // Fifteen digits leave a last group of three, so the number rule stops the form before a
    // request.
    typeCard('411122223333444', '1228');
    await submit('card-activation');
    expect(await screen.findByTestId('card-number-error', {}, SLOW)).toHaveTextContent('Not A Valid Form Of Card Number');
    typeCard();
    await submit('card-activation');
    await screen.findByTestId('otp', {}, SLOW);
    // The params keep the separators of the typed values, while the request below has bare digits.
    expect(view.current()?.params).toEqual({ type: 'CARD_ACTIVE_PIN', cardnumber: '4111 - 2222 - 3333 - 4444', expirydate: '12/28', CardID: 'CARD-1' });
    // Index 0 is the corrected card, which also shows that the malformed attempt sent nothing.
    expect((await requests('/dev-cards/activate/otp'))[0].body).toEqual(AYESHA_CARD);

    // The whole code goes into the first cell, as the PINs do further down.
    fireEvent.changeText(screen.getByTestId('otp-code-cell-0'), '000000');
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid OTP' }));
    expect(view.current()?.name).toBe('OTP');
    fireEvent.changeText(screen.getByTestId('otp-code-cell-0'), CODE);
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await screen.findByTestId('card-pin', {}, SLOW);
    const verified = await requests('/dev-cards/activate/verify');
    // Codes and PINs are recorded in redacted form, so the expected bodies pass through the same
    // `redact` before they are compared.
    expect(verified.map(({ body }) => body)).toEqual(backEnd.redact([{ otp: '000000' }, { otp: CODE }]));

    fireEvent.changeText(screen.getByTestId('card-new-pin-cell-0'), '4321');
    fireEvent.changeText(screen.getByTestId('card-repeat-pin-cell-0'), '4312');
    fireEvent.press(screen.getByTestId('card-pin-confirm'));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Confirm pin is not matched' });
    // After a mismatch the button stays disabled until both PINs are typed again, and no request
    // has gone out.
    expect(screen.getByTestId('card-pin-confirm')).toBeDisabled();
    expect(await requests('/dev-cards/pin/register')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('card-new-pin-cell-0'), '4321');
    fireEvent.changeText(screen.getByTestId('card-repeat-pin-cell-0'), '4321');
    fireEvent.press(screen.getByTestId('card-pin-confirm'));
    await waitFor(() => expect(view.current()?.name).toBe('CardHome'), SLOW);
    expect(cardStackDepth(view)).toBe(1);
    // The card and its id have travelled through the code screen to this last step, where the new
    // PIN joins them.
    expect((await requests('/dev-cards/pin/register'))[0].body).toEqual(backEnd.redact({ ...AYESHA_CARD, cardId: 'CARD-1', cardPin: '4321' }));
    expect(await screen.findByTestId('card-status-label', {}, SLOW)).toHaveTextContent('Active');
  });

  it('leaves out an empty card id and empties the PINs after a refusal', async () => {
    const { view } = await openCardHome(AYESHA, 'processing');
    // The card is complete but its id is an empty text. The screen stays open, and the request
    // must carry no `cardId` key.
    act(() => view.navigation.navigate('SalaryCardStack', { screen: 'CardPin', params: { cardnumber: '4111 - 2222 - 3333 - 4444', expirydate: '12/28', CardID: '' } }));
    await screen.findByTestId('card-pin', {}, SLOW);
    fireEvent.changeText(screen.getByTestId('card-new-pin-cell-0'), '4321');
    fireEvent.changeText(screen.getByTestId('card-repeat-pin-cell-0'), '4321');
    fireEvent.press(screen.getByTestId('card-pin-confirm'));
    // No code was verified in this test, so the service refuses the PIN. That refusal is what
    // should empty the cells.
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Please verify the code sent to your phone first' }));
    const [sent] = await requests('/dev-cards/pin/register');
    expect(sent.body).toStrictEqual(backEnd.redact({ ...AYESHA_CARD, cardPin: '4321' }));
    // The cells are emptied only after the reply, hence the wait; without PINs the button is
    // disabled.
    await waitFor(() => expect(screen.getByTestId('card-pin-confirm')).toBeDisabled());
    expect(screen.getByTestId('card-new-pin-cell-0')).toHaveProp('value', '');
  });
});

describe('switching the card off and on', () => {
  it('sends the card id with the card and shows the new status', async () => {
    const { view } = await openCardHome(AYESHA, 'active');
    fireEvent.press(screen.getByTestId('card-switch'));
    await screen.findByTestId('card-deactivation', {}, SLOW);
    // `1399` is shown as a date with month 13, which the expiry rule rejects with this screen's
    // own message.
    typeCard('4111222233334444', '1399');
    await submit('card-deactivation');
    expect(await screen.findByTestId('card-expiry-error', {}, SLOW)).toHaveTextContent('Not A Valid Form Of  Expiry Date');
    typeCard();
    await submit('card-deactivation');
    await waitFor(() => expect(view.current()?.name).toBe('CardHome'), SLOW);
    expect(await screen.findByTestId('card-status-label', {}, SLOW)).toHaveTextContent('Inactive');
    // The first recorded request has the valid expiry, so the attempt with month 13 never reached
    // the service.
    expect((await requests('/dev-cards/deactivate'))[0].body).toEqual({ ...AYESHA_CARD, cardId: 'CARD-1' });

    fireEvent.press(screen.getByTestId('card-switch'));
    await screen.findByTestId('card-activation', {}, SLOW);
    // A type other than `FirstTime` switches the card on with a single request, with no code and
    // no new PIN.
    expect(view.current()?.params).toEqual({ type: 'ActiveCard', CardID: 'CARD-1' });
    typeCard();
    await submit('card-activation');
    await waitFor(() => expect(view.current()?.name).toBe('CardHome'), SLOW);
    expect(await screen.findByTestId('card-status-label', {}, SLOW)).toHaveTextContent('Active');
    expect((await requests('/dev-cards/activate'))[0].body).toEqual({ ...AYESHA_CARD, cardId: 'CARD-1' });
  });
});

describe('card PIN', () => {
  it('resets a forgotten PIN through its code, sending no card id', async () => {
    const { view } = await openCardHome(AYESHA, 'active');
    fireEvent.press(screen.getByTestId('card-forgot-pin'));
    await screen.findByTestId('forget-pin', {}, SLOW);
    typeCard('4111222233334444', '1228');
    await submit('forget-pin');
    await screen.findByTestId('otp', {}, SLOW);
    // Unlike a first activation, this road passes no `CardID` on, so the PIN is registered without
    // one at the end.
    expect(view.current()?.params).toEqual({ type: 'CARD_FORGET', cardnumber: '4111 - 2222 - 3333 - 4444', expirydate: '12/28' });
    fireEvent.changeText(screen.getByTestId('otp-code-cell-0'), CODE);
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await screen.findByTestId('reset-pin', {}, SLOW);
    expect((await requests('/dev-cards/pin/forgot/verify'))[0].body).toEqual(backEnd.redact({ otp: CODE }));
    fireEvent.changeText(screen.getByTestId('card-new-pin-cell-0'), '8642');
    fireEvent.changeText(screen.getByTestId('card-repeat-pin-cell-0'), '8642');
    fireEvent.press(screen.getByTestId('card-pin-confirm'));
    await waitFor(() => expect(view.current()?.name).toBe('CardHome'), SLOW);
    const [sent] = await requests('/dev-cards/pin/register');
    expect(sent.body).toStrictEqual(backEnd.redact({ ...AYESHA_CARD, cardPin: '8642' }));
  });

  it('resends the code for the same card, and says nothing when the service refuses', async () => {
    const { resendCardCode } = jest.requireActual<typeof import('./otp/cardCodeRoads')>('./otp/cardCodeRoads');
    await harness.setCardStatus(backEnd, AYESHA, 'active');
    await signedInStore(backEnd, AYESHA);
    const params = { type: 'CARD_FORGET', cardnumber: '4111 - 2222 - 3333 - 4444', expirydate: '12/28' };
    // Called directly, without the code screen, so the toast is the only visible result.
    await resendCardCode(params);
    expect(toast).toHaveBeenLastCalledWith({ type: 'success', text1: 'Otp send Successfully' });
    toast.mockClear();
    // Within the sandbox's wait between codes: refused, and silent.
    await resendCardCode(params);
    expect(toast).not.toHaveBeenCalled();
    // The same card with the other type goes to the activation path, which gives the third body
    // below. The refused second call counts as well, because its request did reach the service.
    await resendCardCode({ ...params, type: 'CARD_ACTIVE_PIN' });
    const sent = [...(await requests('/dev-cards/pin/forgot')), ...(await requests('/dev-cards/activate/otp'))];
    expect(sent.map(({ body }) => body)).toEqual([AYESHA_CARD, AYESHA_CARD, AYESHA_CARD]);
  });

  it('changes a known PIN with the new one typed once, equal PINs sent as they are, and empties the PINs after the call', async () => {
    const { view } = await openCardHome(AYESHA, 'active');
    fireEvent.press(screen.getByTestId('card-change-pin'));
    await screen.findByTestId('change-card-pin', {}, SLOW);
    typeCard('4111222233334444', '1228');
    // One field is malformed and the other empty, so a single submit shows both kinds of message.
    fireEvent.changeText(screen.getByTestId('card-oldpin'), '12');
    fireEvent.changeText(screen.getByTestId('card-newpin'), '');
    await submit('change-card-pin');
    expect(await screen.findByTestId('card-oldpin-error', {}, SLOW)).toHaveTextContent('Not a Valid Pin');
    expect(screen.getByTestId('card-newpin-error')).toHaveTextContent('New pin Is Required!');
    expect(screen.queryByTestId('card-confirmpin')).toBeNull();
    expect(await requests('/dev-cards/pin/change')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('card-oldpin'), '9999');
    fireEvent.changeText(screen.getByTestId('card-newpin'), '5555');
    await submit('change-card-pin');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Old PIN is incorrect. 2 tries left.' }));
    // A refusal empties the two PINs but keeps the card number, so the user has only the PINs to
    // type again.
    await waitFor(() => expect(screen.getByTestId('card-oldpin')).toHaveProp('value', ''));
    expect(screen.getByTestId('card-newpin')).toHaveProp('value', '');
    expect(screen.getByTestId('card-number')).toHaveProp('value', '4111 - 2222 - 3333 - 4444');

    // Old and new PIN are the same here. The form does not compare them and leaves the decision to
    // the service.
    fireEvent.changeText(screen.getByTestId('card-oldpin'), '1234');
    fireEvent.changeText(screen.getByTestId('card-newpin'), '1234');
    await submit('change-card-pin');
    await waitFor(() => expect(view.current()?.name).toBe('CardHome'), SLOW);
    const sent = await requests('/dev-cards/pin/change');
    // Index 1, since the refused attempt with `9999` was recorded first.
    expect(sent[1].body).toEqual(backEnd.redact({ ...AYESHA_CARD, oldCardPin: '1234', newCardPin: '1234' }));
  });
});

describe('two presses in one task', () => {
  // Inside one `act` React does not render between the presses, so the second arrives before
  // `disabled` can take effect. Only a guard that works at once, without waiting for a render,
  // keeps it from sending again.
  const pressTwice = (testID: string) =>
    act(() => {
      const button = screen.getByTestId(testID);
      fireEvent.press(button);
      fireEvent.press(button);
    });

  it.each([
    {
      call: 'the order',
      status: 'CardNotIssued',
      open: 'card-order-now',
      screen: 'order-card',
      // A function and not a list of values, because the fields exist only once the form is open;
      // the city even has to be picked from a list.
      fill: async () => {
        fireEvent.press(screen.getByTestId('city-picker-field'));
        fireEvent.press(await screen.findByTestId('city-Lahore', {}, SLOW));
        fireEvent.changeText(screen.getByTestId('order-address'), 'House 21, Street 12');
      },
      press: 'order-card-submit',
      path: '/dev-cards/card-request',
    },
    { call: 'the switch-off', status: 'active', open: 'card-switch', screen: 'card-deactivation', fill: async () => typeCard(), press: 'card-deactivation-submit', path: '/dev-cards/deactivate' },
    { call: 'the activation code', status: 'processing', open: 'card-activate-now', screen: 'card-activation', fill: async () => typeCard(), press: 'card-activation-submit', path: '/dev-cards/activate/otp' },
    { call: 'the forgotten PIN', status: 'active', open: 'card-forgot-pin', screen: 'forget-pin', fill: async () => typeCard(), press: 'forget-pin-submit', path: '/dev-cards/pin/forgot' },
  ])('send $call once', async ({ status, open, screen: form, fill, press, path }) => {
    // The row's `screen` is renamed to `form`, since `screen` already means Testing Library's
    // object here.
    await openCardHome(AYESHA, status);
    fireEvent.press(screen.getByTestId(open));
    await screen.findByTestId(form, {}, SLOW);
    await fill();
    await pressTwice(press);
    // Once the form is gone the call has succeeded and navigation has run, so the count is taken
    // after the flow has ended.
    await waitFor(() => expect(shown(form)).toBe(false), SLOW);
    expect(await requests(path)).toHaveLength(1);
    // A second request could be refused by the service, and its error toast would give it away.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  it('register the new PIN once', async () => {
    const { view } = await openCardHome(AYESHA, 'active');
    // Opens the PIN screen directly with a card, skipping the code step, as only the number of
    // requests matters here.
    act(() => view.navigation.navigate('SalaryCardStack', { screen: 'ResetPin', params: { cardnumber: '4111 - 2222 - 3333 - 4444', expirydate: '12/28' } }));
    await screen.findByTestId('reset-pin', {}, SLOW);
    fireEvent.changeText(screen.getByTestId('card-new-pin-cell-0'), '8642');
    fireEvent.changeText(screen.getByTestId('card-repeat-pin-cell-0'), '8642');
    await pressTwice('card-pin-confirm');
    // A toast of either kind shows that the reply is in; counting sooner could miss a second
    // request.
    await waitFor(() => expect(toast).toHaveBeenCalled(), SLOW);
    expect(await requests('/dev-cards/pin/register')).toHaveLength(1);
  });
});

describe('opened from an address, which keeps the card out', () => {
  it.each([
    ['CardPin', undefined],
    ['ResetPin', undefined],
    ['CardActivation', { type: 'ActiveCard' }],
    ['CardDeActivation', undefined],
  ])('%s gives way to the card home', async (route, params) => {
    // The card home is opened first, so it already lies on the stack when the bare screen is
    // pushed. Depth 1 then proves that giving way returned to that home.
    const { view } = await openCardHome(AYESHA, 'active');
    act(() => view.navigation.navigate('SalaryCardStack', { screen: route, params }));
    await waitFor(() => expect(view.current()?.name).toBe('CardHome'), SLOW);
    expect(cardStackDepth(view)).toBe(1);
  });

  it('a first activation needs no card id and stays', async () => {
    const { view } = await openCardHome(AYESHA, 'processing');
    // `FirstTime` asks for a code by card number and expiry alone, so the guard on a missing id
    // does not apply.
    act(() => view.navigation.navigate('SalaryCardStack', { screen: 'CardActivation', params: { type: 'FirstTime' } }));
    await screen.findByTestId('card-activation', {}, SLOW);
    expect(view.current()?.name).toBe('CardActivation');
  });
});

describe('the card code, two presses in one task', () => {
  it('checks the code once', async () => {
    const { view } = await openCardHome(AYESHA, 'processing');
    act(() =>
      view.navigation.navigate('SalaryCardStack', {
        screen: 'OTP',
        params: { type: 'CARD_ACTIVE_PIN', cardnumber: '4111 - 2222 - 3333 - 4444', expirydate: '12/28', CardID: 'CARD-1' },
      }),
    );
    await screen.findByTestId('otp', {}, SLOW);
    // No code was sent on this road, so the service refuses it: one refusal, one request.
    fireEvent.changeText(screen.getByTestId('otp-code-cell-0'), '000000');
    // Both presses share one `act`, as in `pressTwice`, so no render disables the button between
    // them.
    act(() => {
      const button = screen.getByTestId('otp-confirm');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // The toast marks the end of the refused check, and only then is the count read.
    await waitFor(() => expect(toast).toHaveBeenCalled(), SLOW);
    expect(await requests('/dev-cards/activate/verify')).toHaveLength(1);
  });
});
