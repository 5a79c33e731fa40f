/*
 * Runs the history screen against a local back end, with real requests, store and navigation;
 * toasts, screen capture and the clipboard are mocked. Each test signs in, renders through
 * `openAs`, acts on testIDs, then checks both the screen and what the back end received. The back
 * end, toasts, media library, file system and engagement events are shared by the tests and reset
 * before each one, so counts such as "two requests" start from zero. Scripted replies supply the
 * delays and failures.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { File, Paths } from 'expo-file-system';
import { loadAsync } from 'expo-font';
import { Share, Text } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import * as token from '@core/api/token';
import { injectReducer, makeStore } from '@core/store/store';
import { engagement } from '@platform/engagement';
import { exchange } from '@platform/http';
import { B2BReducer } from '@features/home/B2BReducer';

// Jest lifts these `jest.mock` calls above the imports, so the screen gets the mocks too.
// `__esModule` makes the default import resolve to the object with `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(), captureScreen: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const AYESHA = '3520212345671';
/**
 * This account has more than one page of records in the opening window, which the paging test
 * depends on.
 */
const ZAINAB = '3520277777778';
const HISTORY = '/dev-transactions/history';
const STATEMENT = '/dev-transactions/history/download';
const toast = Toast.show as jest.Mock;
const library = jest.requireMock<{ albumContents: (title: string) => string[]; resetLibrary: () => void }>('expo-media-library');
const mockFileSystem = jest.requireActual<{ __resetMockFileSystem: () => void }>('../../../../node_modules/expo-file-system/mocks/FileSystem');

/**
 * Both are filled in `beforeAll`, so they can be used only inside hooks and tests, not while the
 * file is loading.
 */
let backEnd: BackEndUnderTest;
let TransactionHistory: typeof import('./TransactionHistory').TransactionHistory;

beforeAll(async () => {
  // An Expo icon draws an empty text until its font has loaded. Loading it first puts the status
  // glyphs, and the testIDs the tests look for, in the rows from the first render.
  await loadAsync(MaterialCommunityIcons.font);
  backEnd = await startBackEnd({ requestTimeoutMs: 5000 });
  // The screen is required only now, not imported at the top, so whatever its modules read as they
  // first load, they read with the back end already running.
  ({ TransactionHistory } = jest.requireActual('./TransactionHistory'));
});
afterAll(() => backEnd.close());

beforeEach(async () => {
  await backEnd.reset();
  toast.mockClear();
  library.resetLibrary();
  mockFileSystem.__resetMockFileSystem();
  // Gives every test a capture that succeeds; a test that needs a failure overrides it for a
  // single call.
  jest.mocked(captureRef).mockResolvedValue('file:///tmp/card.jpg');
  (engagement as unknown as { clear(): void }).clear();
});

/**
 * Names only, in the order they were reported. The cast reaches the recorded `events`, which the
 * imported type does not offer.
 */
const reported = () => (engagement as unknown as { events: { name: string }[] }).events.map((event) => event.name);

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * A second screen to navigate to, so that the history can lose focus and regain it.
 */
function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

// Jest's fetch is no real one: the sign-in goes over the app's own HTTP layer.
async function signIn(cnic: string): Promise<string> {
  const reply = await exchange({
    url: `${backEnd.sandbox.origin}/dev-auth/mobile/login`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: cnic, password: '123456', deviceId: 'test-device', initiator: 'employee_mobile' }),
    timeoutMs: 5000,
  });
  return (JSON.parse(reply.text) as { data: { token: string } }).data.token;
}

/**
 * The token is stored and the `B2B` reducer added before rendering, because the screen sends its
 * first request on opening. On return that request has settled, so tests can read rows straight
 * away.
 */
async function openAs(cnic: string) {
  await token.tokenSetter(await signIn(cnic));
  const store = makeStore();
  injectReducer('B2B', B2BReducer, store);
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="TransactionHistory" component={TransactionHistory} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settled();
  return { store, navigation };
}

/**
 * Passes at once if the loading mark is not on screen, so call it after an action that has already
 * brought the mark up.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('history-loading')).toBeNull());
/**
 * The exact comparison leaves out statement downloads, whose path also begins with `HISTORY`.
 */
