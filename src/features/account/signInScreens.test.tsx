/*
 * Walks through the sign-in stack as a user does, from the CNIC to a PIN or a one-time code and on
 * to creating a PIN, against a sandbox back end. Where a CNIC leads depends on the account behind
 * it: a confirmed one goes to VerifyPin, an unconfirmed one to OTP and an unknown one to
 * B2CReferrals. `startAt` takes that first step, and `atPin` and `atCreatePin` go further from
 * there. Server records, device storage, token and store are renewed before each test, and
 * `backEnd.script` sets up the replies that the sandbox would not give by itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import * as token from '@core/api/token';
import { productAnalytics } from '@platform/productAnalytics';
import { JsonStorage } from '@core/storage/JsonStorage';
import { StorageKeys } from '@core/storage/storageKeys';
import { injectReducer, makeStore, type AppStore } from '@core/store/store';
import { AuthReducer } from './AuthReducer';
import { DEMO_CODE, DEMO_PIN, PEOPLE, lastRequest as lastRequestOf, paths } from './testing/signInBackEnd';

// Toasts are recorded as calls and not drawn, so the tests assert on the arguments of `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toast = Toast.show as jest.Mock;

let backEnd: BackEndUnderTest;
/**
 * A type until beforeAll assigns it, so it may be called only from inside hooks and tests.
 */
let renderSignIn: typeof import('./testing/renderSignIn').renderSignIn;

// The screens read the build settings when they load, so they load once the sandbox is up.
beforeAll(async () => {
  await loadAsync(MaterialCommunityIcons.font);
  backEnd = await startBackEnd();
  ({ renderSignIn } = jest.requireActual('./testing/renderSignIn'));
});
afterAll(() => backEnd.close());

// The screens keep updating while a test asks the sandbox what it received; asking inside act
// lets those updates land the way React expects.
const lastRequest = (...args: Parameters<typeof lastRequestOf>) => act(() => lastRequestOf(...args));
const requests = (prefix: string) => act(() => backEnd.requests(prefix));

let app: AppStore;
beforeEach(async () => {
  await backEnd.reset();
  // A CNIC left in storage would be checked as soon as the next test renders and could carry it
  // past the CNIC screen.
  await JsonStorage.clear();
  await token.tokenSetter('');
  toast.mockClear();
  (productAnalytics as unknown as { clear(): void }).clear();
  app = makeStore();
  // The tests read `Auth` from the state, and the new store gets that slice only by injection.
  injectReducer('Auth', AuthReducer, app);
});

/**
 * The cast reaches the list of recorded events; only the names are kept, in the order they were
 * reported.
 */
const reportedNames = () => (productAnalytics as unknown as { events: { name: string }[] }).events.map(({ name }) => name);
/**
 * `row` is the test id prefix of a group of cells, such as 'pin' or 'otp-code', and `index` counts
 * from 0.
 */
const cell = (row: string, index: number) => screen.getByTestId(`${row}-cell-${index}`);
/**
 * Puts the whole code into the first cell, as a paste would, and the row spreads the digits over
 * its cells: after '111111' the first cell holds '1'.
 */
const typeCode = (row: string, code: string) => fireEvent.changeText(cell(row, 0), code);

async function enterCnic(masked: string) {
  fireEvent.changeText(screen.getByTestId('cnic'), masked);
  // The button is enabled a moment after the text changes, and a press on a disabled button does
  // nothing, so the wait has to come before the press.
  await waitFor(() => expect(screen.getByTestId('cnic-next')).toBeEnabled());
  // The form checks its rules before the submit runs, a moment after the press.
  await act(async () => fireEvent.press(screen.getByTestId('cnic-next')));
}

/**
 * Cuts 13 digits into groups of 5, 7 and 1: '3520212345671' becomes '35202 - 1234567 - 1', the
 * form the field itself shows.
 */
function masked(cnic: string) {
  return `${cnic.slice(0, 5)} - ${cnic.slice(5, 12)} - ${cnic.slice(12)}`;
}

