/*
 * Declares the top-up screens as a table of rows and turns each row into a screen of one native
 * stack. The screens reach one another by the names in that table.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backHeader } from '@ui/routes/backHeader';
import { routeOptions, type RouteRow } from '@ui/routes/RouteRow';
import { AddNumber } from './AddNumber';
import { MobileTopUpEnterAmount } from './MobileTopUpEnterAmount';
import { MobileTopUpSuccess } from './MobileTopUpSuccess';
import { NumberList } from './NumberList';
import { SelectTopup } from './SelectTopup';

const header = (name: string) => backHeader({ name, showHelpIcon: true });

/**
 * The names are plain strings to the type checker, so renaming one here means changing its
 * `navigate` calls by hand, such as 'mobiletopupenteramount' in `AddNumber`. The receipt row
 * passes no `header`.
 */
export const MobileTopUpRoutes: readonly RouteRow[] = [
  { name: 'paidnumberlist', component: NumberList, headerShadowVisible: false, header: header('header.mobileTopUp.topUp') },
  { name: 'mobiltopuphome', component: SelectTopup, headerShadowVisible: false, header: header('header.mobileTopUp.topUp') },
  { name: 'addnewnumber', component: AddNumber, headerShadowVisible: false, header: header('header.mobileTopUp.enterDetails') },
  { name: 'mobiletopupenteramount', component: MobileTopUpEnterAmount, headerShadowVisible: false, header: header('header.mobileTopUp.enterAmount') },
  { name: 'mobiletopupsuccessscreen', component: MobileTopUpSuccess, headerShadowVisible: false },
];

/**
 * Created once, outside the component; a navigator made during render would be a new type each
 * time and lose its screens' state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** Saved numbers, a new number on its network, and the amount; the review and receipt are shared screens. */
export function MobileTopUpStack() {
  return (
    <Stack.Navigator initialRouteName="paidnumberlist">
      {MobileTopUpRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}
