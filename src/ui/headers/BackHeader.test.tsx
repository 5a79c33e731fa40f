/*
 * Tests the header inside real navigators and against the app's own store, so that icons,
 * navigation, titles and language are checked together. The store is shared by the tests: the Auth
 * reducer is injected once before them, and after each one the user is logged out and the language
 * set back to English. A test therefore starts signed out and in English, and sets up what it
 * needs before or after rendering the header.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { changeLanguage } from '@core/i18n/i18n';
import { Entranslation } from '@core/i18n/en';
import { Urtranslation } from '@core/i18n/ur';
import { moveLeftToRight } from '@core/store/languageReducer';
import { injectReducer, store } from '@core/store/store';
import { loginSuccess, logout } from '@features/account/authActions';
import { AuthReducer } from '@features/account/AuthReducer';
import { BackHeader, type BackHeaderProps } from './BackHeader';

/**
 * Navigation is left out because the stack hands it to the header.
 */
type HeaderOptions = Omit<BackHeaderProps, 'navigation'>;

const Stack = createNativeStackNavigator();
const Common = createNativeStackNavigator();

/**
 * Called at module level, so each screen component keeps one identity; one created during a render
 * would be a new type each time and be mounted afresh.
 */
const screenOf = (text: string) => {
  const Screen = () => <Text>{text}</Text>;
  return Screen;
};
const HomeScreen = screenOf('Home screen');
const AmountScreen = screenOf('Amount screen');
const HelpCenter = screenOf('Help centre screen');
const ReferralInformation = screenOf('Referral information screen');

/**
 * The route names here and the name CommonScreens in the outer stack must match those BackHeader
 * navigates to, which reaches the inner screen through the `screen` parameter.
 */
function CommonScreens() {
  return (
    <Common.Navigator screenOptions={{ headerShown: false }}>
      <Common.Screen name="HelpCenter" component={HelpCenter} />
      <Common.Screen name="referralinformation" component={ReferralInformation} />
    </Common.Navigator>
  );
}

/**
 * The stack starts on Amount, so the header is there at once, but with no screen beneath it. Going
 * back needs a stack of its own, built in that test.
 */
function renderHeader(options: HeaderOptions) {
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Amount">
          <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
          <Stack.Screen
            name="Amount"
            component={AmountScreen}
            options={{ header: (props) => <BackHeader {...options} navigation={props.navigation} /> }}
          />
          <Stack.Screen name="CommonScreens" component={CommonScreens} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Undefined leaves the setting out of the configuration altogether, which the selector must treat
 * as off, since it accepts only true.
 */
function signInWithNbp(allowNBPFundsPayment: boolean | undefined) {
  const organizationConfigurations = allowNBPFundsPayment === undefined ? {} : { allowNBPFundsPayment };
  act(() => {
    store.dispatch(loginSuccess({ employee: { id: 7, organization: { organizationConfigurations } } }));
  });
}

/**
 * The direction in the store and the language of the texts are set separately: the arrow follows
 * the first, the translated title the second. Changing one alone would leave the header half
 * switched.
 */
async function switchTo(language: 'en' | 'ur') {
  await act(async () => {
    store.dispatch(moveLeftToRight(language === 'ur'));
    await changeLanguage(language);
  });
}

// Must run before any sign-in: the title switch is read from the Auth slice, and without its
// reducer loginSuccess would leave nothing there to read.
beforeAll(() => {
  injectReducer('Auth', AuthReducer as never);
});

afterEach(async () => {
  act(() => {
    store.dispatch(logout());
  });
  await switchTo('en');
});

/**
 * A function, so that each check looks the title up again after a re-render.
 */
const title = () => screen.getByTestId('back-header-title');

describe('BackHeader', () => {
  it.each([
    ['the referral icon by default', {}, 'back-header-referral'],
    ['the help icon when asked for, in place of the referral icon', { showHelpIcon: true }, 'back-header-help'],
  ])('shows %s', (_case, options, icon) => {
    renderHeader({ name: 'Review', ...options });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    // The count shows that the other icon is absent, which finding the expected one alone would
    // not.
    expect(screen.queryAllByTestId(/back-header-(help|referral)/)).toHaveLength(1);
  });

  it('shows no icon at the end when both are off', () => {
    renderHeader({ name: 'Review', showHelpIcon: false, ReferralIcon: false });
    expect(screen.queryAllByTestId(/back-header-(help|referral)/)).toHaveLength(0);
  });

  it.each([
    ['back-header-help', 'Help centre screen'],
    ['back-header-referral', 'Referral information screen'],
  ])('opens the shared screen behind %s', async (icon, screenText) => {
    // For the referral case showHelpIcon is false, and the icon appears through the default of
    // ReferralIcon.
    renderHeader({ name: 'Review', showHelpIcon: icon === 'back-header-help' });
    fireEvent.press(screen.getByTestId(icon));
    expect(await screen.findByText(screenText)).toBeOnTheScreen();
  });

  it('goes back one screen', async () => {
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" options={{ headerShown: false }}>
              {({ navigation }) => (
                <Text onPress={() => navigation.navigate('Amount')}>Home screen</Text>
              )}
            </Stack.Screen>
            <Stack.Screen
              name="Amount"
              component={AmountScreen}
              options={{ header: (props) => <BackHeader name="header.amount.title" navigation={props.navigation} /> }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Pressing the text on Home puts Amount on top of it, which gives the back arrow a screen to
    // return to.
    fireEvent.press(screen.getByText('Home screen'));
    expect(await screen.findByText('Amount screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-header-back'));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });

  it.each([
    ['not signed in', undefined, 'header.amount.title', Entranslation.header.amount.title],
    ['the switch absent', null, 'header.amount.title', Entranslation.header.amount.title],
    ['the switch off', false, 'header.amount.title', Entranslation.header.amount.title],
    ['the switch on', true, 'header.amount.title', 'Enter Request Amount'],
    ['the switch off', false, 'Review', 'Review'],
    ['the switch on', true, 'Review', 'Redemption Request'],
    ['the switch on', true, 'header.selectaccount.title', Entranslation.header.selectaccount.title],
  ])('with %s titles %s as %s', (_case, allow, name, shown) => {
    // Undefined means no sign-in at all, while null signs in with the setting absent: `??
    // undefined` turns null into the value that makes signInWithNbp leave it out.
    if (allow !== undefined) signInWithNbp(allow ?? undefined);
    renderHeader({ name });
    expect(title()).toHaveTextContent(shown, { exact: true });
  });

  it('keeps the NBP titles in English in Urdu, and translates the others', async () => {
    await switchTo('ur');
    signInWithNbp(true);
    renderHeader({ name: 'header.amount.title' });
    expect(title()).toHaveTextContent('Enter Request Amount', { exact: true });

    // The header stays mounted here: logging out must change its title in place, from the fixed
    // English one to the Urdu translation.
    act(() => {
      store.dispatch(logout());
    });
    expect(title()).toHaveTextContent(Urtranslation.header.amount.title, { exact: true });
  });

  it('shows the other arrow in Urdu and an empty title line without a name', async () => {
    renderHeader({});
    expect(screen.getByTestId('back-arrow')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('', { exact: true });
    // The language changes after rendering, so this also checks that a mounted header swaps its
    // arrow.
    await switchTo('ur');
    expect(screen.getByTestId('back-arrow-rtl')).toBeOnTheScreen();
  });
});
