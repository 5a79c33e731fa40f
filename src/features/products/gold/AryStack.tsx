/*
 * Declares the gold screens as a table of rows and turns each row into a stack screen, with
 * `routeOptions` deriving its options.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backHeader } from '@ui/routes/backHeader';
import { routeOptions, type RouteRow } from '@ui/routes/RouteRow';
import { AryBuyGold } from './AryBuyGold';
import { AryHome } from './AryHome';
import { ArySaveGold } from './ArySaveGold';
import { SellGold } from './SellGold';

const header = (name: string) => backHeader({ name, showHelpIcon: true });

/**
 * The names are what the screens pass to `navigate`, so renaming one means changing its callers
 * too, such as the tiles of `AryHome`. 'CommonScreens', where `AryBuyGold` goes, is no row here:
 * that call has to be answered by a navigator further up.
 */
export const AryRoutes: readonly RouteRow[] = [
  { name: 'aryhome', component: AryHome, headerShadowVisible: false, header: header('ARY Gold') },
  { name: 'arybuygold', component: AryBuyGold, headerShadowVisible: false, header: header('Buy Gold') },
  { name: 'arysavegold', component: ArySaveGold, headerShadowVisible: false, header: header('Gold Savings') },
  { name: 'sellgold', component: SellGold, headerShadowVisible: false, header: header('Gold Savings') },
];

const Stack = createNativeStackNavigator<ParamListBase>();

/** The gold screens: savings, buying and selling, each with the day's rate. */
export function AryStack() {
  return (
    <Stack.Navigator initialRouteName="aryhome">
      {AryRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}
