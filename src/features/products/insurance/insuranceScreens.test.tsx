/*
 * Renders the insurance screens against a test back end and checks both what the employee sees and
 * which requests arrive. A test sets the back end's state or scripts a fault, signs in, renders,
 * and waits for a screen before it acts. One back end serves the whole run; it is reset before
 * each test, together with the recorded toasts. Many tests also wait for the loader flag to go
 * off, so that they don't assert in the middle of a fetch.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import Toast from 'react-native-toast-message';

import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import { selectLoader } from '@core/store/settingReducer';
import type { AppStore } from '@core/store/store';

// Jest lifts this call above the imports, so the Toast imported above is already the mock; the
// __esModule mark makes the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

type Harness = typeof import('./testing/insuranceHarness');
type ReviewHarness = typeof import('@features/transactions/review/testing/reviewHarness');
let harness: Harness;
let signedInStore: ReviewHarness['signedInStore'];
let backEnd: BackEndUnderTest;

const AYESHA = '3520212345671';
const STATUS = '/dev-subscription/employees/get-wada-subscription-status';
const WALKTHROUGH = '/dev-subscription/vudi-walkthrough-seen';
const CREATE = '/dev-subscription/employees/create';

beforeAll(async () => {
  await loadAsync(MaterialCommunityIcons.font);
  backEnd = await startBackEnd();
  // Required here, with just their types named above, so the harness modules are loaded after the
  // back end has started.
  harness = jest.requireActual<Harness>('./testing/insuranceHarness');
  ({ signedInStore } = jest.requireActual<ReviewHarness>('@features/transactions/review/testing/reviewHarness'));
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  // Clears the recorded calls, so a toast from one test cannot satisfy toHaveBeenCalledWith in the
  // next.
  toast.mockClear();
});
// Puts back the BottomSheetModal prototype methods that tests spy on; the prototype is shared, so
// a spy left in place would reach later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the children of the element itself, so it gives the text as shown, after translation, and
 * suits elements that hold a single string.
 */
const text = (testID: string): unknown => screen.getByTestId(testID).props.children;
/**
 * Both presses fall inside one act, so React does not redraw between them and the second meets the
 * same handlers as the first. A button that is merely drawn as disabled after the first press
 * would not stop the second.
 */
const pressTwice = (testID: string) =>
  act(() => {
    const button = screen.getByTestId(testID);
    fireEvent.press(button);
    fireEvent.press(button);
  });
/**
 * Asking the back end takes time in which the screens may still update; act lets those updates be
 * applied before the test goes on.
 */
const requests = (prefix: string) => act(() => backEnd.requests(prefix));

/**
 * Opens the home in a given insurance state. The state must be set before rendering, since the
 * welcome reads it and forwards by itself: NEXT is not pressed here. It returns once the loader is
 * off, so the home's status has been read and tests can assert at once.
 */
async function openHome(state: Parameters<Harness['setInsurance']>[2], extra?: Record<string, unknown>): Promise<AppStore> {
  await harness.setInsurance(backEnd, AYESHA, state, extra);
  const { store } = await signedInStore(backEnd, AYESHA);
  await harness.storeCheckedUser(backEnd, store, AYESHA);
  harness.renderInsurance(store);
  await waitFor(() => expect(screen.getByTestId('insurance-home')).toBeTruthy());
  await waitFor(() => expect(selectLoader(store.getState())).toBe(false));
  return store;
}

