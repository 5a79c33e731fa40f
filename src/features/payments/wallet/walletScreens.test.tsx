import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { FetchError } from '@core/api/FetchError';
import { addBankAccount, fetchTitle, getAllBanks } from '@core/money/moneyService';
import { showNotice } from '@platform/alert';
import { renderPaymentStack } from '../testing/renderPaymentStack';
import { EaasyPaisa } from './EaasyPaisa';
import { createSelfAccount } from './walletService';

jest.mock('@core/money/moneyService', () => ({
  ...jest.requireActual('@core/money/moneyService'),
  getAllBanks: jest.fn(),
  fetchTitle: jest.fn(),
  addBankAccount: jest.fn(),
}));
jest.mock('./walletService', () => ({ createSelfAccount: jest.fn() }));
jest.mock('@platform/alert', () => ({ showNotice: jest.fn(async () => undefined) }));

type Profile = { phone?: string; email?: string };

function renderWallet({ phone = '+923001234567', email = 'ayesha.khan@example.pk' }: Profile = {}, screenName = 'createpaiseaccount', params?: object) {
  const employee = { officialPhone: phone ? { phoneNo: phone } : undefined, officialEmail: email ? { email } : undefined };
  return renderPaymentStack({ stack: { name: 'easypaisastack', component: EaasyPaisa }, screen: screenName, params, employee });
}

const banks = (results: { id: number; bankName: string }[]) =>
  jest.mocked(getAllBanks).mockResolvedValue({ data: { code: 200, message: 'OK', data: { results } }, status: 200 });
const refusal = (message: string) => new FetchError({ code: 400, message }, '', undefined, 400);

beforeEach(() => {
  jest.mocked(getAllBanks).mockReset();
  jest.mocked(fetchTitle).mockReset();
  jest.mocked(addBankAccount).mockReset();
  jest.mocked(createSelfAccount).mockReset();
  jest.mocked(showNotice).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the wallet form', () => {
  it('fills in the owner, keeps the official number fixed, and asks for the issue date before going on', async () => {
    const { route } = await renderWallet();
    expect(await screen.findByTestId('wallet-cnic')).toHaveDisplayValue('35202 - 1234567 - 1');
    // As the employer filed it: the registration sends the field's text.
    expect(screen.getByTestId('wallet-phone')).toHaveDisplayValue('+923001234567');
    expect(screen.getByTestId('wallet-phone')).not.toBeEnabled();
    fireEvent.press(screen.getByTestId('wallet-next'));
    expect(await screen.findByTestId('wallet-issue-date-error')).toHaveTextContent('Please Select Issue Date');
    expect(route()?.name).toBe('createpaiseaccount');
  });

  it.each([
    ['no e-mail on file', { email: '' }, 'wallet-email-error', 'Company email is required!'],
    ['no phone on file, and none typed', { phone: '' }, 'wallet-phone-error', 'Phone number is required!'],
  ])('stops with %s', async (_case, profile, errorId, message) => {
    await renderWallet(profile);
    await screen.findByTestId('wallet-form');
    fireEvent.press(screen.getByTestId('wallet-next'));
    expect(await screen.findByTestId(errorId)).toHaveTextContent(message);
  });

  it('lets an employee without an official number type one as it stands, up to 13 characters', async () => {
    await renderWallet({ phone: '' });
    const field = await screen.findByTestId('wallet-phone');
    expect(field).toBeEnabled();
    fireEvent.changeText(field, '+92 300 1234567');
    fireEvent.press(screen.getByTestId('wallet-next'));
    expect(await screen.findByTestId('wallet-phone-error')).toHaveTextContent('Phone number maximum 11 numbers');
    for (const typed of ['+923001234567', '03001234567']) {
      fireEvent.changeText(field, typed);
      await waitFor(() => expect(screen.queryByTestId('wallet-phone-error')).toBeNull());
      expect(field).toHaveDisplayValue(typed);
    }
  });
});

