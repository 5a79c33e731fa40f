/*
 * Runs the outcome screens through renderOutcome with the status and balance calls mocked. A test
 * typically queues status replies, opens a screen with params, moves fake time forward, and then
 * reads the current route, the texts or the number of calls. The back key is simulated through a
 * list of captured handlers. Mocks, timers and that list are set up afresh around each test, so no
 * reply or handler carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { fetchUserAvailableBalance, handleTransactionStatus } from '@core/money/moneyService';
import type { TransactionStatusReply, TransferAccount } from '@core/money/moneyTypes';
import { renderOutcome } from './testing/renderOutcome';

// Jest hoists this above the imports, so the screens receive the mocked functions too. The rest of
// the module stays real through requireActual.
jest.mock('@core/money/moneyService', () => ({
  ...jest.requireActual('@core/money/moneyService'),
  handleTransactionStatus: jest.fn(),
  fetchUserAvailableBalance: jest.fn(),
}));

const statusCall = jest.mocked(handleTransactionStatus);
const balanceCall = jest.mocked(fetchUserAvailableBalance);

const own = { identifier: 'self', bankAccountId: 102, accountName: 'My Wallet', bankAccount: { id: 102, accountTitle: 'Ayesha Khan', accountNumber: '03001234567' } } as TransferAccount;
const cnic = { id: 501, accountTitle: 'Rashid Mehmood', accountNumber: '3520177777771' } as TransferAccount;
const transfer = { id: 'TXN1001', amount: 5000, Servicefee: 100, GetInsurance: false, TypeInsurance: false };

/**
 * Queues one reply per status, used up in the order given; undefined stands for a reply without a
 * transaction. The amount differs from the 5000 in the params, so a screen that shows 1234567 must
 * have read it from the reply.
 */
function replies(...statuses: (string | undefined)[]) {
  for (const transactionStatus of statuses) {
    // Month 11 is December, and the parts are local time, so the instant reads 21:05 on 7 December
    // in whatever zone the tests run.
    const data: TransactionStatusReply =
      transactionStatus === undefined ? {} : { transaction: { transactionStatus, amount: 1234567, createdAt: new Date(2026, 11, 7, 21, 5).toISOString() } };
    statusCall.mockResolvedValueOnce({ data: { code: 200, message: 'Success', data }, status: 200 });
  }
}

