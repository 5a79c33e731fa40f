// Test-only: the review inside the shared screens, on a store signed in against the sandbox.
// Load it with `jest.requireActual` after `startBackEnd`, so the app reads the sandbox's settings.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CommonScreens } from '@app/common/CommonScreens';
import type { BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import { tokenSetter } from '@core/api/token';
import type { TransferAccount } from '@core/money/moneyTypes';
import { injectReducer, makeStore, type AppStore } from '@core/store/store';
import { loginSuccess } from '@features/account/authActions';
import { AuthReducer } from '@features/account/AuthReducer';
import type { Employee, LoginData } from '@features/account/authTypes';
import { exchange } from '@platform/http';
import { AGetAvailableBalance, ASelectTransferAccount } from '@features/home/b2bActions';
import { B2BReducer } from '@features/home/B2BReducer';
import type { ReviewDetailsParams } from '../reviewParams';

export type SignedIn = { store: AppStore; token: string; employee: Employee };

/** A call to the sandbox beside the app's own, to set the scene; the envelope's `data` comes back. */
async function call(backEnd: BackEndUnderTest, method: string, path: string, token?: string, body?: unknown) {
  const headers: Record<string, string> = body === undefined ? {} : { 'content-type': 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await exchange({ url: `${backEnd.sandbox.origin}${path}`, method, headers, body: body === undefined ? undefined : JSON.stringify(body), timeoutMs: 5000 });
  if (reply.status !== 200) throw new Error(`${path} answered ${reply.status}: ${reply.text}`);
  return (JSON.parse(reply.text) as { data: unknown }).data;
}

/** Signs `cnic` in at the sandbox and fills a fresh store the way the sign-in and the home would. */
export async function signedInStore(backEnd: BackEndUnderTest, cnic: string): Promise<SignedIn> {
  const login = await call(backEnd, 'POST', '/dev-auth/mobile/login', undefined, {
    username: cnic,
    password: '123456',
    deviceId: 'review-test',
    initiator: 'employee_mobile',
  });
  const { token, data } = login as { token: string; data: LoginData & { employee: Employee } };
  await tokenSetter(token);
  const store = makeStore();
  injectReducer('Auth', AuthReducer, store);
  injectReducer('B2B', B2BReducer, store);
  store.dispatch(loginSuccess(data));
  await store.dispatch(AGetAvailableBalance());
  return { store, token, employee: data.employee };
}

/** The employee's saved destinations as the server lists them. */
export async function destinations(backEnd: BackEndUnderTest, token: string) {
  const get = (path: string) => call(backEnd, 'GET', path, token);
  const own = (await get('/dev-employee/bank-accounts/self')) as TransferAccount[];
  const diri = (await get('/dev-employee/bank-accounts/dost')) as TransferAccount[];
  const cnic = ((await get('/dev-third-parties/cnic/get-accounts')) as { cnicAccounts: TransferAccount[] }).cnicAccounts;
  return { own, diri, cnic };
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** The review opened as the feature screens open it, in a real navigation container. */
export function renderReview(store: AppStore, params: ReviewDetailsParams, account?: TransferAccount) {
  if (account) store.dispatch(ASelectTransferAccount(account));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="CommonScreens"
            component={CommonScreens}
            initialParams={{ screen: 'ReviewDetails', params }}
            options={{ headerShown: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { ...view, navigation, current };
}
