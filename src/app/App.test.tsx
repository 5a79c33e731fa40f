/*
 * Renders the real App with its device and network edges mocked, and drives it by hand. Before
 * each test the mocks capture the connectivity and app-state listeners and queue every probe as an
 * unsettled promise. A test then renders, reports a connection, which starts a probe, and settles
 * that probe by its index, so it controls the order of events. What shows is read from test ids,
 * and a mount counter tells a kept navigation root from a rebuilt one.
 */
import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { startEngagement } from '@core/analytics/startEngagement';
import { checkDeviceIntegrity } from '@platform/integrity';
import { hideSplash } from '@platform/splash';
import { requestTrackingPermission } from '@platform/trackingPermission';
import * as appFonts from '@ui/fonts/useAppFonts';
import { App } from './App';
import { signInStack } from './navigation/signInStack';
import { probeStatus } from './shell/probeStatus';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the name starts with "mock". An object is used so that the count can change in place.
 */
const mockNavigationsMounts = { count: 0 };

// The navigation root is tested on its own; here it only shows whether it is up, and how often it
// was mounted.
jest.mock('./navigation/Navigations', () => {
  // The modules are required inside the factory because it may not refer to this file's imports.
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    Navigations: () => {
      // The empty dependency list makes the effect run once per mount, so re-renders do not raise
      // the count.
      useEffect(() => {
        mockNavigationsMounts.count += 1;
      }, []);
      return <Text testID="navigations">navigation root</Text>;
    },
  };
});
// The sign-in chunk without its stack: the toasts' host comes with it.
jest.mock('./navigation/signInChunk', () => ({
  signInCode: { AuthenticationStack_B2B_B2C: () => null, ToastHost: jest.requireActual('./shell/ToastHost').ToastHost },
}));
jest.mock('./shell/probeStatus', () => ({ probeStatus: jest.fn() }));
jest.mock('@platform/integrity', () => ({ checkDeviceIntegrity: jest.fn() }));
jest.mock('@platform/splash', () => ({ hideSplash: jest.fn(async () => undefined), keepSplash: jest.fn() }));
jest.mock('@platform/trackingPermission', () => ({ requestTrackingPermission: jest.fn(async () => undefined) }));
jest.mock('@core/analytics/startEngagement', () => ({ startEngagement: jest.fn() }));

/**
 * The two ends of one pending probe, kept so that a test can settle it later.
 */
type Deferred = { resolve: (status: number) => void; reject: (error: Error) => void };

let reportConnection: (connected: boolean | null) => void;
let changeAppState: (state: string) => void;
let probes: Deferred[];
const stopConnectivity = jest.fn();
const stopAppState = jest.fn();
const stopEngagement = jest.fn();

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the resolved values given in the mock
  // factories above survive from test to test.
  jest.clearAllMocks();
  mockNavigationsMounts.count = 0;
  probes = [];
  // Each call adds one entry, so `probes[0]` is the first probe of the test and the array's length
  // tells how many were started.
  jest.mocked(probeStatus).mockImplementation(() => new Promise((resolve, reject) => probes.push({ resolve, reject })));
  jest.mocked(checkDeviceIntegrity).mockResolvedValue(true);
  jest.mocked(startEngagement).mockReturnValue(stopEngagement);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    // Only `isConnected` is filled in; the cast covers the rest of the library's state object.
    reportConnection = (isConnected) => listener({ isConnected } as Parameters<typeof listener>[0]);
    return stopConnectivity;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener as (state: string) => void;
    return { remove: stopAppState } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

async function renderApp() {
  // Finding the navigation root waits out the asynchronous start, so tests begin with the
  // listeners captured.
  const view = render(<App />);
  await screen.findByTestId('navigations');
  return view;
}

async function report(connected: boolean | null) {
  await act(async () => reportConnection(connected));
}

async function answerProbe(index: number, outcome: number | 'no reply') {
  // The async act lets the promise's handlers and the state updates they cause finish before the
  // next assertion.
  await act(async () => {
    if (outcome === 'no reply') probes[index].reject(new Error('NetworkError'));
    else probes[index].resolve(outcome);
  });
}

