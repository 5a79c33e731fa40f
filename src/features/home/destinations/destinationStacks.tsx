/*
 * Lists the screens of three destination stacks as rows and turns each list into a navigator
 * component. A row supplies the screen's name and component, and routeOptions derives the screen's
 * options from the same row. The amount, selection and new-account components are shared by two of
 * the stacks, so a change in one of them shows on both roads. The route names are also listed in
 * destinationRouteNames for the browser addresses, and the two lists have to agree.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backHeader } from '@ui/routes/backHeader';
import { routeOptions, type RouteRow } from '@ui/routes/RouteRow';
import { AddNewBankAccount } from '../accounts/AddNewBankAccount';
import { EnterAmount } from '../amount/EnterAmount';
import { AddCnicAccount } from './AddCnicAccount';
import { SelectAccount } from './SelectAccount';
import { TavodostAccount } from './TavodostAccount';

const header = (name: string) => backHeader({ name, showHelpIcon: true });

/** Amount, destination and a new own account: the road of a salary advance. */
export const PersonalTransferRoutes: readonly RouteRow[] = [
  { name: 'EnterAmount', component: EnterAmount, headerShadowVisible: false, header: header('header.amount.title') },
  { name: 'SelectAccount', component: SelectAccount, headerShadowVisible: false, header: header('header.selectaccount.title') },
  { name: 'AddNewAccount', component: AddNewBankAccount, headerShadowVisible: false, header: header('New Account') },
];

/** The same road to a Diri, with the two ways of adding one. */
export const TavoDostRoutes: readonly RouteRow[] = [
  { name: 'EnterAmount', component: EnterAmount, headerShadowVisible: false, header: header('header.amount.title') },
  { name: 'SelectAccount', component: SelectAccount, headerShadowVisible: false, header: header('Select Account') },
  { name: 'TavodostAccount', component: TavodostAccount, headerShadowVisible: false, header: header('New TAVO Diri') },
  { name: 'AddNewAccount', component: AddNewBankAccount, headerShadowVisible: false, header: header('New Account') },
];

export const CnictransferRoutes: readonly RouteRow[] = [
  { name: 'AddCnicAccount', component: AddCnicAccount, headerShadowVisible: false, header: header('New Account') },
];

/**
 * Makes the navigator once per call, outside RouteStack. Created during a render, it would be a
 * new component type each time, and React would remount the screens and lose their state.
 */
function stackOf(routes: readonly RouteRow[], initialRouteName: string) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName}>
        {routes.map((row) => (
          <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}

/**
 * The initial route is passed as a plain string, so the compiler does not check that it names one
 * of the rows.
 */
export const PersonalTransfer = stackOf(PersonalTransferRoutes, 'EnterAmount');
export const TavoDostStack = stackOf(TavoDostRoutes, 'EnterAmount');
export const CnictransferStack = stackOf(CnictransferRoutes, 'AddCnicAccount');
