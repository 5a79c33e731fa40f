/*
 * Runs the referral screens in a real navigation container against a test back end, with contacts,
 * sharing and toasts mocked. Each test signs a user in to get a store, renders the stack at a
 * chosen screen, then presses buttons and checks the current route, the store, the recorded
 * requests or the mocks. The back end is started once and reset before each test, so scripted
 * replies and request counts do not carry over.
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
import type { ContactsRead } from '@platform/contacts';
import { shareText } from '@platform/share';

// Jest lifts this call above the imports, so the screens get the mock as well. The __esModule mark
// makes the default import resolve to the object with show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;
const mockRead = jest.fn<Promise<ContactsRead>, []>();
// The arrow function delays reading mockRead until a screen calls it; the lifted factory could
// otherwise run before the constant has its value. Jest also requires the "mock" prefix for
// variables used in such a factory.
jest.mock('@platform/contacts', () => ({ readContacts: () => mockRead() }));
jest.mock('@platform/share', () => ({ shareText: jest.fn(async () => undefined) }));

/**
 * These typeof imports give types without loading anything. The modules themselves are loaded in
 * beforeAll, and the variables below are unset until then.
 */
type StackModule = typeof import('./ReferralStack');
type InformationModule = typeof import('./ReferralInformation');
type ReviewHarness = typeof import('@features/transactions/review/testing/reviewHarness');
type AuthModule = typeof import('@features/account/AuthReducer');
let ReferralStack: StackModule['ReferralStack'];
let ReferralInformation: InformationModule['ReferralInformation'];
let signedInStore: ReviewHarness['signedInStore'];
let selectReferralCode: AuthModule['selectReferralCode'];
let backEnd: BackEndUnderTest;

const AYESHA = '3520212345671';
const REFERRAL = '/dev-referrals/referral';

beforeAll(async () => {
  await loadAsync(MaterialCommunityIcons.font);
  // Comes before the requireActual calls, so the screens and the store code are first loaded with
  // the back end already running. Static imports would load them earlier.
  backEnd = await startBackEnd();
  ({ ReferralStack } = jest.requireActual<StackModule>('./ReferralStack'));
  ({ ReferralInformation } = jest.requireActual<InformationModule>('./ReferralInformation'));
  ({ signedInStore } = jest.requireActual<ReviewHarness>('@features/transactions/review/testing/reviewHarness'));
  ({ selectReferralCode } = jest.requireActual<AuthModule>('@features/account/AuthReducer'));
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  toast.mockClear();
  // A reset also drops the return value set by an earlier test, so each test that shows the
  // contact list must set its own. The share mock is only cleared, because it has to keep
  // returning a promise: the invite handler calls catch on the result.
  mockRead.mockReset();
  (shareText as jest.Mock).mockClear();
});

/**
 * The outer stack puts ReferralStack and CommonScreens side by side, since the information icon
 * leads to a route outside the referral stack.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
const Common = createNativeStackNavigator<ParamListBase>();

function CommonScreens() {
  return (
    <Common.Navigator>
      <Common.Screen name="referralinformation" component={ReferralInformation} />
    </Common.Navigator>
  );
}

/**
 * Without a screen name the referral stack opens at its welcome; with one, both the initial params
 * and a navigation action point at that nested screen.
 */
function renderReferral(store: AppStore, screenName?: string) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ReferralStack" component={ReferralStack} initialParams={screenName ? { screen: screenName } : undefined} />
          <Stack.Screen name="CommonScreens" component={CommonScreens} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (screenName) act(() => navigation.navigate('ReferralStack', { screen: screenName }));
  // getCurrentRoute returns the innermost focused route, so current gives "finvitefriends", not
  // "ReferralStack".
  return { ...view, navigation, current: () => navigation.getCurrentRoute()?.name };
}

async function openWelcome() {
  const { store } = await signedInStore(backEnd, AYESHA);
  const view = renderReferral(store);
  await screen.findByTestId('referral-welcome');
  return { store, ...view };
}

