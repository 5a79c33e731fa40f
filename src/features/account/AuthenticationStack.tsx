/*
 * Builds the signed-out navigator from the rows of `AuthRoutes`, starting at the CNIC screen.
 * Wrapping it in `withReducer` ties the `Auth` slice to this stack, so its screens can read and
 * dispatch sign-in state.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withReducer } from '@core/store/withReducer';
import { routeOptions } from '@ui/routes/RouteRow';
import { theme } from '@ui/theme/theme';
import { AuthReducer } from './AuthReducer';
import { AuthRoutes } from './stack/AuthRoutes';
import { SignInGate } from './stack/SignInGate';

const Stack = createNativeStackNavigator<ParamListBase>();

function AuthenticationStack() {
  // `layout` wraps the navigator as a whole, so one `SignInGate` surrounds the screens and
  // receives the stack's current state and navigation.
  return (
    <Stack.Navigator
      initialRouteName="CNIC"
      screenOptions={{ contentStyle: { backgroundColor: theme.color.primary.original } }}
      layout={({ state, navigation, children }) => (
        <SignInGate state={state} navigation={navigation}>
          {children}
        </SignInGate>
      )}
    >
      {AuthRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}

/** What the navigation root shows while nobody is signed in; the `Auth` slice exists from its first render. */
export const AuthenticationStack_B2B_B2C = withReducer('Auth', AuthReducer)(AuthenticationStack);
