/*
 * Checks the live score both as a full screen and as the card of the game home, against a started
 * back end and a live connection played by the test. A test signs in, renders a small navigator,
 * waits for the REST record, then feeds prepared frames to the captured socket handlers and reads
 * the outcome off test IDs. The back end's request log shows which calls were made or held back.
 * Setup order matters: the environment is filled before the screen's module is loaded, and the
 * match key is set after each reset.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import type { AppStore } from '@core/store/store';
import { exchange } from '@platform/http';
import type { LiveSocketOptions } from '@platform/liveSocket';
import { FRAMES, MATCH_KEY, PROJECT_KEY, frameBytes } from '../../../../sandbox/outside/cricketMatch';

// The live service's connection is played by the test; the keys, the REST record and the country
// list come from the sandbox.
type FakeSocket = { options: LiveSocketOptions; sent: [string, object][]; closed: boolean };
/**
 * Each connection the screen opens lands here in order, so the length counts connections and the
 * last entry is the one the helpers drive.
 */
const sockets: FakeSocket[] = [];
jest.mock('@platform/liveSocket', () => ({
  openLiveSocket: (options: LiveSocketOptions) => {
    const socket: FakeSocket = { options, sent: [], closed: false };
    sockets.push(socket);
    return { close: () => (socket.closed = true) };
  },
}));

type LiveScoreModule = typeof import('./LiveScore');
type ReviewHarness = typeof import('@features/transactions/review/testing/reviewHarness');
let LiveScore: LiveScoreModule['LiveScore'];
let signedInStore: ReviewHarness['signedInStore'];
let backEnd: BackEndUnderTest;

const AYESHA = '3520212345671';
const KEYS = '/dev-gamification/streamingData';
const REST = '/outside/cricket/';

beforeAll(async () => {
  backEnd = await startBackEnd();
  const env = process.env as Record<string, string | undefined>;
  env.EXPO_PUBLIC_CRICKET_REST_URL = `${backEnd.sandbox.origin}/outside/cricket`;
  env.EXPO_PUBLIC_COUNTRY_LIST_URL = `${backEnd.sandbox.origin}/outside/countries`;
  env.EXPO_PUBLIC_CRICKET_LIVE_URL = 'https://live.cricket.example';
  // Loaded here, not imported at the top, because an import would run before the addresses above
  // are set and a value read at load time would miss them.
  ({ LiveScore } = jest.requireActual<LiveScoreModule>('./LiveScore'));
  ({ signedInStore } = jest.requireActual<ReviewHarness>('@features/transactions/review/testing/reviewHarness'));
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  // The game names the match it shows; the sandbox replays this one.
  await exchange({
    url: `${backEnd.sandbox.origin}/__control/game`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ matchID: MATCH_KEY }),
    timeoutMs: 5000,
  });
  // Emptied in place, since the mock and the helpers share this one array.
  sockets.length = 0;
});

const Stack = createNativeStackNavigator<ParamListBase>();

function GameHome() {
  return <LiveScore isNotSummary />;
}

/**
 * Both routes are real screens of one stack, so a press on the card can navigate, and the ref lets
 * a test read the current route.
 */
function renderLive(store: AppStore, initial: 'gamehome' | 'LiveScore') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="gamehome" component={GameHome} />
          <Stack.Screen name="LiveScore" component={LiveScore} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigation };
}

const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The pattern is anchored at both ends, so the '-run' and '-comment' IDs inside a row don't match.
 * 'commentary-b_1_11_3' gives 'b_1_11_3'.
 */
const rowKeys = () => screen.queryAllByTestId(/^commentary-b_1_\d+_\d+$/).map((row) => String(row.props.testID).slice('commentary-'.length));
const socket = () => sockets[sockets.length - 1];
/**
 * Plays the service accepting the connection: each call runs onConnect again and records what the
 * screen sends, in order.
 */
const connect = () => act(() => socket().options.onConnect((event, payload) => socket().sent.push([event, payload])));
const play = (index: number) => act(() => socket().options.handlers.on_match_update(new Uint8Array(frameBytes(FRAMES[index]))));

/**
 * The '92/2' comes from the REST record, so frames played after this return build on a filled
 * card.
 */
async function openFull() {
  const { store, token } = await signedInStore(backEnd, AYESHA);
  const view = renderLive(store, 'LiveScore');
  await waitFor(() => expect(textOf('live-team-b-runs')).toBe('92/2'));
  return { ...view, token };
}

