/*
 * Drives the payback screen and its invoice page through a real navigator and store, with the
 * service calls and the toast mocked. renderPayback fills the store, mounts the navigator on the
 * screen a test wants and returns the store and the navigation ref, so a test can check where the
 * customer landed as well as what is shown. The mocks are reset before each test, so a test must
 * set the replies it needs before the render or press that asks for them.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { EUserTypes } from '@core/enums/EUserTypes';
import { injectReducer, makeStore } from '@core/store/store';
import { checkUserCnic } from '@features/account/authActions';
import { AuthReducer } from '@features/account/AuthReducer';
import { B2CActionTypes, B2CAuthReducer } from '@features/customer/b2cSlice/B2CAuthReducer';
import { fetchInvoiceStatus, generateInvoice, getPaybackBalance } from '@features/customer/b2cSlice/b2cService';
import { Payback } from './Payback';
import { PaybackInvoicePage } from './PaybackInvoicePage';

// Without __esModule the default import would be the whole mock object, and Toast.show would be
// undefined.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// Only these three functions exist on the mocked service, so code under test that starts using
// another one needs an entry here.
jest.mock('@features/customer/b2cSlice/b2cService', () => ({
  generateInvoice: jest.fn(),
  getPaybackBalance: jest.fn(),
  fetchInvoiceStatus: jest.fn(),
}));

const toast = Toast.show as jest.Mock;
const ZARA = { cnic: '3120212345672', fullName: 'Zara Hussain', role: EUserTypes.B2C };
const PAGE = 'https://localhost:8443/outside/payback/pay/0f3c';
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Gives the B2CHome route something to render, so the reset after a payment has a target without
 * the real home.
 */
function Home() {
  return <View testID="home-stand-in" />;
}

/**
 * The first argument fills the store, the second picks the opening screen, and params reach only
 * the invoice page, which lets its tests start there without paying first.
 */
function renderPayback(payback: { amount: number; canTransact: boolean; dueDate: string }, first = 'Payback', params?: object) {
  const store = makeStore();
  // An action reaches only the reducers already in the store, so both are injected before the user
  // and the payback are dispatched.
  injectReducer('Auth', AuthReducer, store);
  injectReducer('B2C', B2CAuthReducer, store);
  store.dispatch(checkUserCnic(ZARA));
  store.dispatch({ type: B2CActionTypes.GETPAYBACKB2C, payload: payback });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="B2CHome" component={Home} />
          <Stack.Screen name="Payback" component={Payback} />
          <Stack.Screen name="PaybackInvoice" component={PaybackInvoicePage} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, navigation };
}

const invoiceReply = (payload: object) => ({ data: { code: 200, message: 'Success', data: { result: { payload } } } });

beforeEach(() => {
  // Only this file's own mocks: the safe-area library's mock keeps its answers.
  for (const mocked of [generateInvoice, getPaybackBalance, fetchInvoiceStatus, toast]) jest.mocked(mocked).mockReset();
});

