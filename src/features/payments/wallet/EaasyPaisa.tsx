/*
 * Declares the screens of the wallet flow as a table and mounts them in one native stack that
 * starts at the registration form. From the form the flow goes to the loading screen, which moves
 * on to the success, already-registered or failed screen; the first two of these lead to the
 * amount entry.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AddNewBankAccount } from '@features/home/accounts/AddNewBankAccount';
import { EnterAmount } from '@features/home/amount/EnterAmount';
import { SelectAccount } from '@features/home/destinations/SelectAccount';
import { backHeader } from '@ui/routes/backHeader';
import { routeOptions, type RouteRow } from '@ui/routes/RouteRow';
import { EasyPaisaAlready } from './EasyPaisaAlready';
import { EasypaisaFailed } from './EasypaisaFailed';
import { EasyPaisaForm } from './EasyPaisaForm';
import { EasyPaisaloading } from './EasyPaisaloading';
import { EasyPaisaSuccess } from './EasyPaisaSuccess';

/**
 * Builds a back header with the help icon for the rows that have a title; the loading and result
 * screens go without one.
 */
const header = (name: string) => backHeader({ name, showHelpIcon: true });

/**
 * These names are the strings the screens pass to navigate and replace. The param list is the
 * loose ParamListBase, so the compiler won't notice a renamed row that a caller still uses.
 */
export const EasypaisaRoutes: readonly RouteRow[] = [
  { name: 'createpaiseaccount', component: EasyPaisaForm, headerShadowVisible: false, header: header('header.easypaisa.openEasypaisaWalet') },
  { name: 'SelectAccount', component: SelectAccount, headerShadowVisible: false, header: header('header.selectaccount.title') },
  { name: 'EnterAmount', component: EnterAmount, headerShadowVisible: false, header: header('header.amount.title') },
  { name: 'easypaisaFailed', component: EasypaisaFailed, headerShadowVisible: false },
  { name: 'EasyPaisaloading', component: EasyPaisaloading, headerShadowVisible: false },
  { name: 'easyPaisaSuccess', component: EasyPaisaSuccess, headerShadowVisible: false },
  { name: 'AlreadyEasyPaisa', component: EasyPaisaAlready, headerShadowVisible: false },
  { name: 'AddNewAccount', component: AddNewBankAccount, headerShadowVisible: false, header: header('header.easypaisa.newAccount') },
];

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and lose its screens' state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** Opening a wallet in the employee's name, then on to an advance into it. */
export function EaasyPaisa() {
  return (
    <Stack.Navigator initialRouteName="createpaiseaccount">
      {EasypaisaRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}
