/*
 * Runs the review screen against a sandbox back end and checks what CONFIRM sends, under which
 * idempotency key, and which screen follows. A test signs a person in, fetches that person's saved
 * accounts if it needs a destination, scripts special replies, and only then renders and presses.
 * The table of cases covers the request and next screen of several kinds; the tests after it cover
 * preloading, double taps, changed amounts, refusals, lost replies and a missing destination.
 * Server and toast mock are shared, so both are reset before each test.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import Toast from 'react-native-toast-message';

import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import type { TransferAccount } from '@core/money/moneyTypes';
import type { ReviewDetailsParams } from './reviewParams';
import type { SignedIn } from './testing/reviewHarness';

// Jest lifts this call above the imports, so the screen and this file get the same mocked `show`.
// `__esModule` makes the default import resolve to `default`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;

let backEnd: BackEndUnderTest;
/**
 * A type-only reference: it is erased when the test is compiled and does not load the harness. A
 * normal import would load the app's modules before the sandbox is up.
 */
type Harness = typeof import('./testing/reviewHarness');
let renderReview: Harness['renderReview'];
let signedInStore: Harness['signedInStore'];
let destinations: Harness['destinations'];

/**
 * The sandbox identities used to sign in. The first sends transfers by the ordinary routes; the
 * second is in NBP units mode, so the same kind of transfer goes to the NBP endpoint.
 */
const PEOPLE = { ayesha: '3520212345671', sana: '4210112345678' } as const;

beforeAll(async () => {
  // Icons of this set draw empty until their font is there and then update themselves; loading it
  // first keeps that late update out of the tests.
  await loadAsync(MaterialCommunityIcons.font);
  backEnd = await startBackEnd();
  // The app's modules read the build settings when they load, so they load once the sandbox is up.
  ({ renderReview, signedInStore, destinations } = jest.requireActual<Harness>('./testing/reviewHarness'));
});
afterAll(() => backEnd.close());
// Tests count requests and take the first and second of a path, so leftovers from an earlier test
// would break them.
beforeEach(async () => {
  await backEnd.reset();
  toast.mockClear();
});

/**
 * Waiting on the back end gives the screen time to change state; `act` lets React process those
 * updates within the wait.
 */
const requests = (prefix: string) => act(() => backEnd.requests(prefix));
/**
 * Matched as prefixes: "/dev-transactions/transaction" also takes in
 * "/dev-transactions/transaction/dost-transaction-request". A new endpoint that moves money must
 * be added, or the checks that nothing, or just one request, was sent would not notice it.
 */
const MONEY_POSTS = ['/dev-transactions/transaction', '/dev-transactions/nbp-funds', '/dev-third-parties/easypaisa', '/dev-bill-payments', '/dev-subscription/post-bnpl'];

/**
 * Fetches the whole record once and filters it, rather than asking prefix by prefix, so requests
 * to different endpoints stay in one list.
 */
async function moneyPosts() {
  const all = await act(() => backEnd.requests('/dev-'));
  return all.filter((entry) => entry.method === 'POST' && MONEY_POSTS.some((prefix) => entry.path.startsWith(prefix)));
}

/**
 * The button is enabled only after the fee has been quoted, so a press made earlier would do
 * nothing. It returns without waiting for the outcome; each test waits for the screen, toast or
 * message it expects.
 */
async function openAndConfirm(person: SignedIn, params: ReviewDetailsParams, account?: TransferAccount) {
  const view = renderReview(person.store, params, account);
  await waitFor(() => expect(screen.getByTestId('review-confirm')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('review-confirm')));
  return view;
}

/**
 * Only the id 77 travels in the payment, as the text "77" in the query; the whole object goes on
 * to the loading screen.
 */
const BILL = { billUsers: { id: 77 }, consumerNo: '0400012345678' };
const BILLER = { id: 5, name: 'LESCO' };
/**
 * The price is not divisible by 4 on purpose of the BNPL case: 998 / 4 = 249.5, and the expected
 * instalment is 249, so rounding up would fail.
 */
