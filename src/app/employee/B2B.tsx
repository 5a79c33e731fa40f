import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeOptions } from '@app/routes/RouteRow';
import { B2BRoutes } from './B2BRoutes';
import { useNotificationPermissionRequest } from './useNotificationPermissionRequest';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The employee's stack after sign-in; every mount starts at the home. */
export function B2B() {
  useNotificationPermissionRequest();
  return (
    <Stack.Navigator initialRouteName="B2BHome">
      {B2BRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}
