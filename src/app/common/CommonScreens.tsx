import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeOptions } from '@ui/routes/RouteRow';
import { CommonRoutes } from './CommonRoutes';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The shared screens' stack, nested in every top-level stack. No initial route is declared, so
 * opening it without `screen` shows its first row.
 */
export function CommonScreens() {
  return (
    <Stack.Navigator>
      {CommonRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}
