/*
 * Renders the profile stack against a test back end, drives it with presses and typed text, and
 * reads the outcome from the screen, the current route, the store, the toasts, the analytics
 * events and the requests received. The back end starts once for the suite, and the stack and its
 * action modules are loaded after it; `app` and `seen` are replaced before each test. A test first
 * puts a user into the store, by signing in or by dispatching a login result, and then calls
 * renderProfile with the screen it wants.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import type { AppStore } from '@core/store/store';
import { productAnalytics } from '@platform/productAnalytics';
import { freshDevice, recordingStore } from '../testing/accountStore';
import { DEMO_PIN, PEOPLE } from '../testing/signInBackEnd';

// Replaces the toast with a bare mock, so a message becomes a recorded call instead of something
// drawn. `__esModule` is needed for the default import to resolve to `default`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const toast = Toast.show as jest.Mock;
/**
 * This account's employer allows no personal bank accounts, which the test of the missing add
 * button depends on.
 */
const BILAL = '3520298765432';

let backEnd: BackEndUnderTest;
/**
 * These four hold types only until beforeAll fills them in, so nothing at module level may use
 * them.
 */
let ProfileStack: typeof import('./ProfileStack').ProfileStack;
let identity: typeof import('../identityActions');
let login: typeof import('../loginActions');
let authActions: typeof import('../authActions');

beforeAll(async () => {
  // With the icon font loaded beforehand, icons draw at once instead of updating their state in
  // the middle of a test.
  await loadAsync(MaterialCommunityIcons.font);
  backEnd = await startBackEnd();
  // Required once the back end is up; a plain import at the top would load these modules before it
  // had started.
  ({ ProfileStack } = jest.requireActual('./ProfileStack'));
  identity = jest.requireActual('../identityActions');
  login = jest.requireActual('../loginActions');
  authActions = jest.requireActual('../authActions');
});
afterAll(() => backEnd.close());

let app: AppStore;
let seen: string[];
beforeEach(async () => {
  await freshDevice(backEnd);
  // mockClear drops the recorded calls but keeps an implementation, so a test that sets one has to
  // remove it itself.
  toast.mockClear();
  (productAnalytics as unknown as { clear(): void }).clear();
  ({ app, seen } = recordingStore());
});

const reported = () => (productAnalytics as unknown as { events: { name: string }[] }).events.map(({ name }) => name);
/**
 * Asking inside act lets state updates that arrive during the wait land as React expects.
 */
const requests = (prefix: string) => act(() => backEnd.requests(prefix));

/**
 * The login takes nothing but a PIN, so the CNIC lookup has to come first to settle whose PIN it
 * is.
 */
async function signIn(cnic: string, pin = DEMO_PIN) {
  await app.dispatch(identity.AUserByCNIC(cnic));
  await app.dispatch(login.AUserLoginByPin(pin));
}

/**
 * The nested initial state opens `screenName` directly, as the sole route inside "PrfileStack",
 * without going through the menu. The returned ref lets a test navigate and read the current
 * route.
 */
function renderProfile(screenName = 'profilehome') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={app}>
      <NavigationContainer ref={navigation} initialState={{ routes: [{ name: 'PrfileStack', state: { routes: [{ name: screenName }] } }] }}>
        <ProfileStackHost />
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

const Root = createNativeStackNavigator<ParamListBase>();

function Home() {
  return null;
}

// The stack registered as the employee stack registers it, so the screen names resolve alike.
function ProfileStackHost() {
  // The outer header is off, which leaves the profile screens to show their own. "B2BHome" is an
  // empty screen that merely gives the name a target.
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="PrfileStack" component={ProfileStack} />
      <Root.Screen name="B2BHome" component={Home} />
    </Root.Navigator>
  );
}

