// Test-only: the authentication stack in a real navigation container, on a store of its own.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@core/store/store';
import { AuthenticationStack_B2B_B2C } from '../AuthenticationStack';

/** `initialState` stands for the state a browser address or history entry gives at a reload. */
export function renderSignIn(store: AppStore, initialState?: InitialState) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <AuthenticationStack_B2B_B2C />
      </NavigationContainer>
    </Provider>,
  );
  const current = () => navigation.getCurrentRoute();
  return { ...view, navigation, current };
}
