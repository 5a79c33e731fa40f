// Test-only: a feature stack above the employee home, beside the shared screens, on a signed-in store.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CommonScreens } from '@app/common/CommonScreens';
import { injectReducer, makeStore } from '@core/store/store';
import { checkUserCnic, loginSuccess } from '@features/account/authActions';
import { AuthReducer } from '@features/account/AuthReducer';
import type { Employee } from '@features/account/authTypes';
import { B2BReducer, TB2B } from '@features/home/B2BReducer';

const Stack = createNativeStackNavigator<ParamListBase>();

function Home() {
  return <Text testID="home">home</Text>;
}

export type PaymentScene = {
  stack: { name: string; component: ComponentType };
  /** The screen of the stack to open, with its params; the stack's first when not given. */
  screen?: string;
  params?: object;
  employee?: Partial<Employee>;
  balance?: number;
  /** The signed-in user's id, for the lists fetched by it (saved bills). */
  userId?: number;
};

export async function renderPaymentStack({ stack, screen, params, employee = {}, balance, userId }: PaymentScene) {
  const store = makeStore();
  injectReducer('Auth', AuthReducer, store);
  injectReducer('B2B', B2BReducer, store);
  store.dispatch(checkUserCnic({ cnic: '3520212345671', role: 'b2b', fullName: 'Ayesha Khan', userId }));
  store.dispatch(loginSuccess({ employee: { id: 11, ...employee } }));
  if (balance !== undefined) store.dispatch({ type: TB2B.HOME.GET_BALANCE, payload: { availableBalance: balance, perMinuteSalary: 1 } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="B2BHome" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="B2BHome" component={Home} />
          <Stack.Screen name={stack.name} component={stack.component} />
          <Stack.Screen name="CommonScreens" component={CommonScreens} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(stack.name, screen ? { screen, params } : undefined));
  // The screen's first requests may answer at once; their updates land inside act. Promises
  // only, so that tests on fake timers are not held up.
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  return { navigation, route: () => navigation.getCurrentRoute() };
}