describe('App start-up', () => {
  it('shows the navigation root from the first frame and keeps it when the probe succeeds', async () => {
    await renderApp();
    // The root is already up with no probe started: the first frame waits for neither a report nor
    // an answer.
    expect(probes).toHaveLength(0);
    await report(true);
    await answerProbe(0, 200);
    expect(screen.getByTestId('navigations')).toBeOnTheScreen();
    expect(mockNavigationsMounts.count).toBe(1);
  });

  it('on a phone keeps the launch screen up until the fonts are in, then draws at once', async () => {
    const fonts = jest.spyOn(appFonts, 'useAppFonts').mockReturnValue(false);
    try {
      const view = render(<App />);
      // Lets pending start-up work settle, so the absence checked next is not merely a matter of
      // timing.
      await act(async () => undefined);
      expect(hideSplash).not.toHaveBeenCalled();
      expect(screen.queryByTestId('navigations')).toBeNull();
      fonts.mockReturnValue(true);
      view.rerender(<App />);
      await screen.findByTestId('navigations');
      expect(hideSplash).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an assertion fails, since the clearing before each test would leave the
      // fonts stuck at the mocked value.
      fonts.mockRestore();
    }
  });

  it('does its mount work once and undoes the subscriptions at unmount', async () => {
    const view = await renderApp();
    expect(requestTrackingPermission).toHaveBeenCalledTimes(1);
    expect(startEngagement).toHaveBeenCalledTimes(1);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(checkDeviceIntegrity).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stopAppState).toHaveBeenCalledTimes(1);
    expect(stopConnectivity).toHaveBeenCalledTimes(1);
    expect(stopEngagement).toHaveBeenCalledTimes(1);
  });

  // Only an exact 200 counts as a good probe: 204 is a success in HTTP terms, yet it leads to the
  // network screen too.
  it.each([
    ['a status other than 200', 503],
    ['a 204', 204],
    ['no reply at all', 'no reply'],
  ] as const)('shows the network screen when the probe gets %s', async (_case, outcome) => {
    await renderApp();
    await report(true);
    await answerProbe(0, outcome);
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection and try again')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigations')).toBeNull();
  });

  // A null report, meaning the connection is not known, is treated like false.
  it.each([false, null])('shows the network screen at once, without a probe, on a report of %p', async (connected) => {
    await renderApp();
    await report(connected);
    expect(screen.getByTestId('network-error')).toBeOnTheScreen();
    expect(probes).toHaveLength(0);
  });

  it('comes back to a fresh navigation root when the connection returns after a good probe', async () => {
    await renderApp();
    await report(true);
    await answerProbe(0, 200);
    await report(false);
    expect(screen.getByTestId('network-error')).toBeOnTheScreen();
    await report(true);
    expect(screen.getByTestId('navigations')).toBeOnTheScreen();
    // The network screen replaced the root rather than covering it, so coming back mounts it a
    // second time and its earlier state is gone.
    expect(mockNavigationsMounts.count).toBe(2);
    // The second probe is still unanswered here, so the root came back without waiting for it.
    expect(probes).toHaveLength(2);
  });

  it('lets only the newest probe decide', async () => {
    await renderApp();
    await report(true);
    // A second report while the first probe is pending starts another one. Probe 1 then succeeds,
    // and the late failure of probe 0 must not bring up the network screen.
    await report(true);
    await answerProbe(1, 200);
    await answerProbe(0, 'no reply');
    expect(screen.getByTestId('navigations')).toBeOnTheScreen();
  });

  it('puts only the cover over the app in the background, and keeps the app underneath mounted', async () => {
    await renderApp();
    for (const state of ['inactive', 'background']) {
      act(() => changeAppState(state));
      expect(screen.getByTestId('inactive-cover')).toBeOnTheScreen();
    }
    // The app's own icon, the one the launcher and the launch screen show (see app.json).
    expect(screen.getByTestId('inactive-cover-icon').props.source).toEqual(jest.requireActual('@assets/appIcon/icon.png'));
    act(() => changeAppState('active'));
    expect(screen.queryByTestId('inactive-cover')).toBeNull();
    // A count of 1 after inactive, background and active shows that the cover was drawn on top and
    // the root never unmounted.
    expect(mockNavigationsMounts.count).toBe(1);
  });

  it('shows the blocking notice on a device that fails the integrity check', async () => {
    jest.mocked(checkDeviceIntegrity).mockResolvedValue(false);
    render(<App />);
    expect(await screen.findByTestId('integrity-notice')).toBeOnTheScreen();
    expect(screen.getByText('This device is not safe')).toBeOnTheScreen();
    expect(screen.queryByTestId('navigations')).toBeNull();
    // A good connection must not lift the notice: the integrity result outranks the probe's.
    await report(true);
    await answerProbe(0, 200);
    expect(screen.getByTestId('integrity-notice')).toBeOnTheScreen();
  });
});

describe('toasts', () => {
  it.each([
    ['an error with a second line', { type: 'error', text1: 'Error', text2: 'Account disabled' }, ['Error', 'Account disabled'], []],
    ['an error without text', { type: 'error', text1: '' }, ['Something Went Wrong!'], []],
    ['a success', { type: 'success', text1: 'OTP Sent Successfully!', text2: 'never shown' }, ['OTP Sent Successfully!'], ['never shown']],
  ])('draws %s once the sign-in code is in', async (_case, request, shownTexts, hiddenTexts) => {
    await renderApp();
    // The toasts' host arrives with the sign-in code, so without this load there would be nothing
    // to draw the toast.
    await act(() => signInStack.preload());
    act(() => Toast.show(request));
    for (const text of shownTexts) expect(await screen.findByText(text)).toBeOnTheScreen();
    // Runs after the expected texts have appeared, so a text missing here was left out and not
    // just late.
    for (const text of hiddenTexts) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId(`toast-marker-${request.type}`)).toBeOnTheScreen();
    // The toast library is driven through a module-level object, so the toast is hidden before the
    // next case starts.
    act(() => Toast.hide());
  });
});