describe('PAY NOW', () => {
  it('asks for an invoice of the amount due and opens its page', async () => {
    jest.mocked(generateInvoice).mockResolvedValueOnce(invoiceReply({ previewUrl: PAGE, invoiceId: '0f3c' }) as never);
    // A promise that never settles holds the watch at its first look, so the customer is not moved
    // on while the route is checked.
    jest.mocked(fetchInvoiceStatus).mockReturnValue(new Promise(() => undefined));
    const { navigation } = renderPayback({ amount: 6500, canTransact: true, dueDate: '2027-01-09' });
    // The biller prefix 1000470000 is followed by the CNIC digits 3120212345672 of the dispatched
    // user.
    expect(screen.getByTestId('payback-consumer-number').props.value).toBe('10004700003120212345672');
    fireEvent.press(screen.getByTestId('payback-pay-now'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PaybackInvoice'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ previewUrl: PAGE, invoiceId: '0f3c' });
    // The stored number 6500 goes out as the string the form holds. The description is not
    // compared, since it contains the day of the test run.
    expect(jest.mocked(generateInvoice).mock.calls[0][0]).toMatchObject({
      customer: ZARA,
      amount: '6500',
      expireDate: '2027-01-09',
      linkExpirationDate: '2027-01-09',
    });
  });

  // Only the first case carries a server message; the other two end in the general text. The
  // replies are functions so that each rejected promise is created when the service is called, not
  // while the table is built, where it would count as unhandled.
  it.each([
    ['the server refuses', () => Promise.reject({ response: { status: 400, data: { message: 'Amount must be between 1 and 6500' } } }), 'Amount must be between 1 and 6500'],
    ['no reply comes', () => Promise.reject(new Error('Network request failed')), 'customer.payback.invoiceFailed'],
    ['the reply names no page', () => Promise.resolve(invoiceReply({ invoiceId: '0f3c' })), 'customer.payback.invoiceFailed'],
  ])('says so and stays when %s', async (_label, reply, text) => {
    jest.mocked(generateInvoice).mockImplementationOnce(reply as never);
    const { navigation } = renderPayback({ amount: 6500, canTransact: true, dueDate: '2027-01-09' });
    fireEvent.press(screen.getByTestId('payback-pay-now'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: text }));
    expect(navigation.getCurrentRoute()?.name).toBe('Payback');
    // The user may press again.
    expect(screen.getByTestId('payback-pay-now')).not.toBeDisabled();
  });

  it('offers no invoice when nothing is due', async () => {
    renderPayback({ amount: 0, canTransact: false, dueDate: '' });
    expect(screen.getByTestId('payback-nothing-due')).toBeTruthy();
    expect(screen.getByTestId('payback-pay-now')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payback-pay-now'));
    // Lets pending promise work finish, so a request started by the press would be recorded before
    // the next check.
    await act(async () => undefined);
    expect(generateInvoice).not.toHaveBeenCalled();
    // An empty due date is passed on as "" and not turned into an invalid Date, so the input shows
    // its prompt.
    expect(screen.getByTestId('payback-due-value').props.children).toBe('Please Select Date');
  });
});

describe('the invoice page', () => {
  it('lands on the home with the payback reloaded once the back end says the invoice is paid', async () => {
    // The watch pauses 3000 ms between looks, and fake timers let the test skip that wait.
    jest.useFakeTimers();
    try {
      jest.mocked(fetchInvoiceStatus).mockResolvedValueOnce('pending').mockResolvedValueOnce('paid');
      jest.mocked(getPaybackBalance).mockResolvedValueOnce({ amount: 0, canTransact: false, dueDate: '' });
      const { navigation, store } = renderPayback({ amount: 6500, canTransact: true, dueDate: '2027-01-09' }, 'PaybackInvoice', { previewUrl: PAGE, invoiceId: '0f3c' });
      // Lets the first look finish, so the watch is already in its pause when the time is
      // advanced; moving the clock earlier would find no timer to fire.
      await act(async () => undefined);
      expect(navigation.getCurrentRoute()?.name).toBe('PaybackInvoice');
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('B2CHome'));
      // Both looks ask for the same invoice, and none follows the one that answers paid.
      expect(jest.mocked(fetchInvoiceStatus).mock.calls).toEqual([['0f3c'], ['0f3c']]);
      expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'customer.payback.paid' });
      // The page does not wait for the reload before it resets the navigation, so the new amount
      // may arrive after the home is showing.
      await waitFor(() => expect(store.getState().B2C?.payback.amount).toBe(0));
    } finally {
      // Restoring in finally keeps a failed check from leaving fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('shows no page from another host, and asks nothing without an invoice', async () => {
    // The params name a page on another host and no invoiceId, so one render covers both the
    // refused page and the watch that never starts.
    renderPayback({ amount: 6500, canTransact: true, dueDate: '' }, 'PaybackInvoice', { previewUrl: 'https://pay.elsewhere.pk/invoice/1' });
    expect(screen.getByTestId('payback-page-refused')).toBeTruthy();
    expect(screen.queryByTestId('web-view')).toBeNull();
    await act(async () => undefined);
    expect(fetchInvoiceStatus).not.toHaveBeenCalled();
  });
});
