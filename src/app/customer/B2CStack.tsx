import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotBuiltYet } from '@app/placeholders/NotBuiltYet';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands for the individual customer's stack until it is built: its home, marked as not built. */
export function B2CStack() {
  return (
    <Stack.Navigator initialRouteName="B2CHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="B2CHome" component={NotBuiltYet} />
    </Stack.Navigator>
  );
}
