// Test-only: the instalment stack inside an employee stack on a store signed in against the
// sandbox, with a stand-in for the shared screens that records where it was sent.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@core/store/store';
import { BnplStack } from '../BnplStack';

const Stack = createNativeStackNavigator<ParamListBase>();

function SharedScreens() {
  return null;
}

/** The stack opened at `screen` with `params`, as the hub or a deeper screen would open it. */
export function renderBnpl(store: AppStore, screen?: string, params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="BnplStack"
            component={BnplStack}
            initialParams={screen ? { screen, params } : undefined}
            options={{ headerShown: false }}
          />
          <Stack.Screen name="CommonScreens" component={SharedScreens} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, navigation, current: () => navigation.getCurrentRoute() };
}
