/*
 * Drives the real donation stack, navigator and store, with only the server calls mocked: the
 * donate post, the transaction status and the balance fetch. The form cases follow a press from
 * tile to `addDonation`, checking the body, the idempotency key and the route it opens. The status
 * cases skip the form, open `TavoDonationLoading` directly and feed it queued replies while fake
 * time moves the polling on. The mocks are shared by the whole module, so they have to be reset
 * before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { FetchError } from '@core/api/FetchError';

import { fetchUserAvailableBalance, handleTransactionStatus } from '@core/money/moneyService';
import { renderPaymentStack } from '../testing/renderPaymentStack';
import { DonateTavoStack } from './DonateTavoStack';
import { addDonation } from './donationService';

// Replaces just the two functions that would reach the server; the rest of the module stays real
// because the screens may use it. Jest hoists these calls above the imports, so `DonateTavoStack`
// already loads with the mocks in place.
jest.mock('@core/money/moneyService', () => ({
  ...jest.requireActual('@core/money/moneyService'),
  handleTransactionStatus: jest.fn(),
  fetchUserAvailableBalance: jest.fn(),
}));
jest.mock('./donationService', () => ({ addDonation: jest.fn() }));

const statusCall = jest.mocked(handleTransactionStatus);
const donateCall = jest.mocked(addDonation);
/**
 * Waits for the category screen, so a case can press a tile straight away. The default balance of
 * 42500 leaves room for the 35000 donation.
 */
async function renderDonations(balance = 42500) {
  const scene = await renderPaymentStack({ stack: { name: 'DonateTavoStack', component: DonateTavoStack }, balance });
  await screen.findByTestId('select-donation');
  return scene;
}

/**
 * The async form lets promise callbacks run between timers, which polling needs: a reply has to
 * land before the next question can be scheduled. `act` applies the resulting state updates.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Queues one reply per name, answered in that order. `undefined` stands for a reply whose data
 * holds no transaction at all, not for one with an empty status.
 */
function statuses(...names: (string | undefined)[]) {
  for (const transactionStatus of names) {
    const data = transactionStatus === undefined ? {} : { transaction: { transactionStatus, transactionDate: '2026-03-05T10:15:00Z' } };
    statusCall.mockResolvedValueOnce({ data: { code: 200, message: 'OK', data }, status: 200 });
  }
}

// A transaction is followed to its outcome once a session, so each case has its own.
let serial = 0;
/**
 * The counter is not reset between cases, so the ids run TXN1, TXN2 and on through the module.
 * `reply` is read when `follow` is called, which is why it can be declared below.
 */
const follow = () => ({ id: `TXN${(serial += 1)}`, data: reply });

const reply = { transactionId: 'TXN77', donationCatagory: 'Sadqah Animal', donationType: 'Goat', amount: 35000 };

