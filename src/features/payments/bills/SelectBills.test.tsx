/*
 * Checks that the open card and its inquiry outlive a change of tab, by driving the real bill
 * stack with only two service calls mocked. The test opens the unpaid bill, moves to a tab that
 * hides it, and returns. Both facts must therefore be held by the screen, since the card itself is
 * gone in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPaymentStack } from '../testing/renderPaymentStack';
import { BillPyamentStack } from './BillPyamentStack';
import { getAllUserBills, getBillInquiry } from './billService';
import type { BillInquiry, SavedBill } from './billTypes';

// The rest of the service keeps its real code; just the list and the inquiry are replaced.
jest.mock('./billService', () => ({ ...jest.requireActual('./billService'), getAllUserBills: jest.fn(), getBillInquiry: jest.fn() }));

const listCall = jest.mocked(getAllUserBills);
const inquiryCall = jest.mocked(getBillInquiry);

/**
 * The id also shapes the other fields, so bill 7001 gets the reference "040007001" and the name
 * "Bill 7001".
 */
const bill = (id: number, billStatus: string): SavedBill =>
  ({ id, billerId: 101, consumerNo: `04000${id}`, name: `Bill ${id}`, billStatus, biller: { type: 'Electricity' } }) as SavedBill;
const UNPAID = bill(7001, 'U');
const PAID = bill(7002, 'P');
const inquiry = { billStatus: 'U', amountBeforeDueDate: 3250, amountAfterDueDate: 3500, dueDate: null, isBefore: true } as unknown as BillInquiry;

/**
 * Lets chained promises settle inside act, ten microtask turns in all, so that the state they set
 * is rendered before the next expectation. Work waiting on a timer would not be reached.
 */
const settle = () => act(async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
});

describe('saved-bill cards across the tabs', () => {
  it('come back open, with their inquiry, after a tab hid them, and only the card opened is open', async () => {
    listCall.mockResolvedValue({ status: 200, data: { code: 200, message: 'ok', data: { results: [PAID, UNPAID] } } });
    inquiryCall.mockResolvedValue({ status: 200, data: { code: 200, message: 'ok', data: inquiry } });
    await renderPaymentStack({ stack: { name: 'BillPyamentStack', component: BillPyamentStack }, userId: 1 });
    fireEvent.press(await screen.findByTestId('bill-toggle-7001'));
    await settle();
    expect(screen.getByTestId('bill-open-7001')).toHaveTextContent(/3,250/);

    fireEvent.press(screen.getByTestId('bills-tab-Paid'));
    expect(screen.queryByTestId('bill-card-7001')).toBeNull();
    // The paid bill now stands first: it is not taken for the open one.
    expect(screen.queryByTestId('bill-open-7002')).toBeNull();
    fireEvent.press(screen.getByTestId('bills-tab-All'));

    expect(screen.getByTestId('bill-open-7001')).toHaveTextContent(/3,250/);
    expect(screen.queryByTestId('bill-open-7002')).toBeNull();
    // One call in total shows that the returning card took its figures from the kept inquiry
    // rather than asking again.
    expect(inquiryCall).toHaveBeenCalledTimes(1);
  });
});
