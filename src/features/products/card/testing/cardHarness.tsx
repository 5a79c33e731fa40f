// Test-only: the card stack inside a stack of its own, on a store signed in against the sandbox.
// Load it with `jest.requireActual` after `startBackEnd`.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import type { AppStore } from '@core/store/store';
import { exchange } from '@platform/http';
import { SalaryCardStack } from '../SalaryCardStack';

/** Puts the person's card in a status through the sandbox's test lever ("CardNotIssued": no card). */
export async function setCardStatus(backEnd: BackEndUnderTest, cnic: string, status: string) {
  const reply = await exchange({
    url: `${backEnd.sandbox.origin}/__control/card`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cnic, status }),
    timeoutMs: 5000,
  });
  if (reply.status !== 200) throw new Error(`card scene answered ${reply.status}: ${reply.text}`);
}

const Stack = createNativeStackNavigator<ParamListBase>();

function Profile() {
  return null;
}

/** The card stack as the profile opens it, over the profile's first screen. */
export function renderCards(store: AppStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'profilehome' }, { name: 'SalaryCardStack' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="profilehome" component={Profile} />
          <Stack.Screen name="SalaryCardStack" component={SalaryCardStack} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigation, current: () => navigation.getCurrentRoute() };
}
