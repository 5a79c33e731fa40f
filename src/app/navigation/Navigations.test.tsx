import { Keyboard } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { JsonStorage } from '@core/storage/JsonStorage';
import { StorageKeys } from '@core/storage/storageKeys';
import { selectLoader } from '@core/store/settingReducer';
import { injectReducer, makeStore, type AppStore } from '@core/store/store';
import { checkUserCnic, loginSuccess, logout } from '@features/account/authActions';
import { AuthReducer } from '@features/account/AuthReducer';
import { handleSignOut } from '@features/account/signOut';
import { writeText } from '@platform/keyValueStore';
import { Navigations } from './Navigations';

// The stacks and the welcome are tested on their own; here they only show which one is up.
jest.mock('@features/account/AuthenticationStack', () => {
  // Jest lifts these factories above the imports, so each one fetches the modules it needs itself.
  // Outer variables may be used inside only when their names start with "mock".
  const { Text: MockText } = jest.requireActual('react-native');
  return { AuthenticationStack_B2B_B2C: jest.fn(() => <MockText testID="authentication-stack" />) };
});
// Each employee stack drawn is numbered, so a stack revealed can be told from one drawn anew.
let mockEmployeeMounts = 0;
// The counter is declared below where this factory is lifted to, which works because it is touched
// only when the component renders.
jest.mock('@app/employee/B2B', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useState: mockUseState } = jest.requireActual('react');
  return {
    B2B: jest.fn(() => {
      // The initialiser runs once per mount, so a re-render keeps its number and a remount takes
      // the next. The counter is not reset between tests, so they compare it with a text they
      // captured instead of a fixed number.
      const [mount] = mockUseState(() => (mockEmployeeMounts += 1));
      return <MockText testID="employee-stack">{`mount ${mount}`}</MockText>;
    }),
  };
});
jest.mock('@app/customer/B2CStack', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { B2CStack: jest.fn(() => <MockText testID="customer-stack" />) };
});
jest.mock('@app/welcome/WelcomeFirstTime', () => {
  const { Pressable, Text: MockText } = jest.requireActual('react-native');
  return {
    WelcomeFirstTime: jest.fn(({ handleNext }: { handleNext: () => void }) => (
      <Pressable testID="welcome-screen" onPress={handleNext}>
        <MockText>SKIP</MockText>
      </Pressable>
    )),
  };
});
// Returns nothing until the inactivity tests give it an implementation.
jest.mock('@features/account/signOut', () => ({ handleSignOut: jest.fn() }));

/**
 * These are the same mock functions the root renders, so their call counts tell whether a
 * component was ever drawn, even for a frame that is gone by the time the screen is queried.
 */
const { WelcomeFirstTime } = jest.requireMock('@app/welcome/WelcomeFirstTime') as { WelcomeFirstTime: jest.Mock };
const { B2B } = jest.requireMock('@app/employee/B2B') as { B2B: jest.Mock };

/**
 * The Auth slice is injected by hand so that sign-in actions have somewhere to land even before
 * the root renders, as in the test that starts with a signed-in user.
 */
function storeWithAuth(): AppStore {
  const store = makeStore();
  injectReducer('Auth', AuthReducer, store);
  return store;
}

/**
 * Both actions run inside one act, so the screen is looked at only after the role and the login
 * are both in the store. The test of drawing behind the PIN dispatches them separately for the
 * opposite reason.
 */
function signIn(store: AppStore, role: 'b2b' | 'b2c') {
  act(() => {
    store.dispatch(checkUserCnic({ cnic: '4210112345671', role }));
    store.dispatch(loginSuccess({ code: 'REF1' }));
  });
}

function renderRoot(store: AppStore = storeWithAuth()) {
  render(
    <Provider store={store}>
      <Navigations />
    </Provider>,
  );
  return store;
}

