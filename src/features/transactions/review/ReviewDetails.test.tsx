/*
 * Runs the review screen against a sandbox back end, so figures, fee quotes and spoken readings
 * pass through real requests that the tests can script and inspect. One back end serves the whole
 * suite and is reset before each test, together with the in-memory analytics and audio records.
 * Most tests sign a person in, choose a saved destination and render through one helper, then read
 * the figures by test ID.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import { endReading, forgetReadings, playedUrls } from '@platform/audio/memoryAudio';
import { productAnalytics } from '@platform/productAnalytics';
import type { MemoryProductAnalytics } from '@platform/productAnalytics/memoryProductAnalytics';

/**
 * Only the type is imported here. The module itself is loaded in `beforeAll`, once the environment
 * is ready.
 */
type Harness = typeof import('./testing/reviewHarness');
let harness: Harness;
let backEnd: BackEndUnderTest;

const AYESHA = '3520212345671';
const SANA = '4210112345678';
const FEE_PATH = '/dev-transactions/service_fee';
const TTS_PATH = '/outside/tts';
const analytics = productAnalytics as unknown as MemoryProductAnalytics;

beforeAll(async () => {
  await loadAsync(MaterialCommunityIcons.font);
  backEnd = await startBackEnd();
  const origin = backEnd.sandbox.origin;
  // The sandbox's origin is known only after it has started, so the speech address is set here,
  // before the harness and the modules it brings in are loaded; values read at load time would
  // otherwise miss it.
  process.env.EXPO_PUBLIC_TTS_URL = `${origin}${TTS_PATH}`;
  process.env.EXPO_PUBLIC_TTS_AUDIO_HOSTS = 'audio.example.pk';
  harness = jest.requireActual<Harness>('./testing/reviewHarness');
});
afterAll(() => backEnd.close());
// Requests, events and readings are asserted as whole lists, so leftovers from an earlier test
// would break the next one.
beforeEach(async () => {
  await backEnd.reset();
  analytics.clear();
  forgetReadings();
});

/**
 * Returns the raw `children`, so a match with a string also shows that the text is a single child.
 */
const text = (testID: string): unknown => screen.getByTestId(testID).props.children;
const loaded = () => waitFor(() => expect(screen.getByTestId('review-remaining')).toBeTruthy());

/**
 * Signs in first, because the saved destinations are fetched with that person's token. `pick`
 * chooses one of them or supplies an account of its own; without it no destination is passed.
 * Resolves once the remaining balance is on screen.
 */
async function open(cnic: string, params: Parameters<Harness['renderReview']>[1], pick?: (saved: Awaited<ReturnType<Harness['destinations']>>) => unknown) {
  const person = await harness.signedInStore(backEnd, cnic);
  const account = pick?.(await harness.destinations(backEnd, person.token));
  const view = harness.renderReview(person.store, params, account as never);
  await loaded();
  return { ...view, person };
}

describe('destination panel', () => {
  it.each<[string, string, (saved: Awaited<ReturnType<Harness['destinations']>>) => unknown, [string, string, string]]>([
    ['an own account shows its nickname', 'self', (saved) => saved.own[1], ['My Wallet', '03001234567', 'EasyPaisa']],
    ['a Diri without a nickname shows the account title', 'dost', (saved) => saved.diri[0], ['FARHAN QURESHI', '70809010203040', 'Habib Bank Limited']],
    ['a CNIC account shows its digits and "CNIC Transfer"', 'easypaisa', (saved) => saved.cnic[0], ['Rashid Mehmood', '3520177777771', 'CNIC Transfer']],
    [
      'the salary account of the quick withdrawal reads its own fields',
      '',
      () => ({ id: 101, accountTitle: 'AYESHA KHAN', accountNumber: '01234567890123', bank: { bankName: 'Habib Bank Limited' } }),
      ['AYESHA KHAN', '01234567890123', 'Habib Bank Limited'],
    ],
  ])('%s', async (_name, kind, pick, [title, number, bank]) => {
    // An empty `kind` leaves `screenname` out altogether, which is how the quick withdrawal opens
    // the review.
    await open(AYESHA, { amount: '5000', ...(kind ? { screenname: kind as 'self' } : {}) }, pick);
    expect([text('review-title'), text('review-number'), text('review-bank')]).toEqual([title, number, bank]);
  });

  // The picked account is handed to the harness as in a transfer, so the panel's absence comes
  // from the bill and not from an empty store.
  it('is not shown on a bill review, although the store still holds an earlier destination', async () => {
    await open(AYESHA, { amount: '1850', screenname: 'bill', bill: { billUsers: { id: 77 } }, BilDetails: { name: 'LESCO' } }, (saved) => saved.own[0]);
    expect(screen.queryByTestId('review-destination-panel')).toBeNull();
    expect([text('review-fee'), text('review-bill-amount')]).toEqual(['PKR 25', 'PKR 1,850']);
  });
});

