import { NavigationContainer, DarkTheme, useNavigationContainerRef, type ParamListBase, type Theme } from '@react-navigation/native';
import { Activity, memo, useEffect, useState, type ComponentType } from 'react';
import { Keyboard, View, type GestureResponderEvent } from 'react-native';

import { WelcomeFirstTime } from '@app/welcome/WelcomeFirstTime';
import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootState';
import { selectAuthenticated } from '@features/account/AuthReducer';
import { isRightToLeft } from '@platform/layoutDirection';
import { markPageTitle } from '@platform/pageTitle';
import { classes } from '@ui/classes/classes';
import { ScreenHeading } from '@ui/routes/ScreenHeading';
import { theme } from '@ui/theme/theme';
import { InactivityWatch } from './InactivityWatch';
import { linking } from './linking';
import { LoadedStack } from '@ui/routes/LoadedStack';
import { useLoadedCode, type LoadStart } from '@ui/routes/useLoadedCode';
import { LogoSplash } from '@ui/loading/LogoSplash';
import { chooseContent, type NavigationContent } from './navigationContent';
import { OverlayLoader } from './OverlayLoader';
import { pageTitle, screenName } from './pageTitle';
import { customerStack, employeeStack } from './signedInStacks';
import { signInStack } from './signInStack';
import { useFirstTime } from './useFirstTime';
import { usePreloadForRole } from './usePreloadForRole';
import { useInteractiveMark } from './useInteractiveMark';
import { useSplash } from './useSplash';

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: theme.color.primary.original, card: theme.color.primary.original },
};

const selectRole = (state: RootState): unknown => state.Auth?.user?.role;

function Stack({ content, SignIn }: { content: NavigationContent; SignIn: ComponentType | null }) {
  switch (content) {
    case 'customerStack':
      return <LoadedStack stack={customerStack} />;
    case 'employeeStack':
      return <LoadedStack stack={employeeStack} />;
    default:
      return SignIn ? <SignIn /> : <LogoSplash />;
  }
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
  markSeen,
}: {
  content: NavigationContent;
  SignIn: ComponentType | null;
  markSeen: () => Promise<void>;
}) {
  if (content === 'splash') return <LogoSplash />;
  const welcome = content === 'welcome';
  return (
    <>
      <Activity mode={welcome ? 'hidden' : 'visible'}>
        <View style={classes`flex-1`} onStartShouldSetResponder={tapOutsideTextField} onResponderRelease={() => Keyboard.dismiss()}>
          {welcome && !SignIn ? null : <Stack content={welcome ? 'authenticationStack' : content} SignIn={SignIn} />}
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
  usePreloadForRole(role);
  const navigation = useNavigationContainerRef<ParamListBase>();
  const [route, setRoute] = useState<{ key: string; name: string; options: object } | null>(null);
  const readRoute = () => {
    const current = navigation.getCurrentRoute();
    setRoute(current ? { key: current.key, name: current.name, options: navigation.getCurrentOptions() ?? {} } : null);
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
          <Content content={content} SignIn={SignIn} markSeen={markSeen} />
        </View>
      </NavigationContainer>
    </InactivityWatch>
  );
}
