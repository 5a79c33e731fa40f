// Test-only: the shared screens inside an employee-like stack, on a signed-in store.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CommonScreens } from '@app/common/CommonScreens';
import type { TransferAccount } from '@core/money/moneyTypes';
import { injectReducer, makeStore } from '@core/store/store';
import { checkUserCnic, loginSuccess } from '@features/account/authActions';
import { AuthReducer } from '@features/account/AuthReducer';
import { ASelectTransferAccount } from '@features/home/b2bActions';
import { B2BReducer } from '@features/home/B2BReducer';

/**
 * One stack object serves all calls; its screens are declared anew in each render below.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Stands in for both the role's home and the game, so the `home` test ID shows for either; tell
 * them apart by the route name.
 */
function Home() {
  return <Text testID="home">home</Text>;
}

/** `withGame` registers the game's route beside the home, as the employee stack does. */
export type Scene = { autoApprove?: boolean; role?: 'b2b' | 'b2c'; account?: TransferAccount; withGame?: boolean };

/** Opens `screen` of the shared stack with `params`, above the role's home. */
export async function renderOutcome(screen: string, params: Record<string, unknown>, { autoApprove = true, role = 'b2b', account, withGame = false }: Scene = {}) {
  // A new store for each call keeps scenes apart. Both reducers are injected before the first
  // dispatch, since an action sent before its slice exists would not be recorded there.
  const store = makeStore();
  injectReducer('Auth', AuthReducer, store);
  injectReducer('B2B', B2BReducer, store);
  store.dispatch(checkUserCnic({ cnic: '3520212345671', role }));
  store.dispatch(loginSuccess({ employee: { id: 11, organization: { organizationConfigurations: { ewaAutoApprove: autoApprove } } } }));
  if (account) store.dispatch(ASelectTransferAccount(account));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const home = role === 'b2c' ? 'B2CHome' : 'B2BHome';
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={home} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={home} component={Home} />
          <Stack.Screen name="CommonScreens" component={CommonScreens} />
          {withGame ? <Stack.Screen name="gamestack" component={Home} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref cannot navigate until the container has mounted its navigator; an earlier `navigate`
  // would be dropped.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Nested navigation: `CommonScreens` is pushed above the home and opens `screen` inside it, so
  // going back has the home to land on.
  act(() => navigation.navigate('CommonScreens', { screen, params }));
  // `route` is a function so that each call reads the deepest focused route at that moment, not
  // the one at opening.
  return { ...view, store, navigation, route: () => navigation.getCurrentRoute() };
}