describe('welcome', () => {
  it('stays on a first visit, marks the walkthrough under its own key and leaves the overlay off', async () => {
    const { store } = await signedInStore(backEnd, AYESHA);
    harness.renderInsurance(store);
    await waitFor(async () => expect(await backEnd.requests(WALKTHROUGH)).toHaveLength(1));
    await waitFor(() => expect(selectLoader(store.getState())).toBe(false));
    expect(screen.getByTestId('insurance-welcome')).toBeTruthy();
    const [marked] = await requests(WALKTHROUGH);
    // The request spells its key walkThorughSeen, while the status record is read under
    // walkThroughSeen; they are two separate keys, so changing one does not change the other.
    expect(marked.body).toEqual({ walkThorughSeen: true, tavoHubSeen: true });
    fireEvent.press(screen.getByTestId('insurance-welcome-next'));
    await waitFor(() => expect(screen.getByTestId('insurance-home')).toBeTruthy());
  });

  it('does not forward when the marking fails, and the overlay goes off all the same', async () => {
    // The same state takes openHome straight to the home. Here the marking fails, and that alone
    // keeps even an active subscriber on the welcome.
    await harness.setInsurance(backEnd, AYESHA, 'active');
    await backEnd.script({ method: 'POST', path: WALKTHROUGH, status: 500 });
    const { store } = await signedInStore(backEnd, AYESHA);
    harness.renderInsurance(store);
    await waitFor(async () => expect(await backEnd.requests(WALKTHROUGH)).toHaveLength(1));
    await waitFor(() => expect(selectLoader(store.getState())).toBe(false));
    expect(screen.getByTestId('insurance-welcome')).toBeTruthy();
    expect(screen.queryByTestId('insurance-home')).toBeNull();
  });
});

describe('home by state', () => {
  // The columns are the state, the status word's key, the switch (null when there is none), the
  // payment card's date and amount (null when there is no card) and the one button shown. The
  // inactive row has no button. In the active row January 31 plus a month gives Feb 28 2026, and
  // PKR 1500 is 1 % of a net salary of 150,000.
  it.each<[Parameters<Harness['setInsurance']>[2], string, boolean | null, [string, string] | null, string | null]>([
    ['notSubscribed', 'insurance.inactive', null, null, 'insurance-get'],
    ['notEnrolled', 'insurance.inactive', false, ['-- -- -- ', 'PKR 0'], 'insurance-get'],
    ['inactive', 'insurance.inactive', false, ['-- -- -- ', 'PKR 0'], null],
    ['active', 'insurance.active', true, ['Feb 28 2026', 'PKR 1500'], 'insurance-claim'],
  ])('%s: status word, switch, payment card and button', async (state, word, switchOn, card, button) => {
    await openHome(state, { nextTransactionDate: '2026-01-31T09:00:00' });
    expect(text('insurance-status-word')).toBe(word === 'insurance.active' ? 'Active' : 'Inactive');
    if (switchOn === null) expect(screen.queryByTestId('insurance-switch')).toBeNull();
    else if (switchOn) expect(screen.getByTestId('insurance-switch')).toBeChecked();
    else expect(screen.getByTestId('insurance-switch')).not.toBeChecked();
    if (card === null) expect(screen.queryByTestId('insurance-payment-card')).toBeNull();
    else expect([text('insurance-next-payment'), text('insurance-payment-due')]).toEqual(card);
    // Looks for both buttons in each state, so the one that does not belong must be absent; with
    // null in the table, neither may show.
    for (const id of ['insurance-get', 'insurance-claim']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === button);
    }
    expect(text('insurance-card-cnic')).toBe('35202 - 1234567 - 1');
  });

  it('an active subscription without a date from the server says the next payment is not known yet', async () => {
    await openHome('active');
    expect(text('insurance-next-payment')).toBe('Not known yet');
  });

  it('a failed status request says so with a retry, and never invites to buy again', async () => {
    await harness.setInsurance(backEnd, AYESHA, 'active');
    // The welcome's read fails too, so it stays and NEXT opens the home.
    await backEnd.script({ method: 'GET', path: STATUS, status: 500, times: 2 });
    const { store } = await signedInStore(backEnd, AYESHA);
    harness.renderInsurance(store);
    await waitFor(async () => expect(await backEnd.requests(WALKTHROUGH)).toHaveLength(1));
    await waitFor(() => expect(selectLoader(store.getState())).toBe(false));
    fireEvent.press(screen.getByTestId('insurance-welcome-next'));
    await waitFor(() => expect(screen.getByTestId('insurance-status-failed')).toBeTruthy());
    // insuranceState reads a failed record as notSubscribed, the state that offers this button.
    // The home therefore has to ask isStatusFailure first, or a paying employee would be invited
    // to subscribe again.
    expect(screen.queryByTestId('insurance-get')).toBeNull();
    // The two scripted failures went to the welcome's read and the home's, so the retry gets the
    // true status, active, and the claim button appears.
    await act(async () => fireEvent.press(screen.getByTestId('insurance-status-retry')));
    await waitFor(() => expect(screen.getByTestId('insurance-claim')).toBeTruthy());
    expect(screen.queryByTestId('insurance-status-failed')).toBeNull();
    expect(selectLoader(store.getState())).toBe(false);
  });

  it('holds the switch to the server’s value: moving it only opens the sheet', async () => {
    await openHome('active');
    // Spied on after the home has opened, so the count covers just the press below.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    fireEvent.press(screen.getByTestId('insurance-switch'));
    expect(present).toHaveBeenCalledTimes(1);
    // Still checked, because the press sends nothing: the switch follows the status record, which
    // changes after a confirmed cancellation.
    expect(screen.getByTestId('insurance-switch')).toBeChecked();
  });

  it('opens one question at a time', async () => {
    await openHome('notSubscribed');
    fireEvent.press(screen.getByTestId('insurance-faq-0'));
    fireEvent.press(screen.getByTestId('insurance-faq-2'));
    expect(screen.queryByTestId('insurance-faq-answer-0')).toBeNull();
    expect(screen.getByTestId('insurance-faq-answer-2')).toBeTruthy();
    // Pressing the open question closes it, so it is also possible to have none open.
    fireEvent.press(screen.getByTestId('insurance-faq-2'));
    expect(screen.queryByTestId('insurance-faq-answer-2')).toBeNull();
  });
});

