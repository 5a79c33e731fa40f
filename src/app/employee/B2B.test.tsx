/*
 * Mounts the employee stack with a fresh store and checks it from the outside: route order, the
 * header each route ends up with, how the nested shared screens open and close, and when the
 * notification permission is asked for. The tests drive it through the navigation ref and find
 * screens by test id, which the BUILT table maps from route names. The home, the permission
 * request and four money calls are replaced, so what remains is the navigation itself. Tests that
 * navigate wait for the home first, since the ref can act only once a navigator has mounted.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@core/store/store';
import { requestNotificationPermission } from '@platform/notificationPermission';
import { B2B } from './B2B';

// Replaced so that no test reaches the platform's permission prompt and the calls can be counted.
jest.mock('@platform/notificationPermission', () => ({ requestNotificationPermission: jest.fn(async () => undefined) }));
// The stack is under test, not the home: a stand-in keeps its loads and animations out of the timers.
jest.mock('@features/home/B2BHome', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { B2BHome: () => createElement(View, { testID: 'b2b-home' }) };
});
// The review, the calculator and the history load when they open; here they never hear back.
jest.mock('@core/money/moneyService', () => ({
  ...jest.requireActual('@core/money/moneyService'),
  // A promise that never settles leaves the screen in its loading state, so no late answer updates
  // it after a test has ended. The rest of the module stays real.
  getMonthlyBalance: () => new Promise(() => undefined),
  getServiceFeesB2B: () => new Promise(() => undefined),
  getPaymentPurpose: () => new Promise(() => undefined),
  fetchTransactionHistory: () => new Promise(() => undefined),
}));

/**
 * This order must match B2BRoutes row for row, as the check compares whole arrays.
 */
const EMPLOYEE_ROUTES = [
  'CommonScreens', 'B2BHome', 'TavoKaro', 'PersonalTransfer', 'TavoDostStack', 'CnictransferStack', 'easypaisastack',
  'DonateTavoStack', 'BillPyamentStack', 'MobileTopUpStack', 'ReferralStack', 'AryStack', 'gamestack', 'PrfileStack',
  'InsuranceStack', 'BnplStack', 'balanceCalculator',
];

/**
 * The first name matters beyond the order check: the shared stack declares no initial route, so
 * ReviewDetails is what opens when no screen is named.
 */
const SHARED_ROUTES = [
  'ReviewDetails', 'referralinformation', 'TransactionHistory', 'PersonalTransLoading', 'billpaymentloading',
  'PersonalTransSuccess', 'TavoDostSuccess', 'billpaymentsSuccess', 'onelinkerror', 'lowbalance', 'AryGoldSuccess',
  'Tutorial', 'HelpCenter', 'FailedScreen', 'Manualapproval', 'mobileTopSuccessScreen', 'BnplOrderSuccess',
  'InsuraceEwaSuccess',
];

/**
 * A new store for each call keeps injected slices from leaking between tests. The render result is
 * passed on too, because the permission tests need its unmount.
 */
function renderEmployeeStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigation}>
        <B2B />
      </NavigationContainer>
    </Provider>,
  );
  return { navigation, ...view };
}

/** Route names of the innermost navigator that is showing. */
function innermostRouteNames(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  // Only the fields the walk needs. The library types nested state loosely, so it is cast to this
  // shape at each level.
  type State = { index: number; routeNames: string[]; routes: { state?: unknown }[] };
  let state = navigation.getRootState() as State;
  for (;;) {
    // Follows the active route down one level per turn. With CommonScreens opened over the home,
    // the root's active route holds the shared stack's state; that stack's active route,
    // ReviewDetails, has none, so the shared names are returned. A nested state without routeNames
    // is not initialised yet and also ends the walk.
    const child = state.routes[state.index]?.state as State | undefined;
    if (child?.routeNames === undefined) return state.routeNames;
    state = child;
  }
}

/**
 * A null title means no back header is expected at all, and the icon is then not looked at. With a
 * title, 'none' means the header must show no help icon.
 */
type HeaderCase = [route: string, title: string | null, icon: 'help' | 'none' | null];