describe('the referral welcome', () => {
  it('creates the code once however often SHURU KAREIN is pressed, keeps it and opens the invite screen above', async () => {
    // The 300 ms delay keeps the first call pending while the second and third presses arrive, so
    // a missing guard would show up as more than one recorded request.
    await backEnd.script({ method: 'POST', path: REFERRAL, delayMs: 300, body: ['TAVO-NEW-CODE'] });
    const { store, navigation, current } = await openWelcome();
    const button = screen.getByTestId('referral-start');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(current()).toBe('finvitefriends'));
    expect(await backEnd.requests(REFERRAL)).toHaveLength(1);
    expect(selectReferralCode(store.getState())).toBe('TAVO-NEW-CODE');
    expect(store.getState().Auth?.auth?.code).toBe('TAVO-NEW-CODE');
    // Going back must land on the welcome, which shows that the invite screen was pushed above it
    // and did not replace it.
    act(() => navigation.goBack());
    expect(current()).toBe('referralwelcome');
  });

  // The malformed replies mark out what counts as a code: the reply must be a list whose first
  // item is a string that is not blank. The server fault and the cut connection take the rejected
  // path, yet all cases must look the same to the user.
  it.each<[string, Parameters<BackEndUnderTest['script']>[0]]>([
    ['a server fault', { method: 'POST', path: REFERRAL, status: 500 }],
    ['a reply that is an envelope, not a list', { method: 'POST', path: REFERRAL, body: { code: 200, message: 'Success', data: 'TAVO1' } }],
    ['a list without a code', { method: 'POST', path: REFERRAL, body: [] }],
    ['an empty code', { method: 'POST', path: REFERRAL, body: ['  '] }],
    ['a code that is a record', { method: 'POST', path: REFERRAL, body: [{ code: 'TAVO1' }] }],
    ['a cut connection', { method: 'POST', path: REFERRAL, drop: true }],
  ])('stays with the button active after %s, saying something went wrong', async (_what, scripted) => {
    const { store, current } = await openWelcome();
    // The signed-in user may already have a code, so the check is that a failure leaves the old
    // value alone, not that there is none.
    const before = selectReferralCode(store.getState());
    await backEnd.script(scripted);
    fireEvent.press(screen.getByTestId('referral-start'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went Wrong!' }));
    expect(current()).toBe('referralwelcome');
    expect(selectReferralCode(store.getState())).toBe(before);
    // The accessibility state may be absent on an active button, which counts as not disabled.
    expect(screen.getByTestId('referral-start').props.accessibilityState?.disabled ?? false).toBe(false);

    // A further press calls again, and this time the server answers.
    fireEvent.press(screen.getByTestId('referral-start'));
    await waitFor(() => expect(current()).toBe('finvitefriends'));
    expect(selectReferralCode(store.getState())).toMatch(/^TAVO/);
  });

  it('opens the rules from the information icon of every referral screen', async () => {
    const { current, navigation } = await openWelcome();
    for (const route of ['referralwelcome', 'finvitefriends', 'contactlist', 'invitefriends']) {
      // The contact list reads on mount, and after the reset the mock would return undefined, on
      // which calling then would throw.
      mockRead.mockResolvedValue({ state: 'unavailable' });
      act(() => navigation.navigate('ReferralStack', { screen: route }));
      await waitFor(() => expect(current()).toBe(route));
      // Screens lower in the stack stay mounted with their headers, so several icons match; the
      // last belongs to the screen just opened.
      fireEvent.press(screen.getAllByTestId('back-header-referral').slice(-1)[0]);
      await waitFor(() => expect(current()).toBe('referralinformation'));
      act(() => navigation.goBack());
    }
  });
});

describe('the invite screens', () => {
  it.each(['finvitefriends', 'invitefriends'])('SHARE KAREIN on %s opens the contacts, and back returns', async (route) => {
    mockRead.mockResolvedValue({ state: 'unavailable' });
    const { store } = await signedInStore(backEnd, AYESHA);
    const { current, navigation } = renderReferral(store, route);
    await waitFor(() => expect(current()).toBe(route));
    // The two screens give their share buttons different testIDs, so the route decides which one
    // to press.
    fireEvent.press(screen.getByTestId(route === 'finvitefriends' ? 'invite-friends-share' : 'invited-friends-share'));
    await waitFor(() => expect(current()).toBe('contactlist'));
    act(() => navigation.goBack());
    expect(current()).toBe(route);
  });

  it('opens the filter on a press and closes it on a second press or on any entry', async () => {
    const { store } = await signedInStore(backEnd, AYESHA);
    renderReferral(store, 'invitefriends');
    const filter = await screen.findByTestId('invited-filter');
    expect(screen.queryByTestId('invited-filter-menu')).toBeNull();
    fireEvent.press(filter);
    expect(screen.getByTestId('invited-filter-menu')).toBeTruthy();
    fireEvent.press(filter);
    expect(screen.queryByTestId('invited-filter-menu')).toBeNull();
    // Every entry closes the menu, so each turn has to open it again before pressing the next.
    for (const entry of ['Active', 'Invited', 'Installed']) {
      fireEvent.press(filter);
      fireEvent.press(screen.getByTestId(`invited-filter-${entry}`));
      expect(screen.queryByTestId('invited-filter-menu')).toBeNull();
    }
  });

  it('promises the same reward for a friend on every screen and in the rules', async () => {
    const { store } = await signedInStore(backEnd, AYESHA);
    const { navigation } = renderReferral(store);
    await screen.findByTestId('referral-welcome');
    // The anchored pattern picks the third welcome step, the one that carries the amount.
    const seen = [screen.getByText(/^Apne dost ki pehli transaction/)];
    for (const [route, shown] of [['finvitefriends', 'invite-friends-reward'], ['invitefriends', 'invited-friends-reward']] as const) {
      act(() => navigation.navigate('ReferralStack', { screen: route }));
      seen.push(await screen.findByTestId(shown));
    }
    act(() => navigation.navigate('CommonScreens', { screen: 'referralinformation' }));
    seen.push(await screen.findByText(/^Har dost ke transaction karne par/));
    // Takes the digits after either currency form: "par Rs. 250 kamaen" and "PKR 250" both give
    // "250". A text without an amount gives undefined and fails the comparison.
    const amounts = seen.map((node) => String(node.props.children).match(/(?:PKR|Rs\.) (\d+)/)?.[1]);
    // The figure is written out, so changing REWARD_PER_FRIEND means changing it here too.
    expect(amounts).toEqual(['250', '250', '250', '250']);
  });
});

describe('the contact list', () => {
  // The numbers are written with spaces, a country prefix and a hyphen, so the searches show that
  // separators are ignored on both sides.
  const contacts = [
    { id: '1', name: 'Bilal Ahmed', phone: '0300 1234567' },
    { id: '2', name: 'Sana Mirza', phone: '+92 321 7654321' },
    { id: '3', name: 'Ahmed Raza', phone: '0333-5550000' },
  ];

  it('lists the phone’s contacts, finds them by name or number, and shares an invite with the user’s code', async () => {
    mockRead.mockResolvedValue({ state: 'read', contacts });
    const { store } = await signedInStore(backEnd, AYESHA);
    renderReferral(store, 'contactlist');
    await screen.findByTestId('contact-1');
    // The single digit at the end keeps "contact-list" and "contact-rows" out of the matches.
    const shownIds = () => screen.queryAllByTestId(/^contact-\d$/).map((row) => row.props.testID);
    // "0333 555" becomes "0333555", which is found in "03335550000", the third number without its
    // hyphen. "3217654" spans the space in the second number, and "ahmed" matches a first name and
    // a last name whatever the case.
    for (const [search, expected] of [
      ['', ['contact-1', 'contact-2', 'contact-3']],
      ['ahmed', ['contact-1', 'contact-3']],
      ['3217654', ['contact-2']],
      ['0333 555', ['contact-3']],
      ['Zainab', []],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('search1'), search);
      await waitFor(() => expect(shownIds()).toEqual(expected));
    }
    // The last search left no rows, so it is emptied to bring back the one to be pressed.
    fireEvent.changeText(screen.getByTestId('search1'), '');
    fireEvent.press(await screen.findByLabelText('INVITE Sana Mirza'));
    const code = selectReferralCode(store.getState());
    expect(code).toMatch(/^TAVO/);
    expect(shareText).toHaveBeenCalledWith('Invite Friends', expect.stringContaining(`Mera referral code: ${code}`));
  });

  // The first two states are resolved by the reader itself, while "failed" arises from the
  // rejected promise. Each must show its own notice in place of the rows.
  it.each<[ContactsRead['state'] | 'failed', () => Promise<ContactsRead>]>([
    ['denied', async () => ({ state: 'denied' })],
    ['unavailable', async () => ({ state: 'unavailable' })],
    ['failed', async () => Promise.reject(new Error('contacts provider crashed'))],
  ])('says so when the contacts are %s, and lists nobody', async (state, read) => {
    mockRead.mockImplementation(read);
    const { store } = await signedInStore(backEnd, AYESHA);
    renderReferral(store, 'contactlist');
    await screen.findByTestId(`contacts-${state}`);
    expect(screen.queryByTestId('contact-rows')).toBeNull();
  });
});