const PHONE = { id: 'P-17', name: 'Galaxy A15', price: 998, category: { id: 1, name: 'Mobile Phones' } };

type Case = {
  name: string;
  cnic: string;
  params: ReviewDetailsParams;
  /**
   * A function, because the saved accounts can be fetched only after sign-in, when the test
   * already runs. Bills and BNPL leave it out.
   */
  account?: (saved: Awaited<ReturnType<Harness['destinations']>>) => TransferAccount;
  /** Replies the sandbox does not give of its own, for roads of later screens. */
  scripted?: { path: string; body: unknown };
  /**
   * The exact list of money requests, in order. `query` is given only where the request has one.
   */
  sent: { path: string; query?: Record<string, string>; body: unknown }[];
  /**
   * The parameters are compared as a whole, so an unexpected extra one with a value fails the
   * case.
   */
  next: { name: string; params: Record<string, unknown> };
};

/**
 * The figures tie up across each transfer case: the quoted fee, 100 in the first, appears in the
 * request as `service_fee` and again as `Servicefee` on the next screen. The BNPL case differs,
 * with a fee of 0 sent whatever was shown.
 */
const CASES: Case[] = [
  {
    name: 'an own-account advance posts the transfer with numbers and the fixed purpose',
    cnic: PEOPLE.ayesha,
    params: { amount: '5000', screenname: 'self' },
    // The second saved account, whose id is the `bankAccountId` 102 below. The amount comes in as
    // text "5000" and must go out as the number 5000.
    account: (saved) => saved.own[1],
    sent: [
      {
        path: '/dev-transactions/transaction/dost-transaction-request',
        body: { employeeId: 11, amount: 5000, initiator: 'employee_mobile', payment_purpose_id: 'Miscellaneous payments', service_fee: 100, device_id: expect.any(String), bankAccountId: 102 },
      },
    ],
    next: { name: 'PersonalTransLoading', params: { id: expect.stringMatching(/^TXN/), GetInsurance: false, amount: 5000, Servicefee: 100, TypeInsurance: false } },
  },
  {
    name: 'a CNIC transfer posts its amount as the review received it',
    cnic: PEOPLE.ayesha,
    params: { amount: '2500', screenname: 'easypaisa' },
    // Its id is the 501 below. Here the request keeps "2500" as text, while the loading screen
    // gets the number 2500.
    account: (saved) => saved.cnic[0],
    sent: [{ path: '/dev-third-parties/easypaisa/cnic-transfer', body: { amount: '2500', initiator: 'employee_mobile', bankAccountId: 501, service_fee: 100 } }],
    next: { name: 'PersonalTransLoading', params: { id: expect.stringMatching(/^TXN/), GetInsurance: false, amount: 2500, Servicefee: 100, TypeInsurance: false } },
  },
  {
    name: 'in NBP units mode the payment is initiated on CONFIRM and then accepted',
    cnic: PEOPLE.sana,
    params: { amount: 3000, screenname: 'dost' },
    // Its id goes out as `toBankAccountId` 202. The second request accepts the NBP transaction by
    // id, so it can only follow the first.
    account: (saved) => saved.diri[0],
    sent: [
      { path: '/dev-transactions/nbp-funds/transfer', body: { initiator: 'employee_web', requestType: 'initiatePayment', serviceFee: 150, toBankAccountId: 202, transfer_amount: 3000 } },
      { path: '/dev-transactions/nbp-funds/transfer', body: { transactionId: expect.stringMatching(/^NBP/), initiator: 'employee_mobile', requestType: 'acceptPayment' } },
    ],
    next: { name: 'PersonalTransLoading', params: { id: expect.stringMatching(/^TXN/), GetInsurance: false, amount: 3000, Servicefee: 150, TypeInsurance: false } },
  },
  {
    name: 'a bill pays by its id alone and replaces the stack with its loading screen',
    cnic: PEOPLE.sana,
    params: { amount: '1850', screenname: 'bill', bill: BILL, BilDetails: BILLER },
    scripted: { path: '/dev-bill-payments/bills/post/bill-payment/transaction', body: { code: 200, message: 'OK', data: { transactionId: 'BP9' } } },
    sent: [{ path: '/dev-bill-payments/bills/post/bill-payment/transaction', query: { id: '77', initiator: 'employee_mobile' }, body: {} }],
    next: { name: 'billpaymentloading', params: { type: 'bill', id: 'BP9', BilDetails: BILLER, additionalDetails: BILL, amount: '1850', Servicefee: 25 } },
  },
  {
    name: 'a BNPL purchase sends the fixed fee and category and the cut instalment, whatever fee the review showed',
    cnic: PEOPLE.ayesha,
    params: { amount: 998, screenname: 'bnpl', BilDetails: PHONE },
    scripted: { path: '/dev-subscription/post-bnpl', body: { code: 200, message: 'Created', data: {} } },
    sent: [
      {
        path: '/dev-subscription/post-bnpl',
        body: { name: 'BNPL Subscription P-17 ', description: 'BNPL Mobile Purchase', fee: 0, type: 'BNPL', noOfInstallments: 4, installment: 249, installmentType: 'absolute', productCategory: 'Mobile Phones', featureJSON: { product_id: 'P-17' } },
      },
    ],
    next: { name: 'BnplOrderSuccess', params: { details: PHONE } },
  },
];

