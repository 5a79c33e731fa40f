/*
 * Mounts the header in a real navigation container over a real store, types and presses through
 * test ids, and reads the outcome from the screen, the current route and the store. Tests begin
 * with signedInStore, which fills the login and the balance, and renderHeader, which returns the
 * navigation ref. The last two groups also call the sheet's onChange by hand, with 0 for open and
 * -1 for closed, to play the reports the sheet would give.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';
import { Provider } from 'react-redux';

import { injectReducer, makeStore, type AppStore } from '@core/store/store';
import { checkUserCnic, loginSuccess } from '@features/account/authActions';
import { AuthReducer } from '@features/account/AuthReducer';
import { EUserTypes } from '@core/enums/EUserTypes';
import { ASelectTransferAccount } from '../b2bActions';
import { B2BReducer, TB2B } from '../B2BReducer';
import { HomeHeader } from './HomeHeader';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * An empty body for the routes, so that navigating to them works while the header stays the
 * subject.
 */
const Blank = () => <View />;

const SALARY_ACCOUNT = { id: 101, accountTitle: 'AYESHA KHAN', accountNumber: '01234567890123', bank: { bankName: 'Habib Bank Limited' } };

/**
 * The default applies only when the argument is left out: passing null really gives an employee
 * without a salary account.
 */
function signedInStore(balance: number, salaryAccount: typeof SALARY_ACCOUNT | null = SALARY_ACCOUNT): AppStore {
  const app = makeStore();
  // Both reducers go in before the first dispatch, because a Redux store does not replay earlier
  // actions for a reducer that is added later.
  injectReducer('Auth', AuthReducer, app);
  injectReducer('B2B', B2BReducer, app);
  app.dispatch(checkUserCnic({ cnic: '3520212345671', role: EUserTypes.B2B, fullName: 'Ayesha Khan' }));
  app.dispatch(
    loginSuccess({
      employee: {
        id: 11,
        selectedBankAccount: salaryAccount,
        organization: { tariff: { minimumWithdrawAmount: 500, maximumWithdrawAmount: 25000 } },
      },
    }),
  );
  app.dispatch({ type: TB2B.HOME.GET_BALANCE, payload: { availableBalance: balance, perMinuteSalary: 1 } });
  return app;
}

/**
 * HomeHeader goes in as the screen's header option, so the navigator renders it with its own
 * props. B2BHome is listed first and is therefore the route the tests start on.
 */
