import { NavigationContainer, DarkTheme, createNavigationContainerRef, type ParamListBase, type Theme } from '@react-navigation/native';
import { Activity, memo, useEffect, useState, type ComponentType } from 'react';
import { Keyboard, View, type GestureResponderEvent } from 'react-native';

import { WelcomeFirstTime } from '@app/welcome/WelcomeFirstTime';
import { EUserTypes } from '@core/enums/EUserTypes';
import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootState';
import { selectAuthenticated } from '@features/account/AuthReducer';
import { isRightToLeft } from '@platform/layoutDirection';
import { markPageTitle } from '@platform/pageTitle';
import { classes } from '@ui/classes/classes';
import { ScreenHeading } from '@ui/routes/ScreenHeading';
import { theme } from '@ui/theme/theme';
import { InactivityWatch } from './InactivityWatch';
import { rootLinking, SIGN_IN_ROUTE, SIGNED_IN_ROUTE } from './linking';
import { createFirstShownNavigator } from '@ui/routes/firstShownNavigator';
import { useLoadedCode, type LoadStart } from '@ui/routes/useLoadedCode';
import { LogoSplash } from '@ui/loading/LogoSplash';
import { chooseContent, isSignedIn, type NavigationContent } from './navigationContent';
import { OverlayLoader } from './OverlayLoader';
import { pageTitle, screenName } from './pageTitle';
import { customerStack, employeeStack } from './signedInStacks';
import { signInStack } from './signInStack';
import { useFirstTime } from './useFirstTime';
import { useInteractiveMark } from './useInteractiveMark';
import { signedInLoadStart } from './signedInLoadStart';
import { useSplash } from './useSplash';

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: theme.color.primary.original, card: theme.color.primary.original },
};

const selectRole = (state: RootState): unknown => state.Auth?.user?.role;

const Root = createFirstShownNavigator();

// One app, one navigation root: an address is read into the root route on show.
const navigation = createNavigationContainerRef<ParamListBase>();
const linking = rootLinking(() =>
  navigation.isReady() && navigation.getRootState()?.routeNames[0] === SIGNED_IN_ROUTE ? SIGNED_IN_ROUTE : SIGN_IN_ROUTE,
);

type Code = ComponentType | null;

const drawn = (Code: Code) => (Code ? <Code /> : <LogoSplash />);

/**
 * The sign-in road, or the signed-in stack. Once the CNIC check has named the role and that
 * stack's code has loaded, the stack is drawn hidden behind the PIN, so signing in only reveals
 * it. `session` changes at each sign-out and with the role: the next one starts from a fresh stack.
 */
function RootStacks({ signedIn, SignIn, SignedIn, session }: { signedIn: boolean; SignIn: Code; SignedIn: Code; session: string }) {
  return (
    <Root.Navigator>
      {signedIn ? null : <Root.Screen name={SIGN_IN_ROUTE}>{() => drawn(SignIn)}</Root.Screen>}
      {signedIn || SignedIn ? (
        <Root.Screen name={SIGNED_IN_ROUTE} navigationKey={session}>
          {() => drawn(SignedIn)}
        </Root.Screen>
      ) : null}
    </Root.Navigator>
  );
}

// A phone's text field takes its own touches; in the browser the field's touch reaches this
// area, and closing the keyboard there would take the focus straight back out of the field.
function tapOutsideTextField(event: GestureResponderEvent): boolean {
  const tag = (event.target as unknown as { tagName?: unknown }).tagName;
  return tag !== 'INPUT' && tag !== 'TEXTAREA';
}

/**
 * The stacks sit in an area that closes the on-screen keyboard on a tap that no control takes.
 * While the first-run welcome shows, the sign-in stack is drawn hidden behind it in idle time, so
 * SKIP only has to reveal it. Memoised: the root draws again on every change of the screen on
 * show (its title and heading), and the stacks follow their own state.
 */