/**
 * A route that holds a navigator carries that navigator's state, so the shape repeats itself to
 * any depth.
 */
type NavState = { routes: { name: string; params?: object; state?: unknown }[] } | undefined;

/** The route of that name anywhere in the navigation's history, the screens under the current one included. */
function openedRoute(view: { navigation: { getRootState: () => unknown } }, name: string) {
  // Lists each route directly before the ones nested in it: a root route A holding B and C gives
  // A, B, C. A route without nested state adds nothing further.
  const all = (state: NavState): { name: string; params?: object }[] =>
    state ? state.routes.flatMap((route) => [route, ...all(route.state as NavState)]) : [];
  // Takes the first match, so of two routes with one name in the same stack it returns the lower
  // one.
  return all(view.navigation.getRootState() as NavState).find((route) => route.name === name);
}

describe('confirmation', () => {
  it.each(CASES)('$name', async ({ cnic, params, account, scripted, sent, next }) => {
    const person = await signedInStore(backEnd, cnic);
    // For a case without `account` the optional call skips its argument too, so the accounts are
    // not even fetched.
    const destination = account?.(await destinations(backEnd, person.token));
    // Must come before the press, or the payment would meet the sandbox's own reply.
    if (scripted) await backEnd.script({ method: 'POST', path: scripted.path, body: scripted.body });
    const view = await openAndConfirm(person, params, destination);

    // The screen opened may already have moved on (an employer who approves each advance himself).
    await waitFor(() => expect(openedRoute(view, next.name)).toBeDefined());
    expect(openedRoute(view, next.name)?.params).toEqual(next.params);
    const posts = await moneyPosts();
    // An empty query is dropped so that cases without one compare equal. Bodies are compared as
    // they are, which is what tells 2500 from "2500".
    expect(posts.map(({ path, query, body }) => ({ path, ...(query && Object.keys(query).length ? { query } : {}), body }))).toEqual(sent);
    const keys = posts.map((post) => post.headers['idempotency-key']);
    expect(keys.every((key) => typeof key === 'string' && key.length >= 16)).toBe(true);
    // Matters where one press sends two requests: the NBP initiation and acceptance must not share
    // a key.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('draws the loading screen ahead while the review shows, and shows that same one with the transaction', async () => {
    const person = await signedInStore(backEnd, PEOPLE.ayesha);
    const { own } = await destinations(backEnd, person.token);
    const view = renderReview(person.store, { amount: 1500, screenname: 'self' }, own[0]);
    // Reads the preloaded routes from the navigator nested in the first root route. They are kept
    // apart from its ordinary routes, so openedRoute would not find them.
    const preloaded = () => {
      const common = (view.navigation.getRootState()?.routes[0]?.state ?? undefined) as { preloadedRoutes?: { key: string; name: string }[] } | undefined;
      return common?.preloadedRoutes?.find((route) => route.name === 'PersonalTransLoading');
    };
    // The review's fee and offer settle first; each change draws the screen ahead anew.
    await waitFor(() => expect(screen.getByTestId('review-confirm')).toBeEnabled());
    // Before CONFIRM there is no transaction whose status could be asked for.
    expect(await requests('/dev-transactions/status')).toEqual([]);
    // Allows more than the library's usual one second, as the preloading may come some time after
    // the button is enabled.
    await waitFor(() => expect(preloaded()).toBeDefined(), { timeout: 4000 });
    // The route key identifies one instance of a screen. Finding the same key after CONFIRM shows
    // that the prepared screen was used and no second one was built.
    const drawnAhead = preloaded()?.key;
    await act(async () => fireEvent.press(screen.getByTestId('review-confirm')));
    await waitFor(() => expect(view.current()?.name).toBe('PersonalTransLoading'));
    expect(view.current()).toMatchObject({ key: drawnAhead, params: { id: expect.stringMatching(/^TXN/), amount: 1500 } });
    // Once shown, the route has left the preloaded list.
    expect(preloaded()).toBeUndefined();
    // Shown, it follows its transaction.
    await waitFor(async () => expect(await requests('/dev-transactions/status')).not.toEqual([]));
  });

  it('opening an NBP review starts no payment: only CONFIRM does', async () => {
    const person = await signedInStore(backEnd, PEOPLE.sana);
    const { own } = await destinations(backEnd, person.token);
    renderReview(person.store, { amount: 2000, screenname: 'self' }, own[0]);
    // Waits for the fee, so that the check below covers the whole opening of the review and not
    // just its first moment.
    await waitFor(() => expect(screen.getByTestId('review-confirm')).toBeEnabled());
    expect(await requests('/dev-transactions/nbp-funds')).toEqual([]);
  });

  it('a double tap on a slow server sends one request, and coming back never sends it again', async () => {
    const person = await signedInStore(backEnd, PEOPLE.ayesha);
    const { own } = await destinations(backEnd, person.token);
    // The delay keeps the first request open while the second tap and the disabled check take
    // place.
    await backEnd.script({ method: 'POST', path: '/dev-transactions/transaction/dost-transaction-request', delayMs: 600 });
    const view = renderReview(person.store, { amount: 1500, screenname: 'self' }, own[0]);
    await waitFor(() => expect(screen.getByTestId('review-confirm')).toBeEnabled());
    // Both presses share one `act`, so React does not redraw between them and the button is not
    // yet disabled for the second. Whatever stops the second request cannot depend on a redraw.
    await act(async () => {
      fireEvent.press(screen.getByTestId('review-confirm'));
      fireEvent.press(screen.getByTestId('review-confirm'));
    });
    expect(screen.getByTestId('review-confirm')).toBeDisabled();
    await waitFor(() => expect(view.current()?.name).toBe('PersonalTransLoading'), { timeout: 3000 });

    // The review is still mounted under the loading screen, so its `sent` flag must have survived.
    act(() => view.navigation.goBack());
    await screen.findByTestId('review-sent');
    expect(screen.getByTestId('review-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('review-confirm'));
    expect(await moneyPosts()).toHaveLength(1);
  });

  it('a sent review whose amount then changes is a new transaction with its own key', async () => {
    const person = await signedInStore(backEnd, PEOPLE.ayesha);
    const { own } = await destinations(backEnd, person.token);
    const view = await openAndConfirm(person, { amount: 1500, screenname: 'self' }, own[0]);
    await waitFor(() => expect(view.current()?.name).toBe('PersonalTransLoading'));
    // Back on the same review, whose params then change in place.
    act(() => view.navigation.goBack());
    await screen.findByTestId('review-sent');
    // Changes the params of the route in place, with no new screen opened. The new amount changes
    // the identity in ReviewDetails, which mounts a fresh Review: CONFIRM is enabled again and the
    // sent message is gone.
    act(() => view.navigation.dispatch(CommonActions.setParams({ amount: 2000 })));
    await waitFor(() => expect(screen.getByTestId('review-confirm')).toBeEnabled());
    expect(screen.queryByTestId('review-sent')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('review-confirm')));
    await waitFor(() => expect(view.current()?.params).toMatchObject({ amount: 2000 }));
    const [first, second] = await requests('/dev-transactions/transaction/dost-transaction-request');
    expect([first.body, second.body]).toMatchObject([{ amount: 1500 }, { amount: 2000 }]);
    // With the old key, the second transfer could be taken for a repeat of the first.
    expect(second.headers['idempotency-key']).not.toBe(first.headers['idempotency-key']);
  });

  it('a refusal shows the server message and lets the next press try again under a new key', async () => {
    const person = await signedInStore(backEnd, PEOPLE.ayesha);
    const { own } = await destinations(backEnd, person.token);
    const path = '/dev-transactions/transaction/dost-transaction-request';
    // The scripted refusal answers one request; the second press below gets the sandbox's normal
    // reply.
    await backEnd.script({ method: 'POST', path, status: 400, body: { code: 400, message: 'Daily limit reached', data: null } });
    const view = await openAndConfirm(person, { amount: 1500, screenname: 'self' }, own[0]);
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Daily limit reached' }));
    await waitFor(() => expect(screen.getByTestId('review-confirm')).toBeEnabled());

    await act(async () => fireEvent.press(screen.getByTestId('review-confirm')));
    await waitFor(() => expect(view.current()?.name).toBe('PersonalTransLoading'));
    const [first, second] = await requests(path);
    // A refusal is an answer, so that attempt is over and the next press counts as a new one.
    // Compare the lost reply in the next test, where the key must stay.
    expect(first.headers['idempotency-key']).not.toBe(second.headers['idempotency-key']);
  });

  it('a request without a reply is sent again under the same key, so the server never runs it twice', async () => {
    const person = await signedInStore(backEnd, PEOPLE.ayesha);
    const { own } = await destinations(backEnd, person.token);
    const path = '/dev-transactions/transaction/dost-transaction-request';
    // The request arrives but no reply goes back, so the app cannot tell whether the transfer was
    // carried out.
    await backEnd.script({ method: 'POST', path, drop: true });
    await openAndConfirm(person, { amount: 1500, screenname: 'self' }, own[0]);
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: '' }));
    await waitFor(() => expect(screen.getByTestId('review-confirm')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('review-confirm')));
    await waitFor(async () => expect(await requests(path)).toHaveLength(2));
    const [first, second] = await requests(path);
    // Equal keys are what let the server recognise the second request as the same transfer.
    expect(second.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
  });

  it('a failed bill payment shows the fixed text, whatever the server said', async () => {
    const person = await signedInStore(backEnd, PEOPLE.ayesha);
    // The message is set to something other than the expected toast, so showing the server's words
    // would fail the test. The top-up uses the same endpoint as a bill.
    await backEnd.script({ method: 'POST', path: '/dev-bill-payments/bills/post/bill-payment/transaction', status: 400, body: { code: 400, message: 'Biller offline', data: null } });
    await openAndConfirm(person, { amount: 900, screenname: 'topup', bill: BILL, BilDetails: BILLER });
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Something went wrong!' }));
  });

  it('a transfer without a destination says why and sends nothing', async () => {
    const person = await signedInStore(backEnd, PEOPLE.ayesha);
    // No account is passed, yet the button becomes enabled: the missing destination is noticed on
    // the press and not before.
    await openAndConfirm(person, { amount: 1500, screenname: 'self' });
    expect(screen.getByTestId('review-block')).toHaveTextContent('No account is chosen to receive this amount. Please go back and choose one.');
    // Checked after the message is on screen, when the press has already been dealt with.
    expect(await moneyPosts()).toEqual([]);
  });
});