/** Lets the storage read finish and the logo's second pass. */
async function startUp() {
  await act(async () => {
    await Promise.resolve();
  });
  // This second is part of the idle time too, so the inactivity tests begin with 1,000 ms already
  // used.
  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await JsonStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('first run', () => {
  it('shows the logo while "@firstTime" is read, then the welcome; SKIP stores true and opens sign-in', async () => {
    let finishRead: (value: null) => void = () => undefined;
    // Only the first read is held back, until the test calls finishRead. Later reads go to the
    // real storage.
    const read = jest
      .spyOn(JsonStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    renderRoot();
    // The full second passes while the read is still pending. The logo staying up shows that it
    // waits for the answer as well as for the clock.
    await startUp();
    expect(read).toHaveBeenCalledWith('@firstTime');
    expect(screen.getByTestId('logo-splash')).toBeOnTheScreen();
    // Null is what a missing key reads as, so this is a first run.
    await act(async () => finishRead(null));
    expect(screen.queryByTestId('logo-splash')).toBeNull();
    expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
    read.mockRestore();

    await act(async () => fireEvent.press(screen.getByText('SKIP')));
    expect(screen.getByTestId('authentication-stack')).toBeOnTheScreen();
    await expect(JsonStorage.getItem(StorageKeys.FIRST_TIME)).resolves.toBe(true);
  });

  // The welcome may appear as soon as the read finishes, before the second is over. The minimum
  // time applies to what follows it: SKIP at 0 ms brings the logo back, and sign-in opens at 1,000
  // ms.
  it('shows the logo for the rest of the first second when SKIP comes early', async () => {
    renderRoot();
    await act(async () => {
      await Promise.resolve();
    });
    await act(async () => fireEvent.press(screen.getByText('SKIP')));
    expect(screen.getByTestId('logo-splash')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('authentication-stack')).toBeOnTheScreen();
  });

  // Only a stored true skips the welcome. writeText stores the raw text, which makes it possible
  // to plant a value that does not parse.
  it.each([
    ['text that is not JSON', 'yes!'],
    ['a stored false', 'false'],
  ])('shows the welcome when "@firstTime" holds %s', async (_case, stored) => {
    await writeText(StorageKeys.FIRST_TIME, stored);
    renderRoot();
    await startUp();
    expect(screen.getByTestId('welcome-screen')).toBeOnTheScreen();
  });

  it('never draws the welcome, not for a frame, once it was passed', async () => {
    await JsonStorage.setItem(StorageKeys.FIRST_TIME, true);
    renderRoot();
    await startUp();
    expect(screen.getByTestId('authentication-stack')).toBeOnTheScreen();
    expect(WelcomeFirstTime).not.toHaveBeenCalled();
  });
});

describe('the stack for the sign-in state', () => {
  // Runs after the outer setup has cleared the storage, so the flag survives into the test.
  // Returning the promise makes Jest wait for the write.
  beforeEach(() => JsonStorage.setItem(StorageKeys.FIRST_TIME, true));

  it('shows the individual customer their stack first, with no frame of the employee stack', async () => {
    const store = renderRoot();
    await startUp();
    signIn(store, 'b2c');
    expect(await screen.findByTestId('customer-stack')).toBeOnTheScreen();
    // Looking at the screen alone would miss an employee stack drawn briefly and then replaced;
    // the call count does not.
    expect(B2B).not.toHaveBeenCalled();
  });

  it('shows the employee stack after an employee signs in, and sign-in again after sign-out', async () => {
    const store = renderRoot();
    await startUp();
    signIn(store, 'b2b');
    expect(await screen.findByTestId('employee-stack')).toBeOnTheScreen();
    act(() => {
      store.dispatch(logout());
    });
    // Read without waiting: sign-in must be back in the same update that ends the session.
    expect(screen.getByTestId('authentication-stack')).toBeOnTheScreen();
  });

  it('draws the employee stack behind the PIN once the CNIC check names the role, and reveals that same one', async () => {
    const store = renderRoot();
    await startUp();
    act(() => {
      store.dispatch(checkUserCnic({ cnic: '4210112345671', role: 'b2b' }));
    });
    // Runs out the pending timers and the promises between them, giving the stack time to be drawn
    // while sign-in is still in front.
    await act(async () => {
      await jest.runAllTimersAsync();
    });
    expect(screen.getByTestId('authentication-stack')).toBeOnTheScreen();
    // The template string makes the text a single string child, such as "mount 3", so it can be
    // read straight from the props.
    const drawnAhead = screen.getByTestId('employee-stack').props.children as string;

    act(() => {
      store.dispatch(loginSuccess({ code: 'REF1' }));
    });
    // The same number means the stack drawn ahead was kept, with its state, and not mounted again
    // at login.
    expect(screen.getByTestId('employee-stack')).toHaveTextContent(drawnAhead);
    expect(screen.queryByTestId('authentication-stack')).toBeNull();

    act(() => {
      store.dispatch(logout());
    });
    expect(screen.queryByTestId('employee-stack')).toBeNull();
    signIn(store, 'b2b');
    // After a sign-out the next session must get a new mount, so nothing held in the old stack's
    // state carries over.
    expect(await screen.findByTestId('employee-stack')).not.toHaveTextContent(drawnAhead);
  });

  it('keeps the logo up for the first second even for a signed-in user', async () => {
    const store = storeWithAuth();
    signIn(store, 'b2b');
    renderRoot(store);
    // Lets the storage read finish without moving the clock. The sign-in state and the flag are
    // both known by now, so only the minimum time still holds the logo.
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('logo-splash')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1_000));
    expect(await screen.findByTestId('employee-stack')).toBeOnTheScreen();
  });
});