// What a screen works on, as the screen before it hands it over.
const OPENED_WITH: Record<string, object> = { InsuraceEwaSuccess: { payload: { transaction: { amount: 5000 } } } };

/** The test id of each built screen; the rest still show their placeholder. */
const BUILT: Record<string, string> = {
  TavoKaro: 'tavo-karo',
  balanceCalculator: 'balance-calculator',
  ReviewDetails: 'review-details',
  HelpCenter: 'help-center',
  FailedScreen: 'failure-template',
  // No employer here approves automatically, so the loading screen hands over to the approval at once.
  PersonalTransLoading: 'manual-approval',
  TransactionHistory: 'transaction-history',
  InsuranceStack: 'insurance-welcome',
  InsuraceEwaSuccess: 'insurance-ewa-success',
  MobileTopUpStack: 'topup-numbers',
  AryStack: 'ary-home',
  ReferralStack: 'referral-welcome',
  referralinformation: 'referral-information',
  gamestack: 'game-home',
  DonateTavoStack: 'select-donation',
  BnplStack: 'bnpl-welcome',
  BnplOrderSuccess: 'bnpl-order-success',
};
/**
 * A route missing from BUILT falls back to its placeholder id, so Tutorial would be looked up as
 * not-built-Tutorial. Once a screen replaces its placeholder, it needs an entry in BUILT.
 */
const shownBy = (route: string) => BUILT[route] ?? `not-built-${route}`;