describe('the full live score', () => {
  it('shows the match from REST with its flags, then follows the live updates ball by ball', async () => {
    await openFull();
    expect(textOf('live-tournament')).toBe('Tavo Super Series 2026');
    expect(textOf('live-short-name')).toBe('PAK VS NZ');
    expect(screen.getByTestId('live-badge')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('live-team-a-flag-picture').props.source).toEqual({ uri: expect.stringMatching(/\/pk\.png$/) }));
    expect(screen.getByTestId('live-team-b-flag-picture').props.source.uri).toMatch(/\/nz\.png$/);
    expect(rowKeys()).toEqual(['b_1_11_3']);

    // Frame 1 brings the fourth ball of the over, a four: 92 + 4 = 96.
    await play(1);
    expect(textOf('live-team-b-runs')).toBe('96/2');
    expect(rowKeys()).toEqual(['b_1_11_3', 'b_1_11_4']);
    expect(textOf('commentary-b_1_11_4-run')).toBe('4');
    expect(screen.getByTestId('run-animation-four')).toBeTruthy();

    // The same ball again: no second row and no second animation.
    await play(2);
    expect(rowKeys()).toEqual(['b_1_11_3', 'b_1_11_4']);

    // Frame 3 adds the row for ball 5 but no runs, and the animation of the four is gone with it.
    await play(3);
    expect(screen.queryByTestId(/^run-animation-/)).toBeNull();

    // Cut-off JSON is passed over and a record naming no ball adds no row.
    await play(4);
    await play(5);
    expect(rowKeys()).toEqual(['b_1_11_3', 'b_1_11_4', 'b_1_11_5']);
    expect(textOf('live-team-b-runs')).toBe('96/2');

    await play(6);
    expect(screen.getByTestId('run-animation-six')).toBeTruthy();
    // The bold tags are expected as literal characters, and the Urdu must come through the byte
    // decoding intact.
    expect(textOf('commentary-b_1_11_6-comment')).toBe('Haris Rauf to Devon Ray, SIX! <b>over long-on</b> — شاندار چھکا');
    // No further frame is played here: the animation has to take itself down within the 3 seconds
    // allowed.
    await waitFor(() => expect(screen.queryByTestId('run-animation-six')).toBeNull(), { timeout: 3000 });

    await play(FRAMES.length - 1);
    expect(screen.queryByTestId('live-badge')).toBeNull();
  });

  it('subscribes on every connection with the session’s token and the match key, and closes on leaving', async () => {
    const { token, unmount } = await openFull();
    // Asks for the keys with the same session, so the expected token comes from the back end and
    // isn't written into the test.
    const reply = await exchange({ url: `${backEnd.sandbox.origin}${KEYS}`, method: 'GET', headers: { authorization: `Bearer ${token}` }, timeoutMs: 5000 });
    const keys = JSON.parse(reply.text).data;
    expect(socket().options).toMatchObject({ url: 'https://live.cricket.example', namespace: '/cricket', path: '/v5/websocket' });
    // Two connects on one socket play a reconnection: the subscription has to be sent again, yet
    // no second socket may open.
    await connect();
    await connect();
    const subscribe = ['connect_to_match', { token: keys.cricketToken, match_key: MATCH_KEY }];
    expect(socket().sent).toEqual([subscribe, subscribe]);
    expect(sockets).toHaveLength(1);
    unmount();
    expect(socket().closed).toBe(true);
  });

  it('fills the card from the first live update when the REST call fails', async () => {
    // Only the match record fails; the keys still arrive, so the connection opens and can fill the
    // card.
    await backEnd.script({ method: 'GET', path: `${REST}v5/cricket/${PROJECT_KEY}/match/${MATCH_KEY}/`, status: 500 });
    const { store } = await signedInStore(backEnd, AYESHA);
    renderLive(store, 'LiveScore');
    await waitFor(() => expect(sockets).toHaveLength(1));
    expect(screen.queryByTestId('live-team-b-runs')).toBeNull();
    await play(1);
    expect(textOf('live-team-b-runs')).toBe('96/2');
    // Ball 3 came with the REST record, so without it the list starts at the ball of the first
    // frame.
    expect(rowKeys()).toEqual(['b_1_11_4']);
  });

  it.each<[string, Parameters<BackEndUnderTest['script']>[0]]>([
    ['the keys call fails', { method: 'GET', path: KEYS, status: 500 }],
    ['there is no match', { method: 'GET', path: KEYS, body: { code: 200, message: 'Success', data: { matchID: '', cricketToken: 't', projectKey: 'p' } } }],
    ['the token is missing', { method: 'GET', path: KEYS, body: { code: 200, message: 'Success', data: { matchID: MATCH_KEY, projectKey: 'p' } } }],
  ])('asks the cricket-data service nothing and opens no connection when %s', async (_what, scripted) => {
    await backEnd.script(scripted);
    const { store } = await signedInStore(backEnd, AYESHA);
    renderLive(store, 'LiveScore');
    await waitFor(async () => expect(await backEnd.requests(KEYS)).toHaveLength(1));
    // A missing call can't be waited for, so once the keys request is seen, 300 ms give a stray
    // request or socket time to appear before the counts are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sockets).toHaveLength(0);
    expect(await backEnd.requests(REST)).toHaveLength(0);
    expect(screen.queryByTestId('live-badge')).toBeNull();
    expect(screen.getByText('VS')).toBeTruthy();
    expect(screen.getByText('Summary')).toBeTruthy();
  });
});

describe('the live card of the game home', () => {
  it('shows no commentary and opens the full screen, which keeps a connection of its own', async () => {
    const { store } = await signedInStore(backEnd, AYESHA);
    const { navigation } = renderLive(store, 'gamehome');
    await waitFor(() => expect(textOf('live-team-a-runs')).toBe('168/7'));
    expect(screen.queryByTestId('live-commentary')).toBeNull();
    // The same frame starts the animation of a four on the full screen; the card must show none.
    await play(1);
    expect(screen.queryByTestId(/^run-animation-/)).toBeNull();

    fireEvent.press(screen.getByTestId('live-match-open'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LiveScore'));
    // The stack keeps the game home mounted under the new screen, so its connection stays open and
    // the full screen adds a second one, with a second keys call.
    await waitFor(() => expect(sockets).toHaveLength(2));
    expect(await backEnd.requests(KEYS)).toHaveLength(2);
    expect(sockets[0].closed).toBe(false);
  });
});
