/*
 * Renders the amount screen in a real navigator with a real store, then checks when the
 * below-minimum message shows and when the keypad is on. The store holds a signed-in employee and
 * a balance before the first render, so the screen reads its figure from there. Later balances
 * arrive by dispatching the reducer's own action, the same action a finished load sends.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { EUserTypes } from '@core/enums/EUserTypes';
import { injectReducer, makeStore, type AppStore } from '@core/store/store';
import { checkUserCnic, loginSuccess } from '@features/account/authActions';
import { AuthReducer } from '@features/account/AuthReducer';
import { B2BReducer, TB2B } from '../B2BReducer';
import { EnterAmount } from './EnterAmount';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The reducers are injected before anything is dispatched, because an earlier action would find no
 * slice to handle it. The employee's minimum of 500 is what makes 320 too low and 500 just enough.
 */
function storeWithBalance(balance: number): AppStore {
  const app = makeStore();
  injectReducer('Auth', AuthReducer, app);
  injectReducer('B2B', B2BReducer, app);
  app.dispatch(checkUserCnic({ cnic: '3520212345671', role: EUserTypes.B2B, fullName: 'Ayesha Khan' }));
  app.dispatch(loginSuccess({ employee: { id: 11, organization: { tariff: { minimumWithdrawAmount: 500, maximumWithdrawAmount: 25000 } } } }));
  setBalance(app, balance);
  return app;
}

function setBalance(app: AppStore, availableBalance: number) {
  app.dispatch({ type: TB2B.HOME.GET_BALANCE, payload: { availableBalance, perMinuteSalary: 1 } });
}

async function renderAmount(app: AppStore) {
  render(
    <Provider store={app}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="EnterAmount" component={EnterAmount} initialParams={{ type: 'personal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('enter-amount');
}

const errorText = () => screen.getByTestId('amount-error');

describe('the message that the balance is below the minimum', () => {
  it.each([
    ['well above the minimum', 42500],
    ['exactly the minimum', 500],
  ])('never shows on arrival with a balance %s, and the keypad is on', async (_, balance) => {
    await renderAmount(storeWithBalance(balance));
    expect(errorText()).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('pad-1')).toBeEnabled();
  });

  it('shows while the balance is below the minimum and goes when a sufficient balance arrives', async () => {
    const app = storeWithBalance(320);
    await renderAmount(app);
    expect(errorText()).toHaveTextContent('Apka balance minimum withdrawal se kam hai');
    expect(screen.getByTestId('pad-1')).toBeDisabled();
    // The act wrapper lets the new balance, the cleared message and the enabled keys render before
    // the next assertion.
    act(() => setBalance(app, 42500));
    expect(errorText()).toHaveTextContent('', { exact: true });
    // 7 is within the balance of 42500 but under 500, so the error now concerns the amount and no
    // longer the balance.
    fireEvent.press(screen.getByTestId('pad-7'));
    expect(errorText()).toHaveTextContent('Minimum Withdrawal Limit is 500');
  });
});