const historyRequests = async () => (await act(() => backEnd.requests(HISTORY))).filter((request) => request.path === HISTORY);
/**
 * The pattern refuses a further hyphen, so "history-row-TXN0951" counts and the status icon's
 * "history-row-TXN0951-Check" does not. Cutting off the prefix leaves "TXN0951".
 */
const shownIds = () => screen.queryAllByTestId(/^history-row-[^-]+$/).map((row) => row.props.testID.slice('history-row-'.length));
const toasts = () => toast.mock.calls.map(([shown]) => `${shown.type}: ${shown.text1}`);

describe('the transaction history', () => {
  it('opens on the month so far and, on a return, asks again up to the new moment', async () => {
    const { navigation } = await openAs(AYESHA);
    const [opening] = await historyRequests();
    expect(opening.query).toMatchObject({ limit: '100', page: '1', status: 'complete,completed,failed,in progress,awaited,rejected,waitingForApproval' });
    expect(opening.query.from).toMatch(/ 01 \d{4} 00:00:00 GMT/);
    expect(shownIds()).toContain('TXN0951');
    expect(shownIds()).not.toContain('TXN0950');

    act(() => navigation.navigate('Elsewhere'));
    await screen.findByTestId('elsewhere');
    act(() => navigation.goBack());
    // Coming back is what triggers the second request; nothing is pressed.
    await waitFor(async () => expect(await historyRequests()).toHaveLength(2));
    const [, again] = await historyRequests();
    // The end of the window moves on with the clock or stays equal, while its start remains the
    // first of the month.
    expect(Date.parse(again.query.to)).toBeGreaterThanOrEqual(Date.parse(opening.query.to));
    expect(again.query.from).toBe(opening.query.from);
  });

  it('shows only the reply to the latest query, whatever order the replies land in', async () => {
    await openAs(AYESHA);
    // `times: 1` spends the delay on the next request alone: "Successful" waits 700 ms, and
    // "Failed", pressed right after it, is answered without delay.
    await act(() => backEnd.script({ method: 'GET', path: HISTORY, times: 1, delayMs: 700 }));
    fireEvent.press(screen.getByTestId('history-tab-successful'));
    fireEvent.press(screen.getByTestId('history-tab-failed'));
    await settled();
    const failedOnly = shownIds();
    expect(failedOnly.length).toBeGreaterThan(0);
    // The slow reply to "Successful" lands now; the list stays on "Failed".
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    // The 900 ms wait outlasts the 700 ms delay, so the late reply has had its chance to replace
    // the rows before this check.
    expect(shownIds()).toEqual(failedOnly);
    expect(screen.queryAllByTestId(/-Check$/)).toHaveLength(0);
  });

  it('reads a long window page by page as the list nears its end, and offers a retry when a page fails', async () => {
    await openAs(ZAINAB);
    const list = screen.getByTestId('history-list');
    // A hundred records, less the payroll top-ups among them.
    expect(list.props.data.filter((row: { kind: string }) => row.kind === 'record')).toHaveLength(86);
    // Counts day headings as well as records, so it is larger than 86; it serves only to show
    // later that the list grew.
    const firstPage = list.props.data.length;

    // Only the next request fails, which lets the retry further down get a real page.
    await act(() => backEnd.script({ method: 'GET', path: HISTORY, times: 1, status: 500, body: { code: 500, message: 'down', data: null } }));
    await act(async () => fireEvent(list, 'onEndReached'));
    await screen.findByTestId('history-more-retry');
    // The list reaching its end again does not hammer a failing server; the retry asks.
    await act(async () => fireEvent(list, 'onEndReached'));
    // The two are the opening page and the failed one; the second `onEndReached` sent nothing.
    expect(await historyRequests()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('history-more-retry'));
    await waitFor(() => expect(screen.getByTestId('history-list').props.data.length).toBeGreaterThan(firstPage));
    const pages = (await historyRequests()).map((request) => request.query.page);
    // The retry asks for page 2 again: a failed page must not advance the counter, or its records
    // would be skipped.
    expect(pages).toEqual(['1', '2', '2']);
  });

  it('copies the whole id, saves and shares the card only as far as each step succeeded, and reports each press', async () => {
    await openAs(AYESHA);
    fireEvent.press(screen.getByTestId('history-row-TXN0951'));
    // The card shows "N095", a piece from the middle of TXN0951, yet the copy below must hand over
    // the whole id.
    expect(screen.getByTestId('history-card-id')).toHaveTextContent('N095');

    await act(async () => fireEvent.press(screen.getByTestId('history-card-copy')));
    expect(setStringAsync).toHaveBeenCalledWith('TXN0951');
    expect(toasts()).toEqual(['success: Transaction Id copied to clipboard! ']);

    await act(async () => fireEvent.press(screen.getByTestId('history-card-save')));
    expect(captureRef).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ format: 'jpg', quality: 0.9 }));
    expect(library.albumContents('Statements')).toHaveLength(1);
    expect(toasts()[1]).toBe('success: Downloaded Successfully!');

    // Fails one capture only. The album must still hold one picture afterwards, and the toast must
    // be an error, not a second success.
    jest.mocked(captureRef).mockRejectedValueOnce(new Error('capture'));
    await act(async () => fireEvent.press(screen.getByTestId('history-card-save')));
    expect(toasts()[2]).toBe('error: header.transacationHistory.saveFailed');
    expect(library.albumContents('Statements')).toHaveLength(1);

    // The share sheet is answered as dismissed, and the press is still expected among the reported
    // events.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await act(async () => fireEvent.press(screen.getByTestId('history-card-share')));
    expect(share).toHaveBeenCalledWith({ url: 'file:///tmp/card.jpg', title: 'caption' }, { subject: 'caption' });

    await act(async () => fireEvent.press(screen.getByTestId('history-statement')));
    // Two card downloads are listed although one save failed: the event records the press, not its
    // outcome. Opening the screen accounts for the first entry.
    await waitFor(() =>
      expect(reported()).toEqual([
        'view_transactions',
        'download_transaction_clicked',
        'download_transaction_clicked',
        'share_transaction_clicked',
        'download_statement_clicked',
      ]),
    );
  });

  it('writes the statement, then says so; a reply that is no PDF writes nothing and says that', async () => {
    await openAs(AYESHA);
    await act(async () => fireEvent.press(screen.getByTestId('history-statement')));
    await waitFor(() => expect(toasts()).toEqual(['success: Downloaded Successfully!']));
    // Takes the latest statement request. Its page is "0", while the list's own paging starts at
    // "1".
    const [asked] = (await act(() => backEnd.requests(STATEMENT))).slice(-1);
    expect(asked.query).toMatchObject({ limit: '100', page: '0' });
    const files = Paths.document.list().map((entry) => entry.name);
    expect(files).toHaveLength(1);
    expect(files[0]).toMatch(/^statement_\d{2}-\d{2}-\d{4} to \d{2}-\d{2}-\d{4}\.pdf$/);
    // Reads the first five bytes back from the file, which proves that decoded PDF bytes were
    // written and not the encoded text from the reply.
    expect(Buffer.from(new File(Paths.document, files[0]).bytesSync().subarray(0, 5)).toString('latin1')).toBe('%PDF-');

    // The reply is a success with a well-formed body, so only a check of the content itself can
    // reject it.
    await act(() => backEnd.script({ method: 'GET', path: STATEMENT, body: { code: 200, message: 'ok', data: { pdf: 'PGh0bWw+' } } }));
    await act(async () => fireEvent.press(screen.getByTestId('history-statement')));
    await waitFor(() => expect(toasts()[1]).toBe('error: header.transacationHistory.statementUnreadable'));
    // Still the one file from the first press: the content has to be checked before anything is
    // written.
    expect(Paths.document.list()).toHaveLength(1);
  });

  it('shows the empty state and no statement when the server fails, keeping the last total', async () => {
    await openAs(AYESHA);
    // Read before the failure is scripted, so the last check compares against the total from the
    // good reply.
    const total = screen.getByTestId('history-total').props.children;
    await act(() => backEnd.script({ method: 'GET', path: HISTORY, status: 500, body: { code: 500, message: 'down', data: null } }));
    fireEvent.press(screen.getByTestId('history-tab-in-progress'));
    await settled();
    expect(screen.getByTestId('history-none')).toHaveTextContent('No transactions yet');
    // With no rows to report on, the statement button has to be disabled, not merely fail when
    // pressed.
    expect(screen.getByTestId('history-statement')).toBeDisabled();
    expect(screen.getByTestId('history-total').props.children).toBe(total);
  });
});