const Content = memo(function Content({
  content,
  SignIn,
  SignedIn,
  session,
  markSeen,
}: {
  content: NavigationContent;
  SignIn: Code;
  SignedIn: Code;
  session: string;
  markSeen: () => Promise<void>;
}) {
  if (content === 'splash') return <LogoSplash />;
  const welcome = content === 'welcome';
  return (
    <>
      <Activity mode={welcome ? 'hidden' : 'visible'}>
        <View style={classes`flex-1`} onStartShouldSetResponder={tapOutsideTextField} onResponderRelease={() => Keyboard.dismiss()}>
          {welcome && !SignIn ? null : <RootStacks signedIn={isSignedIn(content)} SignIn={SignIn} SignedIn={SignedIn} session={session} />}
        </View>
      </Activity>
      {welcome ? <WelcomeFirstTime handleNext={() => void markSeen()} /> : null}
    </>
  );
});

// Behind the first-run welcome the sign-in code loads in an idle moment; a later start loads it
// during the logo.
function signInLoadStart(firstTime: unknown, content: NavigationContent): LoadStart {
  if (firstTime === undefined) return 'later';
  return content === 'welcome' ? 'idle' : 'now';
}

/** Counts the sign-outs, so the stack drawn behind the next sign-in is a fresh one. */
function useSessionCount(authenticated: boolean): number {
  const [seen, setSeen] = useState({ authenticated, count: 0 });
  if (seen.authenticated !== authenticated) setSeen({ authenticated, count: seen.count + (authenticated ? 0 : 1) });
  return seen.count;
}

type OnShow = { key: string; name: string; title: string };

/**
 * The navigation root: the first-run welcome, the logo splash, then the stack that fits the
 * sign-in state, all inside the inactivity watch and under the overlay loader. The screen on show
 * names the page and its one top-level heading, where focus lands as it opens.
 */
export function Navigations() {
  const { firstTime, markSeen } = useFirstTime();
  const splashing = useSplash();
  const authenticated = useAppSelector(selectAuthenticated);
  const role = useAppSelector(selectRole);
  const content = chooseContent({ firstTime, splashing, authenticated, role });
  const SignIn = useLoadedCode(signInStack, signInLoadStart(firstTime, content));
  useInteractiveMark(content !== 'splash' && (content !== 'authenticationStack' || SignIn !== null));
  const customer = role === EUserTypes.B2C;
  // Signed out, only a role the CNIC check named has its stack drawn ahead.
  const roleKnown = isSignedIn(content) || (role !== undefined && role !== null);
  const Employee = useLoadedCode(employeeStack, signedInLoadStart(content, 'employeeStack', role));
  const Customer = useLoadedCode(customerStack, signedInLoadStart(content, 'customerStack', role));
  const session = `${customer ? 'customer' : 'employee'}-${useSessionCount(authenticated)}`;
  const [route, setRoute] = useState<{ key: string; name: string; options: object } | null>(null);
  const readRoute = () => {
    // A root route names no screen: its stack's code is still loading.
    const current = navigation.getCurrentRoute();
    const screen = current && current.name !== SIGN_IN_ROUTE && current.name !== SIGNED_IN_ROUTE;
    setRoute(screen ? { key: current.key, name: current.name, options: navigation.getCurrentOptions() ?? {} } : null);
  };
  // Before any stack shows (the first-run welcome) the screen is the welcome.
  const shown = content === 'welcome' || route === null ? { key: content, options: undefined, name: undefined } : route;
  const onShow: OnShow = { key: shown.key, name: screenName(shown.options, shown.name), title: pageTitle(shown.options, shown.name) };
  useEffect(() => markPageTitle(onShow.title), [onShow.title]);

  return (
    <InactivityWatch>
      <NavigationContainer
        linking={linking}
        theme={navigationTheme}
        direction={isRightToLeft() ? 'rtl' : 'ltr'}
        ref={navigation}
        documentTitle={{ enabled: false }}
        onReady={readRoute}
        onStateChange={readRoute}
      >
        <View role="main" style={classes`flex-1`}>
          <ScreenHeading title={onShow.name} screenKey={onShow.key} />
          <OverlayLoader />
          <Content content={content} SignIn={SignIn} SignedIn={roleKnown ? (customer ? Customer : Employee) : null} session={session} markSeen={markSeen} />
        </View>
      </NavigationContainer>
    </InactivityWatch>
  );
}
