import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withReducer } from '@core/store/withReducer';
import { B2BReducer } from '@features/home/B2BReducer';
import { routeOptions } from '@ui/routes/RouteRow';
import { B2BRoutes } from './B2BRoutes';
import { useNotificationPermissionRequest } from './useNotificationPermissionRequest';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The employee's stack after sign-in; every mount starts at the home. */
function B2BStack() {
  useNotificationPermissionRequest();
  return (
    <Stack.Navigator initialRouteName="B2BHome">
      {B2BRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}

/** The money slice exists before any employee screen renders. */
export const B2B = withReducer('B2B', B2BReducer)(B2BStack);
