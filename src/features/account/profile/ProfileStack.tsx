/*
 * Builds a native stack navigator from the rows of ProfileRoutes, opening on 'profilehome' with
 * one theme colour behind its screens.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { routeOptions } from '@ui/routes/RouteRow';
import { theme } from '@ui/theme/theme';
import { ProfileRoutes } from './ProfileRoutes';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The signed-in user's account area, registered by the employee and customer stacks as "PrfileStack". */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="profilehome" screenOptions={{ contentStyle: { backgroundColor: theme.color.primary.original } }}>
      {ProfileRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}
