import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { withReducer } from '@core/store/withReducer';
import { withB2CSlice } from '@features/customer/b2cSlice/withB2CSlice';
import { B2BReducer } from '@features/home/B2BReducer';
import { routeOptions } from '@ui/routes/RouteRow';
import { B2CRoutes } from './B2CRoutes';

const Stack = createNativeStackNavigator<ParamListBase>();

/** The individual customer's stack after sign-in; every mount starts at the home. */
function B2CRouteStack() {
  return (
    <Stack.Navigator initialRouteName="B2CHome">
      {B2CRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}

/** Its own slice, and the employee's money slice whose balance, history and transfer account it shares. */
export const B2CStack = withB2CSlice(withReducer('B2B', B2BReducer)(B2CRouteStack));