describe('the employee stack', () => {
  it('registers its routes in table order and opens at the home', async () => {
    const { navigation } = renderEmployeeStack();
    expect(await screen.findByTestId('b2b-home')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routeNames).toEqual(EMPLOYEE_ROUTES);
    expect(navigation.getCurrentRoute()?.name).toBe('B2BHome');
  });

  // Only TavoKaro and balanceCalculator carry a header in their B2BRoutes row. The other titles
  // come from what those routes render themselves, so this also covers the headers inside the
  // nested stacks.
  it.each<HeaderCase>([
    ['TavoKaro', 'Tavo Karo', 'help'],
    ['balanceCalculator', 'Balance Calculation', 'help'],
    ['BnplStack', 'Tavo BNPL', 'help'],
    ['gamestack', null, null],
    ['InsuranceStack', 'Tavo Insurance', 'help'],
    ['MobileTopUpStack', 'Easy Load', 'help'],
    ['AryStack', 'ARY Gold', 'help'],
    ['DonateTavoStack', 'Donate Tavo', 'help'],
  ])('gives %s the header %p (icon: %p)', async (route, title, icon) => {
    const { navigation } = renderEmployeeStack();
    await screen.findByTestId('b2b-home');
    // Reset leaves the route alone in the stack. After a plain navigate the home would stay
    // mounted underneath, and the header queries could match a screen that is not on top.
    act(() => navigation.reset({ index: 0, routes: [{ name: route }] }));
    expect(await screen.findByTestId(shownBy(route))).toBeOnTheScreen();
    if (title === null) {
      expect(screen.queryByTestId('back-header')).toBeNull();
      return;
    }
    expect(screen.getByTestId('back-header-title')).toHaveTextContent(title);
    // Comparing two booleans checks both directions: the icon is present for 'help' and absent for
    // 'none'.
    expect(screen.queryByTestId('back-header-help') !== null).toBe(icon === 'help');
  });

  it('heads the home with its own header, not the back header', async () => {
    renderEmployeeStack();
    expect(await screen.findByTestId('home-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('back-header')).toBeNull();
  });
});

describe('the shared screens', () => {
  it('registers its routes in table order', async () => {
    const { navigation } = renderEmployeeStack();
    await screen.findByTestId('b2b-home');
    act(() => navigation.navigate('CommonScreens'));
    // The nested navigator has no state until it has mounted, so its first screen is awaited
    // before the names are read.
    await screen.findByTestId(shownBy('ReviewDetails'));
    expect(innermostRouteNames(navigation)).toEqual(SHARED_ROUTES);
  });

  it.each<HeaderCase>([
    ['ReviewDetails', 'Review', 'help'],
    ['referralinformation', 'Aur Janiye', 'help'],
    ['TransactionHistory', 'Transaction History', 'help'],
    ['HelpCenter', 'Help Center', 'none'],
    ['FailedScreen', null, null],
    ['PersonalTransLoading', null, null],
    ['InsuraceEwaSuccess', null, null],
  ])('gives %s the header %p (icon: %p)', async (route, title, icon) => {
    const { navigation } = renderEmployeeStack();
    await screen.findByTestId('b2b-home');
    // The outer params name the nested screen and carry its own params. They are undefined except
    // for InsuraceEwaSuccess, which needs an advance of 5000 to stay open instead of going home.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'CommonScreens', params: { screen: route, params: OPENED_WITH[route] } }] }));
    expect(await screen.findByTestId(shownBy(route))).toBeOnTheScreen();
    if (title === null) {
      expect(screen.queryByTestId('back-header')).toBeNull();
      return;
    }
    expect(screen.getByTestId('back-header-title')).toHaveTextContent(title);
    expect(screen.queryByTestId('back-header-help') !== null).toBe(icon === 'help');
    // The help centre shows neither icon; the others show the help icon instead of the referral one.
    expect(screen.queryByTestId('back-header-referral')).toBeNull();
  });

  it('opens the named shared screen with its params, and back returns to the opener', async () => {
    const { navigation } = renderEmployeeStack();
    await screen.findByTestId('b2b-home');
    act(() => navigation.navigate('CommonScreens', { screen: 'FailedScreen', params: { message: 'Declined' } }));
    expect(await screen.findByTestId(shownBy('FailedScreen'))).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'FailedScreen', params: { message: 'Declined' } });
    // A screen named on first opening becomes the nested stack's only route, with no ReviewDetails
    // beneath it. Going back therefore finds nothing to pop there and removes CommonScreens from
    // the outer stack, which uncovers the home.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('B2BHome');
  });

  it('the advance-with-insurance screen opened without the advance goes home and takes out no insurance', async () => {
    // This module is not mocked here, so this is the same instance the screen imports and a spy on
    // it sees the screen's calls.
    const insurance = jest.requireActual<typeof import('@features/products/insurance/insuranceService')>('@features/products/insurance/insuranceService');
    const create = jest.spyOn(insurance, 'addSubscription');
    const { navigation } = renderEmployeeStack();
    await screen.findByTestId('b2b-home');
    act(() => navigation.navigate('CommonScreens', { screen: 'InsuraceEwaSuccess' }));
    // An empty async act lets effects and settled promises run, so the redirect has taken place
    // before the route is read.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('B2BHome');
    expect(create).not.toHaveBeenCalled();
    create.mockRestore();
  });

  it('shows the review when opened without a screen, and its back arrow returns', async () => {
    const { navigation } = renderEmployeeStack();
    await screen.findByTestId('b2b-home');
    act(() => navigation.navigate('CommonScreens'));
    expect(await screen.findByTestId(shownBy('ReviewDetails'))).toBeOnTheScreen();
    // Presses the header's own arrow instead of calling goBack on the ref, so the header's wiring
    // to the navigation is tested as well.
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('B2BHome');
  });
});

describe('the notification permission', () => {
  // Fake timers must be in place before the stack mounts, because the hook starts its timeout in a
  // mount effect. Clearing the mock drops calls counted earlier but keeps its async
  // implementation.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(requestNotificationPermission).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // The steps sit on either side of the limit: nothing at 1,999 ms, one call at 2,000 ms. The
  // further minute shows that the request does not repeat.
  it('is asked for two seconds after the stack mounts, once', () => {
    renderEmployeeStack();
    act(() => jest.advanceTimersByTime(1_999));
    expect(requestNotificationPermission).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(60_000));
    expect(requestNotificationPermission).toHaveBeenCalledTimes(1);
  });

  // Unmounting at 1,500 ms clears the timeout. The clock then runs on to 6,500 ms, well past the
  // moment the request would have been made.
  it('is not asked for when the stack goes within two seconds', () => {
    const { unmount } = renderEmployeeStack();
    act(() => jest.advanceTimersByTime(1_500));
    unmount();
    act(() => jest.advanceTimersByTime(5_000));
    expect(requestNotificationPermission).not.toHaveBeenCalled();
  });
});
