/*
 * Fills in the CNIC form through its inputs, presses add, and checks which toast is asked for and
 * which screen is on top afterwards. The service's add call and the toast are replaced, while the
 * form rules, the masking and the navigation are real. fillAndAdd makes the whole journey, so a
 * test has to set the answer of the add call before it.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { FetchError } from '@core/api/FetchError';
import { addNewEasyPaisaAccount } from '@core/money/moneyService';
import { AddCnicAccount, CNIC_ACCOUNT_EXISTS } from './AddCnicAccount';

jest.mock('@core/money/moneyService', () => ({ ...jest.requireActual('@core/money/moneyService'), addNewEasyPaisaAccount: jest.fn() }));

const addCall = jest.mocked(addNewEasyPaisaAccount);
const Stack = createNativeStackNavigator<ParamListBase>();
const Chooser = () => <Text>chooser</Text>;

async function fillAndAdd() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="SelectAccount" component={Chooser} />
        <Stack.Screen name="AddCnicAccount" component={AddCnicAccount} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is ready.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Navigating from the first screen puts the chooser beneath the form, which gives goBack
  // somewhere to return to.
  act(() => navigation.navigate('AddCnicAccount', { amount: 2000 }));
  fireEvent.changeText(screen.getByTestId('cnic-title'), 'Rashid Mehmood');
  fireEvent.changeText(screen.getByTestId('cnic-number'), '3520177777771');
  fireEvent.changeText(screen.getByTestId('cnic-phone'), '+923001234567');
  // Validation finishes asynchronously after a change, and a press on the button while it is still
  // disabled would send nothing.
  await waitFor(() => expect(screen.getByTestId('cnic-add')).toBeEnabled());
  // The async act lets the submit handler, the mocked answer and the state changes after it finish
  // before the helper returns.
  await act(async () => fireEvent.press(screen.getByTestId('cnic-add')));
  return navigation;
}

beforeEach(() => {
  addCall.mockReset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('adding a CNIC account', () => {
  // Each row holds a function so that the answer is set inside the test; one set while the table
  // is built would be wiped by the reset in beforeEach.
  it.each([
    ['a success whose message says it already exists', () => addCall.mockResolvedValue({ status: 200, data: { code: 200, message: CNIC_ACCOUNT_EXISTS, data: null } }), 'error'],
    ['a 409', () => addCall.mockRejectedValue(new FetchError({ status: 409, message: CNIC_ACCOUNT_EXISTS })), 'error'],
  ])('stays on the filled form with an error toast for %s', async (_case, reply) => {
    reply();
    const navigation = await fillAndAdd();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: CNIC_ACCOUNT_EXISTS });
    expect(navigation.getCurrentRoute()?.name).toBe('AddCnicAccount');
    expect(screen.getByTestId('cnic-title')).toHaveDisplayValue('Rashid Mehmood');
  });

  it('goes back to the chooser with a success toast once added', async () => {
    addCall.mockResolvedValue({ status: 200, data: { code: 200, message: 'CNIC account added', data: null } });
    const navigation = await fillAndAdd();
    // The number field masks what is typed, so this also shows that the request gets the bare
    // thirteen digits.
    expect(addCall).toHaveBeenCalledWith({ cnic: '3520177777771', accountTitle: 'Rashid Mehmood', phone: '+923001234567' });
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'CNIC account added' });
    expect(navigation.getCurrentRoute()?.name).toBe('SelectAccount');
  });
});