// The fake clock is installed before anything renders, so the timers a screen starts are the ones
// `pass` moves.
beforeEach(() => {
  jest.useFakeTimers();
  // Resetting also drops queued replies that a case did not use up; otherwise they would answer
  // the next case's first calls.
  statusCall.mockReset();
  donateCall.mockReset();
  jest.mocked(fetchUserAvailableBalance).mockReset().mockResolvedValue({ availableBalance: 7500, perMinuteSalary: 1 });
});
// Gives back the real clock and undoes the spy on `Toast.show`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a donation form', () => {
  it('sends goat × 5 as 35000 with a key, and opens the status screen with the reply', async () => {
    donateCall.mockResolvedValue({ data: { code: 200, message: 'Donation received', data: reply }, status: 200 });
    // This single reply leaves the donation unfinished, so the loading screen is still the current
    // route when its name and params are read below.
    statuses('in progress');
    const { route } = await renderDonations();
    fireEvent.press(screen.getByTestId('donation-tile-sadqahanimal'));
    await screen.findByTestId('sadqah-animal');
    expect(screen.getByTestId('donation-donate')).toBeDisabled();
    fireEvent.press(screen.getByTestId('donation-type-goat'));
    fireEvent.changeText(screen.getByTestId('donation-quantity'), '5');
    expect(await screen.findByText('PKR 35000')).toBeOnTheScreen();
    // The quantity outlives a change of animal: 5 goats at 7000 make 35000, 5 hens at 500 make
    // 2500, and going back to goat needs no retyping.
    fireEvent.press(screen.getByTestId('donation-type-hen'));
    expect(await screen.findByText('PKR 2500')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('donation-type-goat'));
    fireEvent.press(screen.getByTestId('donation-donate'));
    await waitFor(() => expect(route()?.name).toBe('TavoDonationLoading'));
    expect(donateCall).toHaveBeenCalledTimes(1);
    const [body, options] = donateCall.mock.calls[0];
    // Strict equality also fails on an extra key, even an undefined one. `usedFor` is the text
    // "null", and the amount is a number.
    expect(body).toStrictEqual({ donationCatagory: 'Sadqah Animal', donationType: 'Goat', usedFor: 'null', amount: 35000 });
    expect(options?.headers?.['Idempotency-Key']).toEqual(expect.any(String));
    // The id is taken from the reply's `transactionId`, and the whole reply travels along for the
    // receipt.
    expect(route()?.params).toEqual({ id: 'TXN77', data: reply });
  });

  it('keeps the values and the key after a refusal, shows the server’s words, and gives a new key to a changed donation', async () => {
    const toast = jest.spyOn(Toast, 'show');
    // Refuses every attempt, so the three presses below all end in the catch branch of
    // `useDonate`, which leaves the key where it is.
    donateCall.mockRejectedValue(new FetchError({ code: 400, message: 'Your available balance is PKR 42500' }, '', undefined, 400));
    await renderDonations();
    fireEvent.press(screen.getByTestId('donation-tile-sadqahandzakat'));
    await screen.findByTestId('sadqah-zakat');
    fireEvent.press(screen.getByTestId('donation-type-zakat'));
    fireEvent.changeText(screen.getByTestId('donation-amount'), '1000');
    // The grouping comma is for display only; the body checked at the end carries 1000.
    expect(screen.getByTestId('donation-amount')).toHaveDisplayValue('1,000');
    fireEvent.press(screen.getByTestId('donation-donate'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Your available balance is PKR 42500' }));
    expect(screen.getByTestId('donation-amount')).toHaveDisplayValue('1,000');
    // The second press has to wait until the first attempt is over, as a press on a disabled
    // button does nothing.
    await waitFor(() => expect(screen.getByTestId('donation-donate')).toBeEnabled());
    fireEvent.press(screen.getByTestId('donation-donate'));
    await waitFor(() => expect(donateCall).toHaveBeenCalledTimes(2));
    fireEvent.changeText(screen.getByTestId('donation-amount'), '2000');
    fireEvent.press(screen.getByTestId('donation-donate'));
    await waitFor(() => expect(donateCall).toHaveBeenCalledTimes(3));
    const keys = donateCall.mock.calls.map(([, options]) => options?.headers?.['Idempotency-Key']);
    // The key belongs to the serialized body: 1000 sent twice is the same body and the same key,
    // while 2000 is a different body and gets a new one.
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(donateCall.mock.calls[0][0]).toStrictEqual({ donationCatagory: 'Sadqah and Zakat', donationType: 'Zakat', usedFor: 'null', amount: 1000 });
  });

  // Both amounts miss by one rupee: 12,346 against a balance of 12,345, and 499 against a minimum
  // of 500.
  it.each([
    ['above the balance', '12,346', 'Your available balance is PKR 12,345'],
    ['below the minimum', '499', 'Amount must be at least PKR 500'],
  ])('says so of an amount %s and keeps DONATE off', async (_case, typed, message) => {
    await renderDonations(12345);
    fireEvent.press(screen.getByTestId('donation-tile-sadqahjariya'));
    await screen.findByTestId('sadqah-jariya');
    // Type and use are settled first, so the amount is the one thing left that can hold DONATE
    // off.
    fireEvent.press(screen.getByTestId('donation-type-water'));
    fireEvent.press(screen.getByTestId('donation-use-wellDigging'));
    fireEvent.changeText(screen.getByTestId('donation-amount'), typed);
    expect(await screen.findByTestId('donation-amount-message')).toHaveTextContent(message);
    expect(screen.getByTestId('donation-donate')).toBeDisabled();
    // Exactly the balance is allowed, so the upper limit is inclusive.
    fireEvent.changeText(screen.getByTestId('donation-amount'), '12,345');
    await waitFor(() => expect(screen.queryByTestId('donation-amount-message')).toBeNull());
    expect(screen.getByTestId('donation-donate')).toBeEnabled();
  });
});