/**
 * Returns once NEXT has been pressed, possibly with the check still running, so callers wait for
 * the screen they expect.
 */
async function startAt(cnic: string) {
  const view = renderSignIn(app);
  await screen.findByTestId('verify-cnic');
  await enterCnic(masked(cnic));
  return view;
}

describe('CNIC entry', () => {
  it('masks as the user types and sends only the 13 digits', async () => {
    renderSignIn(app);
    const field = await screen.findByTestId('cnic');
    // Typed without separators here, unlike in enterCnic, to show that the field adds them itself.
    fireEvent.changeText(field, '3520212345671');
    expect(screen.getByTestId('cnic').props.value).toBe('35202 - 1234567 - 1');
    await waitFor(() => expect(screen.getByTestId('cnic-next')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('cnic-next')));
    await screen.findByTestId('verify-pin');
    expect((await lastRequest(backEnd, paths.check)).query).toEqual({ cnic: PEOPLE.ayesha });
  });

  it.each([
    ['twelve digits', '352021234567'],
    ['nothing', ''],
  ])('keeps NEXT disabled with %s', async (_case, typed) => {
    renderSignIn(app);
    fireEvent.changeText(await screen.findByTestId('cnic'), typed);
    await waitFor(() => expect(screen.getByTestId('cnic-next')).toBeDisabled());
  });

  it.each([
    ['a confirmed account goes to the PIN', PEOPLE.ayesha, 'VerifyPin', undefined],
    ['an unconfirmed account goes to the code', PEOPLE.usman, 'OTP', undefined],
    ['an unknown CNIC opens the company referral with the CNIC', PEOPLE.nobody, 'B2CReferrals', { cnic: PEOPLE.nobody }],
  ])('%s', async (_case, cnic, route, params) => {
    const { current } = await startAt(cnic);
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toEqual(params);
    // An unknown CNIC is a normal way into the referral and not an error, so none of the three
    // roads shows a toast.
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a confirmed account shows it', PEOPLE.ayesha, 'VerifyPin'],
    ['an unconfirmed account forgets it for the code', PEOPLE.usman, 'OTP'],
    ['an unknown CNIC forgets it for the referral', PEOPLE.nobody, 'B2CReferrals'],
  ])('the PIN screen is drawn hidden behind the CNIC screen: %s', async (_case, cnic, route) => {
    // Holds the reply back for 300 ms, which leaves time to look at the screens while the check is
    // running.
    await backEnd.script({ method: 'GET', path: paths.check, delayMs: 300 });
    const { current, navigation } = renderSignIn(app);
    await screen.findByTestId('verify-cnic');
    // Events up to this point belong to the CNIC screen; slicing from this count leaves only what
    // comes later.
    const reportedBefore = reportedNames().length;
    // `preloadedRoutes` holds the screens drawn ahead of time, which are not yet part of `routes`.
    // The cast is there to reach that field.
    const preloaded = () => (navigation.getRootState() as unknown as { preloadedRoutes: { name: string }[] }).preloadedRoutes.map(({ name }) => name);
    await waitFor(() => expect(preloaded()).toEqual(['VerifyPin']));
    await enterCnic(masked(cnic));
    // Drawn but not shown while the check runs, and none of its effects ran: no event, no focus.
    expect(screen.queryByTestId('verify-pin', { includeHiddenElements: false })).toBeNull();
    expect(current()?.name).toBe('CNIC');
    expect(reportedNames().slice(reportedBefore)).toEqual([]);
    await waitFor(() => expect(current()?.name).toBe(route));
    // Empty on all three roads: the drawn screen either moves into the stack as the current route
    // or is dropped.
    expect(preloaded()).toEqual([]);
    if (route === 'VerifyPin') {
      expect(screen.getByTestId('verify-pin', { includeHiddenElements: false })).toBeOnTheScreen();
      expect(screen.getByTestId('pin-full-name')).toHaveTextContent('Ayesha Khan');
      // The screen's own event arrives only now, since its effects run when it is shown and not
      // when it is drawn ahead.
      await waitFor(() => expect(reportedNames().slice(reportedBefore)).toContain('iOS User'));
    }
  });

  it('a 409 shows only the wait toast and clears the field', async () => {
    await backEnd.script({
      method: 'GET',
      path: paths.check,
      status: 409,
      body: { code: 409, message: 'wait', data: { secondsLeft: 25 } },
    });
    const { current } = await startAt(PEOPLE.usman);
    // The 25 comes from `secondsLeft` in the reply's data, not from its message, which says only
    // 'wait'.
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Please Wait For 25 Seconds' }));
    expect(current()?.name).toBe('CNIC');
    expect(screen.getByTestId('cnic').props.value).toBe('');
    // The wait is told by the toast alone; the field error belongs to a check that failed.
    expect(screen.queryByTestId('cnic-error')).toBeNull();
  });

  it('a check without a reply shows the field error and opens nothing', async () => {
    // A dropped connection brings no server message to show, so the text expected below is the
    // app's own.
    await backEnd.script({ method: 'GET', path: paths.check, drop: true });
    const { current } = await startAt(PEOPLE.ayesha);
    expect(await screen.findByText('Aapka CNIC verify nahi ho saka, dubara koshish kijiye!')).toBeOnTheScreen();
    expect(current()?.name).toBe('CNIC');
  });

  it.each([
    ['a confirmed account opens the PIN at once', PEOPLE.ayesha, 'VerifyPin'],
    ['a CNIC the server no longer knows stays on the CNIC screen', PEOPLE.nobody, 'CNIC'],
    ['an unconfirmed account stays on the CNIC screen', PEOPLE.usman, 'CNIC'],
  ])('a stored CNIC: %s', async (_case, cnic, route) => {
    // Stored before rendering, because the stack looks for it when it starts.
    await JsonStorage.setItem('@cnic', cnic);
    const { current } = renderSignIn(app);
    // Two of the cases expect to stay on the CNIC screen, where the stack starts anyway. Waiting
    // for the check request first keeps them from passing before anything has happened.
    await waitFor(async () => expect(await requests(paths.check)).toHaveLength(1));
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(app.getState().Setting?.loader).toBe(false);
  });
});

