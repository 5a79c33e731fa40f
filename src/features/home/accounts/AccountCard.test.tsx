/*
 * Drives the profile account card through presses and checks what the person sees and what the
 * service is asked to do. The card runs against a real store with a signed-in employee, while the
 * toast and the deletion service are mocked. The cases follow the deletion path: blocked for the
 * selected account, cancelled at the question, or confirmed and answered.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { deleteUserBankAccount } from '@core/money/moneyService';
import { injectReducer, makeStore } from '@core/store/store';
import { TAuth } from '@features/account/authActions';
import { AuthReducer } from '@features/account/AuthReducer';
import { AccountCard } from './AccountCard';

// The __esModule flag makes the default import resolve to this object, so Toast.show is the mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@core/money/moneyService', () => ({ deleteUserBankAccount: jest.fn() }));

const toast = Toast.show as jest.Mock;
const remove = deleteUserBankAccount as jest.Mock;

/**
 * The employee's selected account is 101, so a card given 101 is the protected one and a card
 * given 302 can be deleted.
 */
function renderCard(accountId: number, updateData = jest.fn()) {
  const store = makeStore();
  // The Auth reducer must be in the store before the login action is dispatched, or nothing would
  // record the employee.
  injectReducer('Auth', AuthReducer, store);
  store.dispatch({ type: TAuth.LOGIN.LOGIN_SUCCESS, payload: { employee: { id: 7, selectedBankAccount: { id: 101 } } } });
  render(
    <Provider store={store}>
      <AccountCard type="Profile" name="Savings" accountNumber="11112222333344" bankName="Meezan Bank" accountId={accountId} bankId={accountId} updateData={updateData} testID="card" />
    </Provider>,
  );
  return updateData;
}

beforeEach(() => {
  toast.mockClear();
  // Reset, not just cleared, because it must also drop the reply set by mockResolvedValue in an
  // earlier case.
  remove.mockReset();
});

describe('the profile account card', () => {
  it('refuses to delete the salary account and never asks', () => {
    renderCard(101);
    fireEvent.press(screen.getByTestId('card-delete'));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Aap apna default bank account nahi delete kar saktey' });
    expect(screen.queryByTestId('delete-account-modal')).toBeNull();
  });

  it('asks the general question, and Cancel deletes nothing', () => {
    renderCard(302);
    fireEvent.press(screen.getByTestId('card-delete'));
    expect(screen.getByText('Are you sure you want to delete?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    expect(screen.queryByTestId('delete-account-modal')).toBeNull();
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([
    ['a deletion', { data: { code: 200 } }, { type: 'success', text1: 'Account Deleted' }],
    ['a refusal', undefined, { type: 'error', text1: 'Something Went Wrong!' }],
  ])('closes and reloads the list after %s', async (_case, reply, shown) => {
    remove.mockResolvedValue(reply);
    const updateData = renderCard(302);
    fireEvent.press(screen.getByTestId('card-delete'));
    fireEvent.press(screen.getByTestId('delete-account-yes'));
    // The reload follows an asynchronous deletion, so the test waits for it before checking the
    // toast and the closed modal.
    await waitFor(() => expect(updateData).toHaveBeenCalledTimes(1));
    // The numeric 302 must reach the service as text.
    expect(remove).toHaveBeenCalledWith({ bankAccountId: '302', identifier: 'self' });
    expect(toast).toHaveBeenCalledWith(shown);
    expect(screen.queryByTestId('delete-account-modal')).toBeNull();
  });
});