describe('the donation status screen', () => {
  // Each row gives the title, the replies in order, the route expected at the end and, where there
  // is one, a testID to find on it.
  it.each<[string, (string | undefined)[], string, string | undefined]>([
    ['an empty reply, queued and in progress, then complete', [undefined, 'queued', 'in progress', 'complete'], 'TavoDonationSuccess', undefined],
    ['failed', ['failed'], 'FailedScreen', 'failure-template'],
    ['rejected', ['rejected'], 'FailedScreen', 'failure-template'],
    ['awaited, then complete: a wait is no failure', ['awaited', 'awaited', 'complete'], 'TavoDonationSuccess', undefined],
    ['waiting for the employer', ['waitingForApproval'], 'Manualapproval', 'manual-approval'],
  ])('%s', async (_case, replies, screenName, testID) => {
    statuses(...replies);
    const { navigation, route } = await renderDonations();
    act(() => navigation.navigate('DonateTavoStack', { screen: 'TavoDonationLoading', params: follow() }));
    expect(await screen.findByTestId('donation-loading')).toBeOnTheScreen();
    // Long enough to use up the longest row of four replies, and to expose a poll that went on
    // after an outcome.
    await pass(20_000);
    expect(route()?.name).toBe(screenName);
    // An equal count proves both halves: the unfinished statuses were asked about again, and the
    // final one ended the asking.
    expect(statusCall).toHaveBeenCalledTimes(replies.length);
    if (testID) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // Holds for every row, so failure and waiting for approval cost one balance fetch just as
    // success does.
    expect(jest.mocked(fetchUserAvailableBalance)).toHaveBeenCalledTimes(1);
  });

  it('shows the receipt from the reply and the transaction, and its close goes back to the categories', async () => {
    statuses('complete');
    const { navigation, route } = await renderDonations();
    act(() => navigation.navigate('DonateTavoStack', { screen: 'TavoDonationLoading', params: follow() }));
    await pass(100);
    expect(await screen.findByTestId('donation-receipt')).toBeOnTheScreen();
    // The date comes from the status reply, the type and amount from the donate reply, and the
    // name from the user signed in by `renderPaymentStack`.
    expect(screen.getByTestId('donation-receipt-date')).toHaveTextContent('Mar 05, 2026');
    expect(screen.getByTestId('donation-receipt-title')).toHaveTextContent('Ayesha Khan');
    expect(screen.getByTestId('donation-receipt-type')).toHaveTextContent('Sadqah Animal - Goat');
    expect(screen.getByTestId('donation-receipt-amount')).toHaveTextContent('PKR 35000');
    expect(screen.getByTestId('what-new')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('receipt-close'));
    await waitFor(() => expect(route()?.name).toBe('selectdonation'));
    // The last root route is the donation stack. Only the categories may be left in it, so that
    // going back cannot reopen the loading screen or the receipt.
    expect(navigation.getRootState()?.routes.at(-1)?.state?.routes.map((entry) => entry.name)).toEqual(['selectdonation']);
  });

  it('stops asking once the screen is left', async () => {
    // A lasting answer instead of a queue: the status never settles, so only leaving the screen
    // can end the polling.
    statusCall.mockResolvedValue({ data: { code: 200, message: 'OK', data: { transaction: { transactionStatus: 'in progress' } } }, status: 200 });
    const { navigation } = await renderDonations();
    act(() => navigation.navigate('DonateTavoStack', { screen: 'TavoDonationLoading', params: follow() }));
    await pass(4500);
    // The count is taken just before leaving; a timer that survived the screen would raise it
    // during the next 20 seconds.
    const asked = statusCall.mock.calls.length;
    act(() => navigation.goBack());
    await pass(20_000);
    expect(statusCall).toHaveBeenCalledTimes(asked);
  });
});

describe('a number that is not whole', () => {
  it.each([
    ['an amount with a letter and a point', 'sadqahandzakat', [], 'donation-amount', '12a3.5', 'Enter the amount in whole rupees, digits only'],
    ['a fraction of an animal', 'sadqahanimal', ['donation-type-goat'], 'donation-quantity', '1.5', 'Enter a whole number of animals'],
  ])('stays as typed: %s is refused with its message and never sent', async (_case, form, choices, field, typed, message) => {
    await renderDonations();
    fireEvent.press(screen.getByTestId(`donation-tile-${form}`));
    for (const choice of choices) fireEvent.press(await screen.findByTestId(choice));
    fireEvent.changeText(await screen.findByTestId(field), typed);
    // The text must not be tidied into another number: dropping the point would turn 1.5 animals
    // into 15.
    expect(screen.getByTestId(field)).toHaveDisplayValue(typed);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Only the animal form works its amount out from a quantity, and a refused quantity counts as
    // 0.
    if (form === 'sadqahanimal') expect(screen.getByTestId('donation-animal-amount')).toHaveTextContent('PKR 0');
    expect(screen.getByTestId('donation-donate')).toBeDisabled();
    // Pressed although disabled, to show that nothing goes out.
    fireEvent.press(screen.getByTestId('donation-donate'));
    expect(donateCall).not.toHaveBeenCalled();
  });
});