describe('a bill with paise', () => {
  it('is quoted for the amount to the paisa and can be confirmed', async () => {
    await open(AYESHA, { amount: '1250.75', screenname: 'bill', bill: { billUsers: { id: 77 } }, BilDetails: { name: 'KWSC' } });
    expect(screen.queryByTestId('review-fee-failed')).toBeNull();
    expect([text('review-fee'), text('review-bill-amount')]).toEqual(['PKR 25', 'PKR 1,250.75']);
    expect(screen.getByTestId('review-confirm')).toBeEnabled();
    // The query carries the amount as typed, with its decimals; rounding it would quote the fee
    // for another sum.
    expect((await backEnd.requests(FEE_PATH)).map((entry) => entry.query)).toEqual([{ amount: '1250.75', transactionType: 'BillPayment' }]);
  });
});

describe('figures', () => {
  it('an own-account advance: remaining balance, card amount and fee, and the review events', async () => {
    await open(AYESHA, { amount: '5000', screenname: 'self' }, (saved) => saved.own[0]);
    // The remaining balance is less both amount and fee: 37,400 + 5,000 + 100 makes 42,500 before
    // the advance.
    expect([text('review-remaining'), text('review-card-amount'), text('review-fee')]).toEqual(['37,400', '5,000', 'PKR 100']);
    const reviews = analytics.events.filter((event) => event.name === 'transaction_review_screen');
    // The event is expected with revenue 0 and again with the quoted 100. `arrayContaining`
    // ignores order and further events.
    expect(reviews.map((event) => event.properties)).toEqual(
      expect.arrayContaining([expect.objectContaining({ amount: '5000', revenue: 0 }), expect.objectContaining({ amount: '5000', revenue: 100 })]),
    );
  });

  it('a BNPL review charges a quarter of the price cut to whole rupees, shows the total, and says so in its note', async () => {
    await open(AYESHA, { amount: 999, screenname: 'bnpl', BilDetails: { id: 'P-1', name: 'Galaxy A15', price: 999 } });
    // A quarter of 999 is 249.75, cut to 249 and not rounded to 250. With the fee of 99, the
    // 42,500 available leaves the 42,152 checked below.
    expect([text('review-card-amount'), text('review-instalment'), text('review-total'), text('review-product'), text('review-fee')]).toEqual(['249', 'PKR 249', 'PKR 999', 'Galaxy A15', 'PKR 99']);
    expect(screen.queryByTestId('review-monthly')).toBeNull();
    expect(text('review-remaining')).toBe('42,152');
    expect(within(screen.getByTestId('review-note')).getByText('Instalment amount ap ki anay wali tankha se katay ge')).toBeTruthy();
    expect(analytics.events.some((event) => event.name === 'bnpl_review_screen')).toBe(true);
  });

  it('the NBP units tooltip shows on opening and hides after two seconds', async () => {
    // The clock is faked before rendering so that it owns the tooltip's timer. The excluded
    // functions stay real because the requests made while opening still need them to complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await open(SANA, { amount: 2000, screenname: 'self' }, (saved) => saved.own[0]);
      expect(screen.getByTestId('review-nbp-tooltip')).toBeTruthy();
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByTestId('review-nbp-tooltip')).toBeNull();
      // Pressing the icon toggles the closed tooltip open again.
      fireEvent.press(screen.getByTestId('review-nbp-tooltip-icon'));
      expect(screen.getByTestId('review-nbp-tooltip')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});

describe('an amount that is no sum', () => {
  it.each([['letters', 'abc'], ['a negative number', '-500'], ['nothing', ''], ['zero', '0']])(
    'refuses %s with a message, asking no fee',
    async (_case, amount) => {
      const person = await harness.signedInStore(backEnd, AYESHA);
      const saved = await harness.destinations(backEnd, person.token);
      // Rendered without `open`, which would wait for the remaining balance; here the refusal
      // message is awaited, and only then is the lack of fee requests checked.
      harness.renderReview(person.store, { amount, screenname: 'self' }, saved.own[0]);
      expect(await screen.findByTestId('review-bad-amount')).toHaveTextContent('This amount cannot be sent. Please go back and enter it again.');
      expect(screen.queryByTestId('review-confirm')).toBeNull();
      expect(screen.queryByText(/NaN/)).toBeNull();
      expect(await backEnd.requests(FEE_PATH)).toEqual([]);
    },
  );
});

describe('a failed fee quote', () => {
  it('blocks CONFIRM and the readings with a message until a retry gets the quote', async () => {
    // One failure is scripted and the later retry succeeds without a new script, so it covers a
    // single request.
    await backEnd.script({ method: 'GET', path: FEE_PATH, status: 500 });
    await open(AYESHA, { amount: '5000', screenname: 'self' }, (saved) => saved.own[0]);
    expect(screen.getByTestId('review-fee-failed')).toBeTruthy();
    // No figure stands in for the unknown fee, neither in the row nor in what would remain.
    expect([text('review-fee'), text('review-remaining')]).toEqual(['—', '—']);
    expect(screen.getByTestId('review-confirm')).toBeDisabled();
    // The reading speaks the fee, so it has to wait for the quote just as CONFIRM does.
    expect(screen.getByTestId('review-voice-en')).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByTestId('review-fee-retry')));
    await waitFor(() => expect(text('review-fee')).toBe('PKR 100'));
    expect(screen.queryByTestId('review-fee-failed')).toBeNull();
    expect(screen.getByTestId('review-confirm')).toBeEnabled();
  });
});