describe('inactivity', () => {
  let keyboardSpy: jest.SpyInstance | undefined;
  // Restored here and not at the end of the test, so a failed expectation cannot leave the
  // keyboard mocked for the tests after it.
  afterEach(() => keyboardSpy?.mockRestore());

  let finishSignOut: (outcome: 'done' | 'failed') => void = () => undefined;

  beforeEach(async () => {
    await JsonStorage.setItem(StorageKeys.FIRST_TIME, true);
    // The sign-out stays pending until the test calls finishSignOut, which leaves time to look at
    // the loader. On 'failed' it throws before dispatching logout, so if the session still ends,
    // the code that called it must have ended it.
    jest.mocked(handleSignOut).mockImplementation(() => async (dispatch) => {
      const outcome = await new Promise<'done' | 'failed'>((resolve) => {
        finishSignOut = resolve;
      });
      if (outcome === 'failed') throw new Error('Network request failed');
      dispatch(logout());
    });
  });

  // Calls the watch's capture handler directly, as a finger landing anywhere inside it would.
  const touch = () => fireEvent(screen.getByTestId('inactivity-watch'), 'startShouldSetResponderCapture');

  it('signs out on the first touch after two idle minutes, behind the loader', async () => {
    const store = renderRoot();
    await startUp();
    signIn(store, 'b2b');
    // One second of the two minutes went by during the start.
    act(() => jest.advanceTimersByTime(118_999));
    // 1,000 + 118,999 = 119,999 ms idle, one short of the limit, so this touch counts as activity
    // and starts the two minutes again.
    touch();
    expect(handleSignOut).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(120_000));
    // The limit has now been reached, yet nothing happens by itself: the sign-out waits for the
    // next activity.
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    await act(async () => touch());
    expect(handleSignOut).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('overlay-loader')).toBeOnTheScreen();
    // The employee stack stays mounted under the loader until the sign-out has finished.
    expect(screen.getByTestId('employee-stack')).toBeOnTheScreen();

    await act(async () => finishSignOut('done'));
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(selectLoader(store.getState())).toBe(false);
    expect(screen.getByTestId('authentication-stack')).toBeOnTheScreen();
  });

  it('ends the session on the device and switches the loader off even when the sign-out fails', async () => {
    const store = renderRoot();
    await startUp();
    signIn(store, 'b2b');
    // With the second from the start, 121,000 ms have passed without activity.
    act(() => jest.advanceTimersByTime(120_000));
    await act(async () => touch());
    expect(screen.getByTestId('overlay-loader')).toBeOnTheScreen();
    await act(async () => finishSignOut('failed'));
    expect(selectLoader(store.getState())).toBe(false);
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
    expect(screen.getByTestId('authentication-stack')).toBeOnTheScreen();
  });

  // After 301,000 idle ms the touch is past the limit, but with no session there is nothing to
  // end, and the loader must not be left on.
  it('does nothing for a user who is not signed in', async () => {
    const store = renderRoot();
    await startUp();
    act(() => jest.advanceTimersByTime(300_000));
    await act(async () => touch());
    expect(handleSignOut).not.toHaveBeenCalled();
    expect(selectLoader(store.getState())).toBe(false);
  });

  it.each(['keyboardDidShow', 'keyboardDidHide'] as const)('counts the keyboard event %s as activity', async (event) => {
    const listeners: Record<string, () => void> = {};
    // The spy must be in place before the root renders, because the watch subscribes in its mount
    // effect. It keeps each listener by event name so the test can fire it, and returns a remove
    // function because the watch calls one when it unmounts.
    keyboardSpy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const store = renderRoot();
    await startUp();
    signIn(store, 'b2b');
    act(() => jest.advanceTimersByTime(100_000));
    listeners[event]();
    // Without the keyboard event the touch below would come after 201,000 idle ms and sign the
    // user out. Counted from the event it is only 100,000.
    act(() => jest.advanceTimersByTime(100_000));
    await act(async () => touch());
    expect(handleSignOut).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(120_000));
    // Past the limit, a keyboard event triggers the sign-out just as a touch does.
    await act(async () => listeners[event]());
    expect(handleSignOut).toHaveBeenCalledTimes(1);
  });

  it('counts a touch move as activity', async () => {
    const store = renderRoot();
    await startUp();
    signIn(store, 'b2b');
    act(() => jest.advanceTimersByTime(100_000));
    // The move falls between two waits of 100,000 ms. Each is under the limit, but together they
    // exceed it, so the session lasts only if the move restarted the count.
    fireEvent(screen.getByTestId('inactivity-watch'), 'moveShouldSetResponderCapture');
    act(() => jest.advanceTimersByTime(100_000));
    await act(async () => touch());
    expect(handleSignOut).not.toHaveBeenCalled();
  });
});