/**
 * The async form lets promise callbacks run between timers, which is needed when a reply has to
 * arrive before the next wait begins; act applies the resulting React updates.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The system back button: the handler added last is asked first, as on the phone.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackListener[] = [];
function pressBack() {
  act(() => {
    // The list is copied first because reverse works in place. some stops at the first handler
    // that returns true, so the ones added earlier are then not asked.
    [...backHandlers].reverse().some((handler) => handler({} as Parameters<BackListener>[0]));
  });
}

beforeEach(() => {
  backHandlers = [];
  // Handlers are collected here for pressBack. The returned remove takes one off the list again,
  // so a screen that has unsubscribed no longer answers.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((added) => added !== handler)) };
  });
  jest.useFakeTimers();
  statusCall.mockReset();
  // mockReset also drops the implementation, so the balance reply is set again before each test.
  balanceCall.mockReset().mockResolvedValue({ availableBalance: 37500, perMinuteSalary: 3 });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PersonalTransLoading', () => {
  it('opens the manual approval at once when the employer approves each advance, asking no status', async () => {
    const { route } = await renderOutcome('PersonalTransLoading', transfer, { autoApprove: false, account: own });
    // Time is moved well on so that a delayed status request would be caught as well as an
    // immediate one.
    await pass(10_000);
    expect(route()?.name).toBe('Manualapproval');
    expect(screen.getByTestId('manual-approval-text')).toHaveTextContent('Aapki PKR 5000 ki request aap key employer ko bhejdi gai hai.');
    expect(statusCall).not.toHaveBeenCalled();
    expect(balanceCall).not.toHaveBeenCalled();
  });

  it('follows queued and in progress to the own-account success, then refreshes the balance once', async () => {
    // The first reply carries no status, and following continues past it. Four replies therefore
    // mean the four calls checked below.
    replies(undefined, 'queued', 'in progress', 'complete');
    const { route, store } = await renderOutcome('PersonalTransLoading', transfer, { account: own });
    expect(screen.getByTestId('loading-destination')).toHaveTextContent('My Wallet');
    // Covers all four requests and the balance refresh, which waits at most 500 ms after the
    // outcome opens.
    await pass(9000);
    expect(statusCall.mock.calls).toEqual([['TXN1001'], ['TXN1001'], ['TXN1001'], ['TXN1001']]);
    expect(route()).toMatchObject({ name: 'PersonalTransSuccess', params: { Servicefee: 100, payload: { transaction: { transactionStatus: 'complete' } } } });
    expect(screen.getByTestId('success-amount')).toHaveTextContent('PKR 1,234,567');
    expect(balanceCall).toHaveBeenCalledTimes(1);
    // Shows that the balance reply reached the store, beyond the call having been made.
    expect(store.getState().B2B?.balance?.availableBalance).toBe(37500);
  });

  it('takes a CNIC destination to its receipt, with the transaction’s own time', async () => {
    replies('complete');
    const { route } = await renderOutcome('PersonalTransLoading', { ...transfer, id: 'TXN1002' }, { account: cnic });
    await pass(100);
    expect(route()).toMatchObject({ name: 'TavoDostSuccess', params: { account: cnic } });
    // The receipt prints the amount without separators, while the own-account success screen
    // groups the same value as 1,234,567.
    expect(screen.getByTestId('receipt-amount')).toHaveTextContent('PKR 1234567');
    expect(screen.getByTestId('receipt-cnic')).toHaveTextContent('3520177777771');
    expect(screen.getByTestId('receipt-time')).toHaveTextContent('09:05 PM');
    expect(screen.getByTestId('receipt-date')).toHaveTextContent('Dec 07, 2026');
  });

  it.each([['failed'], ['rejected']])('shows "%s" as a failure, whose back key leaves only the home', async (final) => {
    replies('queued', final);
    const { route, navigation } = await renderOutcome('PersonalTransLoading', { ...transfer, id: `TXN-${final}` }, { account: own });
    await pass(5000);
    expect(route()?.name).toBe('FailedScreen');
    expect(screen.getByTestId('failure-message')).toHaveTextContent('Oops! Ap k bank account mei masla araha hai. Talk to us. We can help TAVO!');
    pressBack();
    // Comparing the full list of root routes shows that neither the failure nor the loading screen
    // is left under the home.
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual(['B2BHome']);
  });

  // A missing id that was turned into text arrives as "undefined", which has to count as no id
  // rather than be asked about.
  it.each([
    ['no id at all', undefined],
    ['the text "undefined"', 'undefined'],
  ])('says the transaction could not be followed for %s, asking nothing', async (_case, id) => {
    await renderOutcome('PersonalTransLoading', { ...transfer, id }, { account: own });
    await pass(10_000);
    expect(screen.getByTestId('outcome-noTransactionId')).toBeTruthy();
    expect(statusCall).not.toHaveBeenCalled();
  });

  it('says "still processing" when the status cannot be read, never "failed", and leads to the history', async () => {
    // Every request fails, not just the first. After three the chain stops, and the rest of the 30
    // seconds brings no fourth.
    statusCall.mockRejectedValue(new Error('no reply'));
    const { route } = await renderOutcome('PersonalTransLoading', { ...transfer, id: 'TXN1003' }, { account: own });
    await pass(30_000);
    expect(statusCall).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('outcome-stillProcessing')).toBeTruthy();
    expect(screen.queryByTestId('failure-template')).toBeNull();
    fireEvent.press(screen.getByTestId('outcome-view-transactions'));
    expect(route()?.name).toBe('TransactionHistory');
  });

  it('asks nothing more once the screen is left', async () => {
    // The status never becomes final, so only leaving the screen can end the requests.
    statusCall.mockResolvedValue({ data: { code: 200, message: 'Success', data: { transaction: { transactionStatus: 'in progress' } } }, status: 200 });
    const { navigation } = await renderOutcome('PersonalTransLoading', { ...transfer, id: 'TXN1004' }, { account: own });
    await pass(4500);
    // The count is taken at the moment of leaving instead of being written as a number, so the
    // test does not depend on the interval between requests.
    const asked = statusCall.mock.calls.length;
    act(() => navigation.goBack());
    await pass(60_000);
    expect(statusCall).toHaveBeenCalledTimes(asked);
  });
});

describe('BillPaymentLoading', () => {
  const bill = { type: 'bill', id: 'TXN2001', amount: '1200', Servicefee: 25, additionalDetails: { consumerNo: '04' } };

  it('names a saved bill’s biller and shows its icon', async () => {
    // No time is passed after rendering, so a single reply is enough and the loader is still there
    // to be checked.
    replies('queued');
    await renderOutcome('billpaymentloading', { ...bill, BilDetails: { biller: { billerIcon: { name: 'LESCO', urlPath: 'https://localhost/lesco.png' } } } });
    expect(screen.getByTestId('loading-heading')).toHaveTextContent('Paying LESCO');
    expect(screen.getByTestId('loading-biller-icon')).toBeTruthy();
  });

  it('sends a bill awaiting approval to the manual approval with its amount', async () => {
    replies('waitingForApproval');
    const { route } = await renderOutcome('billpaymentloading', { ...bill, id: 'TXN2002', BilDetails: { billerIcon: { name: 'SNGPL' } } });
    await pass(100);
    // The amount stays the text "1200" from the params; it is not converted to a number on the
    // way.
    expect(route()).toMatchObject({ name: 'Manualapproval', params: { amount: '1200' } });
  });
});

describe('Manualapproval', () => {
  it.each([
    [5000, 'Aapki PKR 5000 ki'],
    [undefined, 'Aapki PKR 0 ki'],
  ])('shows the amount %s as received, and the back key goes home', async (amount, text) => {
    const { route } = await renderOutcome('Manualapproval', { amount });
    expect(screen.getByTestId('manual-approval-text').props.children).toContain(text);
    pressBack();
    expect(route()?.name).toBe('B2BHome');
  });
});

describe('the success screens go home by role', () => {
  it.each([
    ['b2b', 'B2BHome'],
    ['b2c', 'B2CHome'],
  ] as const)('a %s user lands on %s with nothing behind it', async (role, home) => {
    const { navigation } = await renderOutcome('PersonalTransSuccess', { payload: { transaction: { transactionStatus: 'complete', amount: 500 } }, Servicefee: 100 }, { role });
    expect(screen.getByTestId('success-amount')).toHaveTextContent('PKR 500');
    // The promo card offers its button to employees only, so it must be absent for b2c.
    if (role === 'b2c') expect(screen.queryByTestId('what-new-see-how')).toBeNull();
    pressBack();
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([home]);
  });
});

describe('the promo card of a success', () => {
  const SUCCESS = { payload: { transaction: { transactionStatus: 'complete', amount: 500 } }, Servicefee: 100 };
  // The last two columns say whether the stack has the game and whether the button is expected.
  it.each([
    ['an employee whose stack has the game', 'b2b', true, true],
    ['a stack without the game', 'b2b', false, false],
    ['an individual customer', 'b2c', false, false],
  ] as const)('offers "See How" to %s: %p', async (_, role, withGame, offered) => {
    const { route } = await renderOutcome('PersonalTransSuccess', SUCCESS, { role, withGame });
    // Waiting for the card first means that a missing button is really not offered, rather than
    // not drawn yet.
    await screen.findByTestId('what-new');
    expect(screen.queryByTestId('what-new-see-how') !== null).toBe(offered);
    if (!offered) return;
    fireEvent.press(screen.getByTestId('what-new-see-how'));
    expect(route()?.name).toBe('gamestack');
  });
});

describe('leaving a result for the home', () => {
  const complete = { transaction: { transactionStatus: 'complete', amount: 500 } };
  const BACK_KEY = 'the back key';
  // Each row lists the controls that lead home from one result: test ids to press, or the BACK_KEY
  // marker, which calls the captured handlers instead.
  it.each([
    ['Manualapproval', { amount: 5000 }, ['manual-approval-home', 'manual-approval-back', BACK_KEY]],
    ['FailedScreen', { message: 'Oops!' }, ['failure-back-home', BACK_KEY]],
    ['PersonalTransSuccess', { payload: complete, Servicefee: 100 }, ['success-home', 'success-back', BACK_KEY]],
    ['TavoDostSuccess', { payload: complete, account: own, Servicefee: 100 }, ['receipt-close', BACK_KEY]],
    ['billpaymentsSuccess', { BilDetails: { amount: 1200 }, payload: complete }, ['receipt-close']],
    ['BnplOrderSuccess', { details: { name: 'Phone', price: 40000 } }, ['bnpl-order-home']],
  ] as const)('%s returns to the home already there, however often it is reached', async (result, params, controls) => {
    const { navigation } = await renderOutcome(result, params);
    // React Navigation gives each route entry its own key, so an equal key later proves that the
    // same home was kept and not replaced by a new one.
    const homeKey = navigation.getRootState()?.routes[0]?.key;
    for (const [index, control] of controls.entries()) {
      // The first control uses the screen as rendered; for each later one the result is opened
      // again, since the previous round ended at the home. Manualapproval, with three controls, is
      // thus left three times.
      if (index > 0) act(() => navigation.navigate('CommonScreens', { screen: result, params }));
      if (control === BACK_KEY) pressBack();
      else fireEvent.press(screen.getByTestId(control));
      expect(navigation.getRootState()?.routes.map((entry) => entry.key)).toEqual([homeKey]);
      // Exactly one mounted home confirms that repeated trips do not stack up copies.
      expect(screen.getAllByTestId('home')).toHaveLength(1);
    }
  });
});