describe('the menu', () => {
  it('shows every section and row in order, with the licence badge', async () => {
    await signIn(PEOPLE.ayesha);
    renderProfile();
    await screen.findByTestId('profile-home');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ayesha Khan');
    // Matches come back in tree order, so comparing the whole list checks the order of the rows as
    // well as their presence.
    const rows = screen.getAllByTestId(/^profile-row-/).map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual([
      'Official Details', 'Bank Accounts', 'Card Management', 'Change Pin', 'Enable Face Id', 'Privacy Policy',
      'Terms & Conditions', 'Help Center', 'Shariah Compliant Certificate', 'Rate us on the app store',
      'Follow us on Instagram', 'Follow us on Facebook', 'Follow us on Twitter', 'Follow us on LinkedIn', 'Logout',
    ]);
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.getByTestId('secp-license')).toBeOnTheScreen();
    // Keeps only the events with these two prefixes, so that those reported by the sign-in cannot
    // upset the exact comparison.
    const ownEvents = () => reported().filter((name) => name.startsWith('profile_') || name.startsWith('biometric_'));
    await waitFor(() => expect(ownEvents()).toEqual(['profile_section_screen', 'biometric_clicked']));
  });

  it.each([
    ['an employer that does not allow cards', { organization: { organizationConfigurations: { mobileHub: { isCardsAllowed: false } } } }],
    ['no hub switches', { organization: { organizationConfigurations: {} } }],
    ['no organisation', {}],
    ['no employee record', undefined],
  ])('hides "Card Management" for %s', async (_case, employee) => {
    await app.dispatch(identity.AUserByCNIC(PEOPLE.ayesha));
    // Stores a login result directly instead of signing in with a PIN, which lets each case shape
    // the employee record. For undefined the `employee` key is left out altogether.
    app.dispatch(authActions.loginSuccess(employee === undefined ? {} : { employee: { id: 1, ...employee } }));
    renderProfile();
    await screen.findByTestId('profile-home');
    expect(screen.queryByTestId('profile-row-Card Management')).toBeNull();
    // The full menu has 15 rows, so 14 shows that nothing but the card row has gone.
    expect(screen.getAllByTestId(/^profile-row-/)).toHaveLength(14);
  });

  it('enables biometrics through the enrolment and switches them off at once', async () => {
    await signIn(PEOPLE.ayesha);
    const navigation = renderProfile();
    fireEvent.press(await screen.findByTestId('profile-row-Enable Biometric'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EnableBiometric'));
    // The whole PIN goes into the first cell, and completing it submits: no button is pressed
    // before the stack returns to the menu.
    fireEvent.changeText(screen.getByTestId('biometric-pin-cell-0'), DEMO_PIN);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('profilehome'));
    // The test id stays the same in both states while the label turns from "Enable" to "Disable",
    // so the row is found by id and its state read from the label.
    expect(screen.getByTestId('profile-row-Enable Biometric')).toHaveProp('accessibilityLabel', 'Disable Face Id');
    fireEvent.press(screen.getByTestId('profile-row-Enable Biometric'));
    // Switching off takes a single press: no PIN is asked for and the route stays on the menu.
    await waitFor(() => expect(app.getState().Auth?.biometricsEnabled).toBe(false));
    expect(toast).toHaveBeenLastCalledWith({ type: 'success', text1: ' FaceID Disabled Successfully' });
    expect(navigation.getCurrentRoute()?.name).toBe('profilehome');
  });

  // Both cases share one outcome, because a logout request that gets no reply must still end the
  // session on the device.
  it.each([
    ['the server confirms', undefined],
    ['the server cannot be reached', { method: 'POST', path: '/dev-auth/logout', drop: true }],
  ])('signs out from the confirmation when %s', async (_case, fault) => {
    await signIn(PEOPLE.ayesha);
    if (fault) await backEnd.script(fault);
    renderProfile();
    fireEvent.press(await screen.findByTestId('profile-row-profile.logout'));
    expect(screen.getByText('Are you sure you want to Log Out?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('logout-confirm'));
    // Checked straight after the press, without waiting: once confirmed, the sign-out can no
    // longer be cancelled.
    expect(screen.getByTestId('logout-cancel')).toBeDisabled();
    await waitFor(() => expect(app.getState().Auth?.authenticated).toBe(false));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Logout Succesfully!' }));
  });
});

describe('official details', () => {
  it('shows the registered values read-only, the CNIC masked', async () => {
    await signIn(PEOPLE.ayesha);
    renderProfile('officialdetails');
    await screen.findByTestId('official-details');
    expect(screen.getByTestId('official-cnic').props.value).toBe('35202 - 1234567 - 1');
    expect(screen.getByTestId('official-mobile').props.value).toBe('+923001234567');
    expect(screen.getByTestId('official-salaryamount').props.value).toBe('150000');
    // This employer's payroll day is 1, which officialValues turns into the sentence shown.
    expect(screen.getByTestId('official-salarydate').props.value).toBe('1 of every month');
    expect(screen.getByTestId('official-fullName').props.editable).toBe(false);
  });
});

describe('the profile\'s bank accounts', () => {
  it('asks for the list again each time the screen shows, and offers adding only when allowed', async () => {
    await signIn(PEOPLE.ayesha);
    const navigation = renderProfile('bankaccounts');
    await screen.findByTestId('bank-accounts-add');
    // The first request has to be counted before leaving the screen; otherwise the second count
    // could not be put down to coming back.
    await waitFor(async () => expect(await requests('/dev-employee/bank-accounts/self')).toHaveLength(1));
    act(() => navigation.navigate('AddNewAccount', { type: 'self' }));
    act(() => navigation.goBack());
    await waitFor(async () => expect(await requests('/dev-employee/bank-accounts/self')).toHaveLength(2));
    expect(await screen.findAllByTestId(/^profile-account-/)).not.toHaveLength(0);
    // The accounts were fetched and shown without a `B2B` slice in the store, so this screen must
    // not come to depend on that reducer.
    expect(app.getState().B2B).toBeUndefined();
    // Two showings of the screen give two events, just as they give two requests.
    expect(reported().filter((name) => name === 'bank_accounts_clicked')).toHaveLength(2);
  });

  it('has no add button where the employer allows no personal accounts', async () => {
    await signIn(BILAL);
    renderProfile('bankaccounts');
    await screen.findByTestId('bank-accounts');
    // Waits for the list request before looking for the button, since its absence on a screen that
    // has barely started would prove little.
    await waitFor(async () => expect(await requests('/dev-employee/bank-accounts/self')).toHaveLength(1));
    expect(screen.queryByTestId('bank-accounts-add')).toBeNull();
  });
});

describe('PIN change', () => {
  // Reaches UpdatePin by way of the current PIN, as a user does, instead of opening the stack
  // there. The typed PIN submits itself.
  async function toUpdate() {
    await signIn(PEOPLE.ayesha);
    const navigation = renderProfile('ChangePin');
    fireEvent.changeText(await screen.findByTestId('current-pin-cell-0'), DEMO_PIN);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('UpdatePin'));
    return navigation;
  }

  it('turns a wrong current PIN away with the server\'s message', async () => {
    await signIn(PEOPLE.ayesha);
    const navigation = renderProfile('ChangePin');
    fireEvent.changeText(await screen.findByTestId('current-pin-cell-0'), '000000');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Incorrect PIN' }));
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePin');
    // A refused PIN must also take the loader down, or the screen would stay covered with no way
    // to try again.
    expect(app.getState().Setting?.loader).toBe(false);
  });

  it('clears both entries when they differ, and sends nothing', async () => {
    await toUpdate();
    fireEvent.changeText(screen.getByTestId('new-pin-cell-0'), '654321');
    // Five digits against six keep the button disabled. With 654320 the entry is complete but
    // differs from 654321 in the last digit, and that is found only on the press.
    fireEvent.changeText(screen.getByTestId('repeat-pin-cell-0'), '65432');
    expect(screen.getByTestId('change-pin-confirm')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('repeat-pin-cell-0'), '654320');
    fireEvent.press(screen.getByTestId('change-pin-confirm'));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Confirm pin is not matched' });
    expect(screen.getByTestId('new-pin-cell-0').props.value).toBe('');
    expect(await requests('/dev-auth/set-pin')).toHaveLength(0);
  });

  it('signs out before it says the PIN changed, after which only the new PIN signs in', async () => {
    await toUpdate();
    fireEvent.changeText(screen.getByTestId('new-pin-cell-0'), '654321');
    fireEvent.changeText(screen.getByTestId('repeat-pin-cell-0'), '654321');
    // `seen` already collects the store's action types; adding 'toast' to the same list lets the
    // two positions be compared to tell which came first.
    toast.mockImplementation(() => seen.push('toast'));
    fireEvent.press(screen.getByTestId('change-pin-confirm'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'PIN has been changed successfully' }));
    expect(seen.indexOf('LOGOUT [Authentication][Login]')).toBeLessThan(seen.indexOf('toast'));
    expect(toast).toHaveBeenCalledTimes(1);
    // Takes the recording implementation off again, as the mockClear in beforeEach would leave it
    // in place for later tests.
    toast.mockReset();
    // The refusal of the old PIN shows that the change reached the server and not just the app.
    await expect(app.dispatch(login.AUserLoginByPin(DEMO_PIN))).rejects.toMatchObject({ status: 400 });
    await app.dispatch(identity.AUserByCNIC(PEOPLE.ayesha));
    await expect(app.dispatch(login.AUserLoginByPin('654321'))).resolves.toMatchObject({ token: expect.any(String) });
  });

  it('keeps the user signed in with the old PIN when the server refuses the new one', async () => {
    await toUpdate();
    // Repeating the current PIN passes the app's own comparison of the two entries, so the refusal
    // has to come from the server.
    fireEvent.changeText(screen.getByTestId('new-pin-cell-0'), DEMO_PIN);
    fireEvent.changeText(screen.getByTestId('repeat-pin-cell-0'), DEMO_PIN);
    fireEvent.press(screen.getByTestId('change-pin-confirm'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'New PIN must be different from the current PIN' }),
    );
    expect(app.getState().Auth?.authenticated).toBe(true);
    // The button works again after the refusal, so another PIN can be tried without leaving the
    // screen.
    expect(screen.getByTestId('change-pin-confirm')).toBeEnabled();
  });
});