describe('sheets', () => {
  it('a failed cancellation keeps the sheet open with the server’s message; a confirmed one re-reads the status first', async () => {
    await openHome('active');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    // The fault is used up by one request, so the second confirm below reaches the normal handler
    // and succeeds.
    await backEnd.script({ method: 'DELETE', path: '/dev-subscription/employees/subscriptions/disable', status: 503, body: { code: 503, message: 'Insurer unreachable' } });
    await act(async () => fireEvent.press(screen.getByTestId('insurance-cancel-sheet-confirm')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Insurer unreachable' }));
    expect(dismiss).not.toHaveBeenCalled();
    // The button has to come back after a failure, or the employee could not try again from the
    // open sheet.
    expect(screen.getByTestId('insurance-cancel-sheet-confirm')).toBeEnabled();

    await act(async () => fireEvent.press(screen.getByTestId('insurance-cancel-sheet-confirm')));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    // Read without waiting: the word is already Inactive when dismiss is called, which shows that
    // the status was fetched again before the sheet closed.
    expect(text('insurance-status-word')).toBe('Inactive');
    // Takes the last request, the one that succeeded, as the refused attempt went to the same
    // path.
    const [sent] = (await requests('/dev-subscription/employees/subscriptions/disable')).slice(-1);
    expect(sent.query).toEqual({ userId: '1' });
    expect(sent.body).toEqual({});
  });

  it.each([
    ['cancellation', 'active', 'insurance-cancel-sheet-confirm', '/dev-subscription/employees/subscriptions/disable'],
    ['re-activation', 'inactive', 'insurance-reactivate-sheet-confirm', '/dev-subscription/employees/reactive/subscriptions'],
  ] as const)('two taps in one task send one %s', async (_call, state, button, path) => {
    await openHome(state);
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    // With no redraw between the taps, the guard against a second request has to take effect at
    // once within the first press, not through a state change.
    pressTwice(button);
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(await requests(path)).toHaveLength(1);
  });

  it('a failed re-activation closes the sheet, then shows the server’s message', async () => {
    await openHome('inactive');
    const order: string[] = [];
    // Stands in for the real dismiss and records the order. Unlike a failed cancellation, which
    // leaves its sheet open, this failure closes the sheet first and shows the toast after it.
    jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => void order.push('dismiss'));
    toast.mockImplementation(() => order.push('toast'));
    await backEnd.script({ method: 'GET', path: '/dev-subscription/employees/reactive/subscriptions', status: 409, body: { code: 409, message: 'Try later' } });
    await act(async () => fireEvent.press(screen.getByTestId('insurance-reactivate-sheet-confirm')));
    await waitFor(() => expect(order).toEqual(['dismiss', 'toast']));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Try later' });
  });

  it('the claim number is copied as digits only, and the e-mail tile says none is set up', async () => {
    await openHome('active');
    const clipboard = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');
    await act(async () => fireEvent.press(screen.getByTestId('insurance-claim-phone')));
    // The copied text has no dash or space, as claimsPhoneDigits strips whatever is not a digit;
    // the label puts a dash after the fourth.
    expect(clipboard.setStringAsync).toHaveBeenCalledWith('04211112244');
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Phone Number copied to clipboard!' });
    fireEvent.press(screen.getByTestId('insurance-claim-email'));
    expect(text('insurance-claim-email-note')).toBe('No claims e-mail address is set up yet. Please call or WhatsApp us.');
  });
});

describe('policy steps', () => {
  // Walks from the home to the last policy step. On the way it declines once, which leads back to
  // step 1, and then accepts, so each test that uses it also covers the decline.
  async function toStepThree() {
    await openHome('notSubscribed');
    await act(async () => fireEvent.press(screen.getByTestId('insurance-get')));
    await waitFor(() => expect(screen.getByTestId('insurance-policy-step-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('insurance-policy-next'));
    fireEvent.press(screen.getByTestId('insurance-policy-decline'));
    expect(screen.getByTestId('insurance-policy-step-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('insurance-policy-next'));
    fireEvent.press(screen.getByTestId('insurance-policy-accept'));
    expect(screen.getByTestId('insurance-policy-step-3')).toBeTruthy();
  }

  it('shows the charges and the capped cover with no word on age, then subscribes once with the fixed body', async () => {
    await toStepThree();
    // The figures follow from a net salary of 150,000: 1 % is 1,500 and four salaries are 600,000,
    // which stays below the 1,000,000 maximum. Amounts carry a thousands separator here, whereas
    // the home's payment card writes PKR 1500.
    expect([text('insurance-policy-premium'), text('insurance-policy-charges'), text('insurance-policy-cover')]).toEqual([
      'PKR 1,500',
      'PKR 1,500',
      'PKR 600,000',
    ]);
    expect(screen.queryByText(/date of birth/i)).toBeNull();
    // Two taps in one task, before the button redraws as busy.
    pressTwice('insurance-policy-subscribe');
    await waitFor(() => expect(screen.queryByTestId('insurance-policy-step-3')).toBeNull());
    const created = await requests(CREATE);
    expect(created).toHaveLength(1);
    expect(created[0].body).toEqual({ isPermanent: true, age: 22, name: 'Riziz', description: 'Riziz Insurances', installmentType: 'relative' });
  });

  // The last column tells whether the second press repeats the first one's idempotency key. After
  // a refusal the server has answered, so a new key is used. After a dropped reply the payment may
  // have gone through, so the key must stay the same for the server to recognise the repeat.
  it.each([
    ['a refusal makes the next press a new attempt', { status: 400, body: { code: 400, message: 'Insurer is busy', data: null } }, 'Insurer is busy', false],
    ['a lost reply makes the next press the same attempt, so the premium cannot be taken twice', { drop: true }, 'Something Went Wrong!', true],
  ])('%s', async (_case, fault, message, sameKey) => {
    await toStepThree();
    await backEnd.script({ method: 'POST', path: CREATE, ...fault });
    await act(async () => fireEvent.press(screen.getByTestId('insurance-policy-subscribe')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: message }));
    await act(async () => fireEvent.press(screen.getByTestId('insurance-policy-subscribe')));
    await waitFor(() => expect(screen.queryByTestId('insurance-policy-step-3')).toBeNull());
    const [first, second] = (await requests(CREATE)).map((request) => request.headers['idempotency-key']);
    // Without this check two absent keys would compare as equal and the lost-reply case would pass
    // with no key sent.
    expect(first).toMatch(/\S/);
    expect(second === first).toBe(sameKey);
  });

  it('"Subscription Already Created!" is said and the step stays', async () => {
    await toStepThree();
    // The reply is a success by its code, and just the message inside data tells that nothing new
    // was created. The screen has to read that message rather than rely on the code.
    await backEnd.script({ method: 'POST', path: CREATE, body: { code: 200, message: 'Success', data: { message: 'Subscription Already Created!' } } });
    await act(async () => fireEvent.press(screen.getByTestId('insurance-policy-subscribe')));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Subscription Already Created!' }));
    expect(screen.getByTestId('insurance-policy-subscribe')).toBeEnabled();
  });
});

describe('activation wait', () => {
  // Creates the subscription directly at the back end, past the policy screens, to get a
  // transaction id that the waiting screen can follow.
  async function createPremium(token: string): Promise<string> {
    const body = { isPermanent: true, age: 22, name: 'Riziz', description: 'Riziz Insurances', installmentType: 'relative' };
    const reply = await harness.sandboxCall(backEnd, 'POST', CREATE, token, body, { 'Idempotency-Key': 'premium-of-the-wait' });
    return String(reply.data?.transactionId);
  }

  async function openWait(id: string | undefined) {
    const { store, token } = await signedInStore(backEnd, AYESHA);
    const view = harness.renderInsurance(store);
    await screen.findByTestId('insurance-welcome');
    // Only a null or undefined id leads to a new premium; any other value is passed on as given.
    // The welcome is awaited first, so the navigator is mounted before navigate is called.
    const premium = id ?? (await createPremium(token));
    act(() => view.navigation.navigate('InsuranceStack', { screen: 'InsuranceLoading', params: { id: premium } }));
    return { ...view, premium };
  }

  it('follows the payment to its end and returns to the insurance home, now active', async () => {
    const { current } = await openWait(undefined);
    expect(screen.getByTestId('insurance-loading')).toBeTruthy();
    // The payment takes several seconds to settle, so this wait is stretched to 15 seconds and the
    // test's own limit to 30, above Jest's default of 5.
    await screen.findByTestId('insurance-claim', {}, { timeout: 15_000 });
    expect(current()?.name).toBe('InsuranceHome');
  }, 30_000);

  it('a failed payment opens the failure screen with the bank-account message', async () => {
    // An id of its own: a followed transaction is not followed again in the same session.
    const premium = 'TXN-premium-refused';
    // Scripts the status of this transaction as failed before the waiting screen opens, so the
    // first look at it already finds the failure.
    await harness.sandboxCall(backEnd, 'POST', '/__control/transaction-status', undefined, { transactionId: premium, steps: [{ transaction: { transactionStatus: 'failed' } }] });
    const { current } = await openWait(premium);
    await screen.findByTestId('insurance-loading');
    // A real pause of half a second, inside act, gives the status request and the navigation time
    // to finish; the route below is then checked once, without retrying.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(current()).toMatchObject({ name: 'CommonScreens', params: { screen: 'FailedScreen', params: { message: 'Oops! Ap k bank account mei masla araha hai. Talk to us. We can help TAVO!' } } });
  });

  it('without a transaction to follow it says so and offers the insurance home, not a new subscription', async () => {
    await openWait('');
    expect(screen.getByTestId('insurance-loading-noTransactionId')).toBeTruthy();
    // A missing id does not prove that no payment was made, so the screen must not lead straight
    // to a second one.
    expect(screen.queryByTestId('insurance-policy-subscribe')).toBeNull();
  });
});
