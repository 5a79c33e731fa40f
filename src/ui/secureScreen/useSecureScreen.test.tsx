/*
 * Runs the hook in a real native stack, with the platform's screen protection mocked, and counts
 * how often it is taken and released as focus moves. Going to Plain leaves Secret mounted beneath
 * it, so that release comes from lost focus and not from unmounting.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { protectScreen } from '@platform/screenCapture';
import { useSecureScreen } from './useSecureScreen';

jest.mock('@platform/screenCapture', () => ({ protectScreen: jest.fn() }));

/**
 * Every call to protectScreen returns this same mock, so its count adds up the releases of all of
 * them.
 */
const release = jest.fn();
jest.mocked(protectScreen).mockImplementation(() => release);

const Stack = createNativeStackNavigator<ParamListBase>();

function Secret() {
  useSecureScreen();
  return <View testID="secret" />;
}

function Plain() {
  return <View testID="plain" />;
}

it('holds the protection while the screen is in view, and only then', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Secret" component={Secret} />
        <Stack.Screen name="Plain" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(protectScreen).toHaveBeenCalledTimes(1);
  expect(release).not.toHaveBeenCalled();

  act(() => navigation.navigate('Plain'));
  expect(release).toHaveBeenCalledTimes(1);

  act(() => navigation.goBack());
  expect(protectScreen).toHaveBeenCalledTimes(2);
  // Secret stayed mounted, so its useId key is unchanged and the protection is taken again under
  // the same key.
  expect(jest.mocked(protectScreen).mock.calls[1][0]).toBe(jest.mocked(protectScreen).mock.calls[0][0]);

  // Secret is in focus again here, so unmounting the tree has to release the second hold.
  view.unmount();
  expect(release).toHaveBeenCalledTimes(2);
});