describe('the registering screen', () => {
  const payload = { cnic: '3520212345671', mobilenumber: '03001234567', cnic_issue_date: '05-03-2019' };

  it.each([
    ['a status naming the active wallet', { message: 'OK', data: { status: 'ALREADY_REGISTERED' } }, 'AlreadyEasyPaisa'],
    ['the registered words', { message: 'EasyPaisa Account Registered!', data: null }, 'easyPaisaSuccess'],
    ['any other words', { message: 'NADRA did not answer', data: null }, 'easypaisaFailed'],
  ])('follows %s, in place of the registering screen', async (_case, body, routeName) => {
    banks([]);
    jest.mocked(createSelfAccount).mockResolvedValue({ data: { code: 200, ...body }, status: 200 });
    const { route, navigation } = await renderWallet({}, 'createpaiseaccount');
    act(() => navigation.navigate('easypaisastack', { screen: 'EasyPaisaloading', params: { payload } }));
    await waitFor(() => expect(route()?.name).toBe(routeName));
    // Back from the outcome is the form, not a registration that would turn for ever.
    const wallet = navigation.getRootState()?.routes.find((entry) => entry.name === 'easypaisastack')?.state;
    expect(wallet?.routes.map((entry) => entry.name)).toEqual(['createpaiseaccount', routeName]);
    expect(createSelfAccount).toHaveBeenCalledTimes(1);
    expect(createSelfAccount).toHaveBeenCalledWith(payload);
    if (routeName === 'easypaisaFailed') expect(screen.getByTestId('failure-message')).toHaveTextContent('NADRA did not answer');
  });

  it.each([
    ['a failed request', () => jest.mocked(createSelfAccount).mockRejectedValue(refusal('Bad gateway'))],
    ['a reply that says nothing', () => jest.mocked(createSelfAccount).mockResolvedValue({ data: { code: 200, message: '', data: null }, status: 200 })],
  ])('goes back to the form with the fixed notice after %s', async (_case, arrange) => {
    arrange();
    const { route } = await renderWallet({}, 'EasyPaisaloading', { payload });
    await waitFor(() => expect(route()?.name).toBe('createpaiseaccount'));
    expect(showNotice).toHaveBeenCalledWith('', 'Oops! Ap k bank account mei masla araha hai. Talk to us. We can help TAVO!', 'OK');
  });
});

describe('the already-registered screen', () => {
  const title = { data: { code: 200, message: 'OK', data: { id: 102, accountTitle: 'AYESHA KHAN', accountNumber: '03001234567' } }, status: 200 };

  it('adds the wallet found by its local number as an own account, then opens the amount entry', async () => {
    const toast = jest.spyOn(Toast, 'show');
    banks([{ id: 1, bankName: 'Habib Bank Limited' }, { id: 7, bankName: 'EasyPaisa' }]);
    jest.mocked(fetchTitle).mockResolvedValue(title);
    jest.mocked(addBankAccount).mockResolvedValue({ data: { code: 200, message: 'Added', data: null }, status: 200 });
    const { route } = await renderWallet({}, 'AlreadyEasyPaisa');
    await waitFor(() => expect(getAllBanks).toHaveBeenCalled());
    fireEvent.press(await screen.findByTestId('wallet-add-account'));
    await waitFor(() => expect(route()).toMatchObject({ name: 'EnterAmount', params: { type: 'self' } }));
    expect(fetchTitle).toHaveBeenCalledWith({ accountNumber: '03001234567', bankId: 7 });
    expect(addBankAccount).toHaveBeenCalledWith({ identifier: 'self', bankAccountId: 102, accountName: 'AYESHA KHAN' });
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'New Account Added' });
  });

  it('goes on without a word when the wallet was added before, and stays with the server’s words on another refusal', async () => {
    const toast = jest.spyOn(Toast, 'show');
    banks([{ id: 7, bankName: 'EasyPaisa' }]);
    jest.mocked(fetchTitle).mockResolvedValue(title);
    jest.mocked(addBankAccount).mockRejectedValueOnce(refusal('Your employer allows advances to the salary account only'));
    jest.mocked(addBankAccount).mockRejectedValueOnce(refusal('Account already added!'));
    const { route } = await renderWallet({}, 'AlreadyEasyPaisa');
    await waitFor(() => expect(getAllBanks).toHaveBeenCalled());
    fireEvent.press(await screen.findByTestId('wallet-add-account'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Your employer allows advances to the salary account only' }));
    expect(route()?.name).toBe('AlreadyEasyPaisa');
    await waitFor(() => expect(screen.getByTestId('wallet-add-account')).toBeEnabled());
    toast.mockClear();
    fireEvent.press(screen.getByTestId('wallet-add-account'));
    await waitFor(() => expect(route()?.name).toBe('EnterAmount'));
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a bank list without the wallet provider', {}, [{ id: 1, bankName: 'Habib Bank Limited' }], 'wallet.noWalletBank'],
    ['no number for the wallet', { phone: '' }, [{ id: 7, bankName: 'EasyPaisa' }], 'wallet.noWalletNumber'],
  ])('says so plainly, sending nothing, with %s', async (_case, profile, list, text) => {
    const toast = jest.spyOn(Toast, 'show');
    banks(list);
    await renderWallet(profile, 'AlreadyEasyPaisa');
    await waitFor(() => expect(getAllBanks).toHaveBeenCalled());
    fireEvent.press(await screen.findByTestId('wallet-add-account'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: text }));
    expect(fetchTitle).not.toHaveBeenCalled();
  });

  it('uses the number typed in the form when the profile has none', async () => {
    banks([{ id: 7, bankName: 'EasyPaisa' }]);
    jest.mocked(fetchTitle).mockRejectedValue(refusal('Account not found'));
    await renderWallet({ phone: '' }, 'AlreadyEasyPaisa', { mobilenumber: '03211234567' });
    await waitFor(() => expect(getAllBanks).toHaveBeenCalled());
    fireEvent.press(await screen.findByTestId('wallet-add-account'));
    await waitFor(() => expect(fetchTitle).toHaveBeenCalledWith({ accountNumber: '03211234567', bankId: 7 }));
    expect(addBankAccount).not.toHaveBeenCalled();
  });
});