function renderHeader(app: AppStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={app}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="B2BHome" component={Blank} options={{ header: HomeHeader }} />
          <Stack.Screen name="CommonScreens" component={Blank} />
          <Stack.Screen name="PersonalTransfer" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

const amountField = () => screen.getByTestId('quick-withdraw-amount');
/**
 * A query rather than a get, because the tests also assert that there is no message, and
 * getByTestId would throw then.
 */
const message = () => screen.queryByTestId('quick-withdraw-message');

describe('the quick withdrawal', () => {
  it('checks against the latest balance the store holds, so a lower figure arriving later counts', async () => {
    const app = signedInStore(10000);
    renderHeader(app);
    await screen.findByTestId('home-header');
    fireEvent.changeText(amountField(), '8000');
    expect(message()).toBeNull();
    // The dispatch comes from outside React's event handling; act lets the header render the new
    // balance before the next check. The typed 8000 fitted 10000 but not 0.
    act(() => {
      app.dispatch({ type: TB2B.HOME.GET_BALANCE, payload: { availableBalance: 0, perMinuteSalary: 0 } });
    });
    expect(message()).toHaveTextContent('Your available balance is PKR 0');
    expect(screen.getByTestId('quick-withdraw-review')).toBeDisabled();
  });

  it('hands the salary account and the digits of the amount to the review', async () => {
    const app = signedInStore(42500);
    const navigation = renderHeader(app);
    await screen.findByTestId('home-header');
    fireEvent.changeText(amountField(), '12500');
    // The field groups the digits for display, while the route gets the string '12500' without the
    // comma.
    expect(amountField()).toHaveDisplayValue('12,500');
    fireEvent.press(screen.getByTestId('quick-withdraw-review'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CommonScreens', params: { screen: 'ReviewDetails', params: { amount: '12500' } } });
    expect(app.getState().B2B?.transferAccount).toEqual(SALARY_ACCOUNT);
    // Back on the home the form starts afresh: no amount, no message.
    act(() => navigation.goBack());
    // The lookup waits, since the form may not be back on screen at once after goBack.
    expect(await screen.findByTestId('quick-withdraw-amount')).toHaveDisplayValue('');
    expect(message()).toBeNull();
  });

  it('sends "Change Account" on to the destination chooser with the same digits', async () => {
    const navigation = renderHeader(signedInStore(42500));
    await screen.findByTestId('home-header');
    // The comma is typed here on purpose: the chooser has to get '2000', whichever way the amount
    // was entered.
    fireEvent.changeText(amountField(), '2,000');
    fireEvent.press(screen.getByTestId('quick-withdraw-change-account'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PersonalTransfer',
      params: { screen: 'SelectAccount', params: { amount: '2000', type: 'personal' } },
    });
  });
});

/**
 * More than one node can carry this name, so the first whose onChange is a function is taken. It
 * is looked up again on each call, so the handler is the one from the latest render.
 */
const sheetNode = () => {
  const [sheet] = screen.UNSAFE_getAllByProps({ name: 'earnedsalary' }).filter((node) => typeof node.props.onChange === 'function');
  return sheet;
};

describe('the quick withdrawal without a salary account', () => {
  it('keeps REVIEW off, says why, and never sends to the destination chosen on an earlier road', async () => {
    const app = signedInStore(42500, null);
    const diri = { bankAccountId: 7, accountName: 'BILAL AHMED', identifier: 'dost' as const, bankAccount: { id: 7, accountTitle: 'BILAL AHMED', accountNumber: '0987654321' } };
    // Puts a Diri into the store before the header mounts, as an earlier transfer would have left
    // it. REVIEW must not fall back on it when the salary account is missing.
    app.dispatch(ASelectTransferAccount(diri));
    const navigation = renderHeader(app);
    await screen.findByTestId('home-header');
    fireEvent.changeText(amountField(), '1000');
    // 1000 lies within the 500 to 25000 limits and under the 42500 balance, so the amount raises
    // no message and the missing account alone keeps REVIEW off.
    expect(message()).toBeNull();
    expect(screen.getByTestId('quick-withdraw-no-account')).toHaveTextContent('No salary account is linked to your profile. Use Change Account.');
    expect(screen.getByTestId('quick-withdraw-review')).toBeDisabled();
    // Pressing the disabled button as well shows that nothing navigates, which the look of the
    // button alone would not prove.
    fireEvent.press(screen.getByTestId('quick-withdraw-review'));
    expect(navigation.getCurrentRoute()?.name).toBe('B2BHome');
    // Choosing another destination is still open to the user.
    expect(screen.getByTestId('quick-withdraw-change-account')).toBeEnabled();
  });
});

describe('the quick-withdraw form across the sheet opening and closing', () => {
  it('keeps digits typed before the sheet reports that it opened, and starts afresh on close and on the next present', async () => {
    renderHeader(signedInStore(42500));
    await screen.findByTestId('home-header');
    fireEvent.press(screen.getByTestId('home-header-withdraw'));
    fireEvent.changeText(amountField(), '1200');
    // The report of opening arrives after the typing here, so a reset tied to that report would
    // wipe 1200.
    act(() => sheetNode().props.onChange(0));
    expect(amountField()).toHaveDisplayValue('1,200');
    act(() => sheetNode().props.onChange(-1));
    expect(amountField()).toHaveDisplayValue('');
    fireEvent.changeText(amountField(), '900');
    // No close report comes between typing 900 and this press, so the empty field shows that
    // presenting the sheet clears the form by itself.
    fireEvent.press(screen.getByTestId('home-header-withdraw'));
    expect(amountField()).toHaveDisplayValue('');
  });
});

describe("the header's back handling", () => {
  it('takes the press only while the sheet is open', async () => {
    // The spy has to be in place before the render, because the handler registered on mounting is
    // read from its recorded calls.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    renderHeader(signedInStore(42500));
    await screen.findByTestId('home-header');
    // Keeps the first handler registered for the back button and asks that same function three
    // times below, so its answer has to follow the sheet's present state and not the state at
    // registration.
    const [onBack] = listen.mock.calls
      .filter(([event]) => event === 'hardwareBackPress')
      .map(([, handler]) => handler as unknown as () => boolean);
    // False passes the press on to the other back handlers; true consumes it.
    expect(onBack()).toBe(false);
    // The sheet reports its position as the real one does: 0 open, -1 closed.
    const [sheet] = screen.UNSAFE_getAllByProps({ name: 'earnedsalary' }).filter((node) => typeof node.props.onChange === 'function');
    act(() => sheet.props.onChange(0));
    expect(onBack()).toBe(true);
    act(() => sheet.props.onChange(-1));
    expect(onBack()).toBe(false);
    listen.mockRestore();
  });
});