describe('PIN sign-in', () => {
  async function atPin(cnic: string = PEOPLE.ayesha) {
    const view = await startAt(cnic);
    await screen.findByTestId('verify-pin');
    return view;
  }

  it('shows the name, does nothing on five digits and signs in once on the sixth', async () => {
    await atPin();
    expect(screen.getByTestId('pin-full-name')).toHaveTextContent('Ayesha Khan');
    // Five digits go in at the first cell and the sixth into its own cell, so completing the row
    // is what submits it.
    typeCode('pin', DEMO_PIN.slice(0, 5));
    fireEvent.changeText(cell('pin', 5), DEMO_PIN[5]);
    await waitFor(() => expect(app.getState().Auth?.authenticated).toBe(true));
    // One request in all shows both that five digits sent nothing and that the sixth did not
    // submit twice.
    expect(await requests(paths.login)).toHaveLength(1);
    expect(app.getState().Setting?.loader).toBe(false);
  });

  it('a wrong PIN shows the attempts left and empties the cells, which stay editable', async () => {
    await atPin();
    typeCode('pin', '000000');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Incorrect PIN\nRemaining Attempts  2' }),
    );
    // Emptied but still editable, because attempts remain; a locked account or an outage makes the
    // cells read-only instead.
    expect(cell('pin', 0).props.value).toBe('');
    expect(cell('pin', 0).props.editable).toBe(true);
  });

  it('a locked account locks the cells until "Forgot PIN?", which opens the reset code', async () => {
    const { current } = await atPin(PEOPLE.kamran);
    typeCode('pin', DEMO_PIN);
    expect(await screen.findByTestId('pin-inline-error')).toHaveTextContent(/Account disabled/);
    expect(cell('pin', 0).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('pin-forgot'));
    await waitFor(() => expect(current()?.name).toBe('OTP'));
    // The type marks this code as a reset, and the same value is later handed on to CreatePin.
    expect(current()?.params).toEqual({ type: 'Forget' });
    expect((await lastRequest(backEnd, '/dev-auth/forgot-password')).query).toEqual({ username: PEOPLE.kamran });
    expect(app.getState().Setting?.loader).toBe(false);
  });

  it.each([
    ['the server text', { body: { code: 503, message: 'Down for maintenance', data: null } }, 'Down for maintenance'],
    ['the outage text for a gateway page', { raw: '<html><body>503 Service Temporarily Unavailable</body></html>' }, 'The service is not available right now. Please try again later.'],
  ])('a 503 locks the cells with %s', async (_case, reply, shown) => {
    await atPin();
    // `reply` supplies either a JSON body, whose message is shown, or a raw HTML page. The page
    // has no message to read, so the app's own outage text takes its place.
    await backEnd.script({ method: 'POST', path: paths.login, status: 503, ...reply });
    typeCode('pin', DEMO_PIN);
    expect(await screen.findByTestId('pin-inline-error')).toHaveTextContent(shown);
    expect(cell('pin', 0).props.editable).toBe(false);
  });

  it('a new device opens the binding code with the PIN, and the code signs in', async () => {
    const { current } = await atPin(PEOPLE.hina);
    typeCode('pin', DEMO_PIN);
    await waitFor(() => expect(current()?.name).toBe('OTP'));
    // The PIN travels along as `password`, so the code by itself completes the sign-in and the
    // user need not type the PIN again.
    expect(current()?.params).toEqual({ type: 'FIRST_TIME', password: DEMO_PIN });
    expect(app.getState().Auth?.authenticated).toBe(false);
    typeCode('otp-code', DEMO_CODE);
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await waitFor(() => expect(app.getState().Auth?.authenticated).toBe(true));
  });

  it('CHANGE USER goes back to the empty CNIC field, the first screen of the stack', async () => {
    const { current, navigation } = await atPin();
    fireEvent.press(screen.getByTestId('pin-change-user'));
    await waitFor(() => expect(current()?.name).toBe('CNIC'));
    // One route left means that the PIN screen was removed and not merely covered by a second CNIC
    // screen.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['CNIC']);
    expect(screen.getByTestId('cnic').props.value).toBe('');
  });
});

