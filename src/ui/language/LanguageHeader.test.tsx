import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { changeLanguage } from '@core/i18n/i18n';
import { moveLeftToRight } from '@core/store/languageReducer';
import { injectReducer, store } from '@core/store/store';
import { isRightToLeft } from '@platform/layoutDirection';
import * as images from '@ui/images/getImages';
import { LanguageHeader } from './LanguageHeader';

// Only the functions that read or change the device's direction are replaced; the rest of the
// module stays real.
jest.mock('@platform/layoutDirection', () => ({
  ...jest.requireActual('@platform/layoutDirection'),
  isRightToLeft: jest.fn(() => false),
  forceRightToLeft: jest.fn(),
  restartApp: jest.fn(() => Promise.resolve()),
}));

type Routes = { Start: undefined; Profile: undefined; CommonScreens: { screen: string } };
const Stack = createNativeStackNavigator<Routes>();

function Start({ navigation }: NativeStackScreenProps<Routes, 'Start'>) {
  return (
    <View testID="start">
      <LanguageHeader navigation={navigation} />
      <Pressable testID="open-profile" onPress={() => navigation.navigate('Profile')} />
    </View>
  );
}

function Profile({ navigation }: NativeStackScreenProps<Routes, 'Profile'>) {
  return (
    <View testID="profile">
      <LanguageHeader backIcon navigation={navigation} />
    </View>
  );
}

/**
 * Printing the parameter lets a test see which inner screen was requested without mounting the
 * real one.
 */
function Common({ route }: NativeStackScreenProps<Routes, 'CommonScreens'>) {
  return <Text testID="common">{route.params.screen}</Text>;
}

function renderStack() {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="CommonScreens" component={Common} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeAll(() => {
  injectReducer('Probe', ((state = {}) => state) as never);
  // Returning the promise makes Jest wait for the icon font before the first test.
  return loadAsync(MaterialCommunityIcons.font);
});
afterEach(async () => {
  // A value set with `mockReturnValue` would otherwise carry over to the next test.
  jest.mocked(isRightToLeft).mockReturnValue(false);
  await act(async () => {
    // The store is one instance for the whole file, so its direction flag has to be put back by
    // hand.
    store.dispatch(moveLeftToRight(false));
    await changeLanguage('en');
  });
  // Takes the spy off `getImages` again.
  jest.restoreAllMocks();
});

describe('LanguageHeader', () => {
  it('opens the help centre from its help icon', async () => {
    renderStack();
    // Waits for the navigator to show its first screen before anything is pressed.
    expect(await screen.findByTestId('language-switch')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('language-header-help'));
    expect(await screen.findByTestId('common')).toHaveTextContent('HelpCenter');
  });

  it('goes back one screen from its back arrow', async () => {
    renderStack();
    fireEvent.press(await screen.findByTestId('open-profile'));
    expect(await screen.findByTestId('profile')).toBeOnTheScreen();
    // The query spans everything rendered, so a help icon still found on Start would fail it too.
    expect(screen.queryByTestId('language-header-help')).toBeNull();
    fireEvent.press(screen.getByTestId('language-header-back'));
    expect(await screen.findByTestId('start')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile')).toBeNull();
  });

  it.each([
    [false, 'BackArrow', { width: 40, height: 40 }],
    [true, 'BackArrowLTR', { width: 40, height: 40 }],
  ])('with the layout right to left %p shows %s at its size', async (rightToLeft, key, size) => {
    // The spy has to be in place before the render to record the header's lookups.
    const lookup = jest.spyOn(images, 'getImages');
    // With true, the switch on Start sets the store flag on mount, so Profile opens with the flag
    // already set and asks for BackArrowLTR. Despite its name, that key belongs to the
    // right-to-left layout.
    jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
    renderStack();
    fireEvent.press(await screen.findByTestId('open-profile'));
    await screen.findByTestId('profile');
    expect(lookup).toHaveBeenCalledWith(key);
    expect(screen.getByTestId('language-header-back-icon')).toHaveStyle(size);
  });
});
