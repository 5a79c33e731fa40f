// Test-only: the insurance stack inside the employee's stack, on a store signed in against the
// sandbox. Load it with `jest.requireActual` after `startBackEnd`.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import type { AppStore } from '@core/store/store';
import { EUserTypes } from '@core/enums/EUserTypes';
import { checkUserCnic } from '@features/account/authActions';
import type { CheckedUser } from '@features/account/authTypes';
import { exchange } from '@platform/http';
import { TavoInsuranceStack } from '../TavoInsuranceStack';

export type InsuranceScene = 'notSubscribed' | 'notEnrolled' | 'inactive' | 'active';

/** Puts the person's insurance in a state through the sandbox's test levers. */
export async function setInsurance(backEnd: BackEndUnderTest, cnic: string, state: InsuranceScene, extra: Record<string, unknown> = {}) {
  const reply = await exchange({
    url: `${backEnd.sandbox.origin}/__control/insurance`,
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cnic, state, walkThroughSeen: true, ...extra }),
    timeoutMs: 5000,
  });
  if (reply.status !== 200) throw new Error(`insurance scene answered ${reply.status}: ${reply.text}`);
}

/** A call to the sandbox beside the app's own, to set the scene; the reply's parsed body comes back. */
export async function sandboxCall(backEnd: BackEndUnderTest, method: string, path: string, token?: string, body?: unknown, extra: Record<string, string> = {}) {
  const headers: Record<string, string> = body === undefined ? { ...extra } : { ...extra, 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await exchange({ url: `${backEnd.sandbox.origin}${path}`, method, headers, body: body === undefined ? undefined : JSON.stringify(body), timeoutMs: 5000 });
  return JSON.parse(reply.text) as { data?: Record<string, unknown> };
}

/** The identity check's record, as the CNIC screen stores it before the PIN. */
export async function storeCheckedUser(backEnd: BackEndUnderTest, store: AppStore, cnic: string) {
  const reply = await exchange({
    url: `${backEnd.sandbox.origin}/dev-auth/check-user-by-cnic?cnic=${cnic}`,
    method: 'GET',
    headers: {},
    timeoutMs: 5000,
  });
  const { data } = JSON.parse(reply.text) as { data: Omit<CheckedUser, 'cnic' | 'role'> };
  store.dispatch(checkUserCnic({ ...data, cnic, role: EUserTypes.B2B }));
}

const Stack = createNativeStackNavigator<ParamListBase>();

function FailedScreen() {
  return null;
}

/** The insurance stack as the hub opens it, with the failure screen it may lead to. */
export function renderInsurance(store: AppStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="InsuranceStack" component={TavoInsuranceStack} options={{ headerShown: false }} />
            <Stack.Screen name="CommonScreens" component={FailedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </BottomSheetModalProvider>
    </Provider>,
  );
  return { ...view, navigation, current: () => navigation.getCurrentRoute() };
}