describe('sign-in events', () => {
  const reported = () => (productAnalytics as unknown as { events: { name: string }[] }).events.map(({ name }) => name);

  it.each([
    ['the right PIN', DEMO_PIN, 'Logging into APP - Successful'],
    ['a wrong PIN', '000000', 'Logging into APP - Failed'],
  ])('report the screens and the outcome of %s, and never the PIN', async (_case, pin, outcome) => {
    await startAt(PEOPLE.ayesha);
    await screen.findByTestId('verify-pin');
    typeCode('pin', pin);
    await waitFor(() => expect(reported()).toContain(outcome));
    // The language switch of each screen's header reports itself too. This suite runs as iOS,
    // which counts its users apart on both sign-in screens.
    const own = reported().filter((name) => name !== 'english_selected');
    expect(own).toEqual(["Login Screen - Let's get started", 'iOS User', 'iOS User', outcome]);
    // Searches the events as a whole, with whatever properties they carry, since a PIN could leak
    // through more than a name.
    expect(JSON.stringify((productAnalytics as unknown as { events: unknown[] }).events)).not.toContain(pin);
  });
});

describe('one-time codes', () => {
  it('CONFIRM with five digits shows the alert and sends nothing', async () => {
    // The alert is silenced as well as recorded, so no native dialog is asked for.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await startAt(PEOPLE.usman);
    await screen.findByTestId('otp');
    typeCode('otp-code', '12345');
    fireEvent.press(screen.getByTestId('otp-confirm'));
    expect(alert).toHaveBeenCalledWith('Please enter 6 digit code', '', expect.any(Array), expect.anything());
    // The length is checked in the app, so an incomplete code costs no request.
    expect(await requests('/dev-auth/otp/validate')).toHaveLength(0);
    alert.mockRestore();
  });

  it('"Resend code" waits 30 seconds, empties the code, asks again and waits 30 seconds more', async () => {
    // Only the clock is faked: the sandbox's sockets keep running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The finally block puts the real clock back even when an expectation fails; otherwise the
    // tests that follow would run on a stopped clock.
    try {
      await startAt(PEOPLE.usman);
      await screen.findByTestId('otp');
      // Looked up afresh on each call, so every expectation reads the button as it is now.
      const resend = () => screen.getByTestId('otp-resend');
      expect(resend()).toBeDisabled();
      expect(screen.getByTestId('otp-countdown')).toHaveTextContent('wait for 30s');
      // After 29 of the 30 seconds the countdown reads 1s and the button is still off; the next
      // second enables it and removes the countdown.
      act(() => jest.advanceTimersByTime(29_000));
      expect(screen.getByTestId('otp-countdown')).toHaveTextContent('wait for 1s');
      expect(resend()).toBeDisabled();
      act(() => jest.advanceTimersByTime(1_000));
      expect(resend()).toBeEnabled();
      expect(screen.queryByTestId('otp-countdown')).toBeNull();

      typeCode('otp-code', '12');
      fireEvent.press(resend());
      // The two digits typed above are cleared at the press, because they belong to the code being
      // replaced.
      expect(cell('otp-code', 0).props.value).toBe('');
      expect(resend()).toBeDisabled();
      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'OTP Sent Successfully!' }));
      expect((await lastRequest(backEnd, '/dev-auth/send-otp')).query).toEqual({ cnic: PEOPLE.usman, type: 'FirstTime' });
      // The wait starts over at the full length, so the button is still off after another 29
      // seconds.
      act(() => jest.advanceTimersByTime(29_000));
      expect(resend()).toBeDisabled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a first-time account: code, new PIN with consent, then sign-in with it', async () => {
    const { current } = await startAt(PEOPLE.usman);
    await screen.findByTestId('otp');
    typeCode('otp-code', DEMO_CODE);
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await waitFor(() => expect(current()?.name).toBe('CreatePin'));
    // A first-time account has no `type`. The code goes along because CreatePin cannot finish
    // without it.
    expect(current()?.params).toEqual({ type: undefined, otp: DEMO_CODE });

    const confirmButton = screen.getByTestId('create-pin-confirm');
    typeCode('create-pin-new', '246810');
    // One digit short, with the consent given below, so the missing digit is the only thing that
    // keeps the button disabled.
    typeCode('create-pin-repeat', '24681');
    fireEvent.press(screen.getByTestId('consent'));
    expect(confirmButton).toBeDisabled();
    // The last cell, index 5, completes the repeat to 246810.
    fireEvent.changeText(cell('create-pin-repeat', 5), '0');
    await waitFor(() => expect(screen.getByTestId('create-pin-confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('create-pin-confirm'));
    await waitFor(() => expect(current()?.name).toBe('VerifyPin'));
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'PIN Set Succesfully!' });

    typeCode('pin', '246810');
    await waitFor(() => expect(app.getState().Auth?.authenticated).toBe(true));
  });

  it('a forgotten PIN: reset code, new PIN, back on the same PIN screen, sign-in with the new PIN', async () => {
    const { current, navigation } = await startAt(PEOPLE.kamran);
    await screen.findByTestId('verify-pin');
    fireEvent.press(screen.getByTestId('pin-forgot'));
    await waitFor(() => expect(current()?.name).toBe('OTP'));
    typeCode('otp-code', DEMO_CODE);
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await waitFor(() => expect(current()?.name).toBe('CreatePin'));
    expect(current()?.params).toEqual({ type: 'Forget', otp: DEMO_CODE });
    typeCode('create-pin-new', '135790');
    typeCode('create-pin-repeat', '135790');
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(screen.getByTestId('create-pin-confirm'));
    await waitFor(() => expect(current()?.name).toBe('VerifyPin'));
    // The code and PIN creation screens are gone from the stack, so going back leads to the CNIC
    // and not to a used code.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['CNIC', 'VerifyPin']);
    // The expected token goes through `redact` so that it has the form in which the sandbox hands
    // back request bodies.
    expect((await lastRequest(backEnd, '/dev-auth/reset-password')).body).toMatchObject(backEnd.redact({ token: DEMO_CODE }));
    typeCode('pin', '135790');
    await waitFor(() => expect(app.getState().Auth?.authenticated).toBe(true));
  });
});

