/*
 * Runs the whole review screen against a test back end to check when the insurance is offered and
 * what accepting it changes. Each case signs in, picks a destination and renders the review
 * through a shared harness. The cases then read the screen and the requests the back end recorded,
 * so they cover both what is shown and what was asked.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';

/**
 * Only the type is taken here, which does not load the harness; the module itself is required in
 * beforeAll.
 */
type ReviewHarness = typeof import('@features/transactions/review/testing/reviewHarness');
let harness: ReviewHarness;
let backEnd: BackEndUnderTest;

const AYESHA = '3520212345671';
/**
 * The request that decides whether the offer appears. The tests script its reply and count how
 * often it was made.
 */
const JOURNEY = '/dev-subscription/show/journey';

// The order matters: the harness is required after the back end has started, so it loads with the
// server already running. The icon font is loaded up front as well.
beforeAll(async () => {
  await loadAsync(MaterialCommunityIcons.font);
  backEnd = await startBackEnd();
  harness = jest.requireActual<ReviewHarness>('@features/transactions/review/testing/reviewHarness');
});
afterAll(() => backEnd.close());
// Clears what one case left behind, so that request counts such as 1 and 0 belong to the current
// case.
beforeEach(() => backEnd.reset());

/**
 * Returns the element's raw children, so an expected value must match the formatted text, comma
 * included.
 */
const text = (testID: string): unknown => screen.getByTestId(testID).props.children;

/**
 * Opens a review of 5000 and waits for the remaining balance to appear before handing over. The
 * pick function chooses the destination from the saved ones and may return undefined, as the bill
 * case does.
 */
async function openReview(screenname: 'self' | 'dost' | 'bill', pick: (saved: Awaited<ReturnType<ReviewHarness['destinations']>>) => unknown) {
  const person = await harness.signedInStore(backEnd, AYESHA);
  const account = pick(await harness.destinations(backEnd, person.token));
  const view = harness.renderReview(person.store, { amount: '5000', screenname, bill: { billUsers: { id: 77 } } }, account as never);
  await waitFor(() => expect(screen.getByTestId('review-remaining')).toBeTruthy());
  return view;
}

describe('the insurance offer on the review', () => {
  // The remaining balance drops by the charge and the subscription fee: 37,400 − 1,500 − 0 =
  // 35,900. The cover of 600,000 is only shown and takes nothing off.
  it('accepted: the rows and the subscription fee appear, and the remaining balance pays for them', async () => {
    const { current } = await openReview('self', (saved) => saved.own[0]);
    await waitFor(() => expect(screen.getByTestId('insurance-offer-1')).toBeTruthy());
    expect(text('review-remaining')).toBe('37,400');
    fireEvent.press(screen.getByTestId('insurance-offer-continue'));
    fireEvent.press(screen.getByTestId('insurance-offer-next'));
    await act(async () => fireEvent.press(screen.getByTestId('insurance-offer-accept')));
    await waitFor(() => expect(screen.getByTestId('review-insurance-fee')).toBeTruthy());
    expect([text('review-insurance-charge'), text('review-insurance-fee'), text('review-insurance-cover')]).toEqual(['PKR 1,500', 'PKR 0', 'PKR 600,000']);
    expect(text('review-remaining')).toBe('35,900');
    const fees = await act(() => backEnd.requests('/dev-transactions/service_fee'));
    // Looks for one matching entry among the fee requests, as others may have been made for the
    // advance itself.
    expect(fees.some((entry) => entry.query.transactionType === 'Subscription' && entry.query.amount === '5000')).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('review-confirm')));
    await waitFor(() => expect(current()?.name).toBe('PersonalTransLoading'));
    // The acceptance has to travel with the advance to the next screen, so both flags are checked
    // along with the amount, which is by now a number.
    expect(current()?.params).toMatchObject({ GetInsurance: true, TypeInsurance: true, amount: 5000 });
  });

  // A refusal and a failed check must end alike: the review still opens, without the offer.
  it.each<[string, () => Promise<void>]>([
    ['the server says not to', () => backEnd.script({ method: 'GET', path: JOURNEY, body: { code: 200, message: 'Success', data: { showEmbeddedJourney: false } } })],
    ['the check fails', () => backEnd.script({ method: 'GET', path: JOURNEY, status: 500 })],
  ])('no offer when %s', async (_name, scene) => {
    // Scripted before the review opens, so that its very first check gets this reply.
    await scene();
    await openReview('dost', (saved) => saved.diri[0]);
    // Lets pending promises settle, so the sheet is not judged absent merely because the reply had
    // not been handled yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('insurance-offer')).toBeNull();
    // Shows that the check was really made, and not repeated after the failure.
    expect(await act(() => backEnd.requests(JOURNEY))).toHaveLength(1);
  });

  // The bill review is opened without a destination, and the count of 0 shows that the question
  // itself is left out, not just the sheet.
  it('a bill review never asks', async () => {
    await openReview('bill', () => undefined);
    expect(await act(() => backEnd.requests(JOURNEY))).toHaveLength(0);
  });
});