describe('spoken review', () => {
  const audio = 'https://audio.example.pk/readings/1.wav';

  it('posts the sentence, plays the file and keeps both buttons off until it has ended', async () => {
    // The file's host matches the one set in `beforeAll`, and its address is https; the cases
    // further down break one of these at a time.
    await backEnd.script({ method: 'POST', path: TTS_PATH, body: { fileUrl: audio } });
    await open(AYESHA, { amount: '5000', screenname: 'self' }, (saved) => saved.own[0]);
    await act(async () => fireEvent.press(screen.getByTestId('review-voice-ur')));
    await waitFor(() => expect(playedUrls()).toEqual([audio]));
    const [sent] = await act(() => backEnd.requests(TTS_PATH));
    // The sentence holds plain digits, 5000 and 100, without the separators and currency shown on
    // screen.
    expect(sent.body).toMatchObject({ articleText: 'آپ 5000 روپے نکلنے جارہے ہیں اور اسکے سروس چارجز 100 روپے ہونگے', configLang: 'ur-PK' });
    // The speech request must not carry the signed-in person's token.
    expect(sent.headers.authorization).toBeUndefined();
    expect(screen.getByTestId('review-voice-ur')).toBeDisabled();
    expect(screen.getByTestId('review-voice-en')).toBeDisabled();

    // The memory player does not finish by itself, so the test ends the reading to release the
    // buttons.
    await act(async () => endReading('ended'));
    await waitFor(() => expect(screen.getByTestId('review-voice-en')).toBeEnabled());
  });

  it.each<[string, Record<string, unknown>]>([
    ['a service failure', { status: 503 }],
    ['an address that is not https', { body: { fileUrl: 'http://audio.example.pk/1.wav' } }],
    ['an address on a host the build does not trust', { body: { fileUrl: 'https://elsewhere.example/1.wav' } }],
  ])('%s is silent and plays nothing', async (_name, reply) => {
    await backEnd.script({ method: 'POST', path: TTS_PATH, ...reply });
    await open(AYESHA, { amount: '5000', screenname: 'self' }, (saved) => saved.own[0]);
    await act(async () => fireEvent.press(screen.getByTestId('review-voice-en')));
    // The button goes off at once and comes back when the attempt is over, so the checks below see
    // its final result.
    expect(screen.getByTestId('review-voice-en')).toBeDisabled();
    await waitFor(() => expect(screen.getByTestId('review-voice-en')).toBeEnabled());
    // Exactly one request shows that the silence follows from the reply, not from a press that did
    // nothing, and that no retry was made.
    expect(await act(() => backEnd.requests(TTS_PATH))).toHaveLength(1);
    expect(playedUrls()).toEqual([]);
  });
});