describe('a reload on the sign-in road', () => {
  // The state an address gives: one route, its params without the PIN, codes and CNIC.
  type Address = { routes: { name: string; params?: object; state?: Address }[] };
  // Nests to describe a screen inside a stack: at('CommonScreens', undefined, at('HelpCenter'))
  // gives one outer route whose state holds one inner route.
  const at = (name: string, params?: object, state?: Address): Address => ({ routes: [{ name, params, state }] });
  const stack = (navigation: ReturnType<typeof renderSignIn>['navigation']) =>
    navigation.getRootState()?.routes.map(({ name }) => name);

  // A reset or binding step that has lost its code or PIN falls back to the PIN screen, and the
  // first PIN of an unconfirmed account to the CNIC screen. With nothing stored, only the help
  // centre stays open, with the CNIC screen beneath it.
  it.each([
    ['the PIN screen, stored confirmed CNIC', PEOPLE.ayesha, at('VerifyPin'), ['CNIC', 'VerifyPin']],
    ['the PIN screen, nothing stored', null, at('VerifyPin'), ['CNIC']],
    ['a reset PIN without its code', PEOPLE.kamran, at('CreatePin', { type: 'Forget' }), ['CNIC', 'VerifyPin']],
    ['a first PIN without its code', PEOPLE.usman, at('CreatePin'), ['CNIC']],
    ['the binding code without its PIN', PEOPLE.hina, at('OTP', { type: 'FIRST_TIME' }), ['CNIC', 'VerifyPin']],
    ['the first code of an unconfirmed account', PEOPLE.usman, at('OTP'), ['CNIC', 'OTP']],
    ['the code screen, nothing stored', null, at('OTP', { type: 'Forget' }), ['CNIC']],
    ['the referral form without its CNIC', null, at('B2CReferrals'), ['CNIC']],
    ['a shared review while signed out', null, at('CommonScreens', undefined, at('ReviewDetails')), ['CNIC']],
    ['the help centre while signed out', null, at('CommonScreens', undefined, at('HelpCenter')), ['CNIC', 'CommonScreens']],
  ])('on %s settles on a screen that works', async (_case, stored, address, routes) => {
    if (stored !== null) await JsonStorage.setItem(StorageKeys.CNIC, stored);
    const { navigation } = renderSignIn(app, address);
    await waitFor(() => expect(stack(navigation)).toEqual(routes));
    await waitFor(() => expect(app.getState().Setting?.loader).toBe(false));
    // Looked at again once the loader is down, so a stack that was right only in passing does not
    // count.
    expect(stack(navigation)).toEqual(routes);
  });

  it('a reload on the PIN screen can sign in', async () => {
    await JsonStorage.setItem(StorageKeys.CNIC, PEOPLE.ayesha);
    renderSignIn(app, at('VerifyPin'));
    // The name shows that the account was looked up again from the stored CNIC, as the address
    // carries nothing but the screen; the PIN is typed only after that.
    expect(await screen.findByText('Ayesha Khan')).toBeTruthy();
    typeCode('pin', DEMO_PIN);
    await waitFor(() => expect(app.getState().Auth?.authenticated).toBe(true));
  });

  it('history that brings back a finished road lands on the PIN screen, not on the used code', async () => {
    const { current, navigation } = await startAt(PEOPLE.usman);
    await screen.findByTestId('otp');
    typeCode('otp-code', DEMO_CODE);
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await waitFor(() => expect(current()?.name).toBe('CreatePin'));
    // Taken while CreatePin is open, so this state still holds that route together with its code.
    const onTheRoad = navigation.getRootState();
    typeCode('create-pin-new', '246810');
    typeCode('create-pin-repeat', '246810');
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(screen.getByTestId('create-pin-confirm'));
    await waitFor(() => expect(stack(navigation)).toEqual(['CNIC', 'VerifyPin']));

    // What the browser's forward button restores: the road's state as its history entry kept it.
    act(() => navigation.resetRoot(onTheRoad));
    // The code in the restored state has been spent, so the stack must come back to the PIN
    // screen, where the new PIN works.
    await waitFor(() => expect(stack(navigation)).toEqual(['CNIC', 'VerifyPin']));
  });
});

