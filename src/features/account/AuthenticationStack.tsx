import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withReducer } from '@core/store/withReducer';
import { AuthReducer } from './AuthReducer';
import { VerifyCNIC } from './cnic/VerifyCNIC';

export type AuthRouteParams = {
  CNIC: undefined;
};

const Stack = createNativeStackNavigator<AuthRouteParams>();

function AuthenticationStack() {
  return (
    <Stack.Navigator initialRouteName="CNIC">
      <Stack.Screen name="CNIC" component={VerifyCNIC} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

/** What the navigation root shows while nobody is signed in; the `Auth` slice exists from its first render. */
export const AuthenticationStack_B2B_B2C = withReducer('Auth', AuthReducer)(AuthenticationStack);