describe('PIN creation', () => {
  // Needs an unconfirmed account, since a confirmed one would be sent to VerifyPin without passing
  // through a code.
  async function atCreatePin() {
    const view = await startAt(PEOPLE.usman);
    await screen.findByTestId('otp');
    typeCode('otp-code', DEMO_CODE);
    fireEvent.press(screen.getByTestId('otp-confirm'));
    await screen.findByTestId('create-pin');
    return view;
  }

  it('two different PINs show the mismatch toast, empty both rows and send nothing', async () => {
    await atCreatePin();
    typeCode('create-pin-new', '111111');
    typeCode('create-pin-repeat', '222222');
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(screen.getByTestId('create-pin-confirm'));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Confirm pin is not matched' });
    expect(cell('create-pin-new', 0).props.value).toBe('');
    expect(cell('create-pin-repeat', 0).props.value).toBe('');
    // The entries are compared in the app, so the mismatch is found before anything is sent.
    expect(await requests('/dev-auth/confirm-account')).toHaveLength(0);
  });

  it('needs the consent; the terms link leaves it as it was', async () => {
    await atCreatePin();
    typeCode('create-pin-new', '111111');
    typeCode('create-pin-repeat', '111111');
    expect(screen.getByTestId('create-pin-confirm')).toBeDisabled();
    // The terms link sits with the consent, so a press on it must not count as agreeing: no mark
    // appears and the button stays disabled.
    fireEvent.press(screen.getByTestId('consent-terms'));
    expect(screen.queryByTestId('consent-mark')).toBeNull();
    expect(screen.getByTestId('create-pin-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('consent'));
    expect(screen.getByTestId('consent-mark')).toBeOnTheScreen();
    expect(screen.getByTestId('create-pin-confirm')).toBeEnabled();
  });

  it('a refused confirmation keeps the PINs and shows "Error" with the server text', async () => {
    await atCreatePin();
    // Scripted only after the code step is done, so that it is the confirmation of the new PIN
    // that gets refused.
    await backEnd.script({
      method: 'POST',
      path: '/dev-auth/confirm-account',
      status: 400,
      body: { code: 400, message: 'OTP has expired, please ask for a new one', data: null },
    });
    typeCode('create-pin-new', '111111');
    typeCode('create-pin-repeat', '111111');
    fireEvent.press(screen.getByTestId('consent'));
    fireEvent.press(screen.getByTestId('create-pin-confirm'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Error', text2: 'OTP has expired, please ask for a new one' }),
    );
    // A refusal by the server leaves the entries in place, unlike a mismatch, which empties them.
    expect(cell('create-pin-new', 0).props.value).toBe('1');
    // An empty act lets pending updates finish, so the next line sees the button as it is after
    // the refusal.
    await act(async () => undefined);
    expect(screen.getByTestId('create-pin-confirm')).toBeEnabled();
  });
});
