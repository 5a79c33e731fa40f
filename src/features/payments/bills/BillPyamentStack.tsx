/*
 * Defines the bill screens as a table of rows and turns that table into a native stack that opens
 * on the saved list. Each row carries a route name, its component and a header, and routeOptions
 * derives the screen options from the row. The screens reach each other by these names as plain
 * strings, so renaming a route means changing the navigate calls too.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backHeader } from '@ui/routes/backHeader';
import { routeOptions, type RouteRow } from '@ui/routes/RouteRow';
import { BillDetails } from './BillDetails';
import { BillsCategory } from './BillsCategory';
import { EnterBillDetails } from './EnterBillDetails';
import { SelectBills } from './SelectBills';
import { SelectCompany } from './SelectCompany';
import { ViewBill } from './ViewBill';

const header = (name: string) => backHeader({ name, showHelpIcon: true });

/**
 * The order of rows doesn't choose the first screen; initialRouteName does. The last two rows
 * share one title although they are separate screens.
 */
export const BillPaymentRoutes: readonly RouteRow[] = [
  { name: 'selectbills', component: SelectBills, headerShadowVisible: false, header: header('header.billPayment.myUtilityBills') },
  { name: 'viewbill', component: ViewBill, headerShadowVisible: false, header: header('header.billPayment.aapKaBill') },
  { name: 'billscategory', component: BillsCategory, headerShadowVisible: false, header: header('header.billPayment.apnaBillSelectKarein') },
  { name: 'selectcompany', component: SelectCompany, headerShadowVisible: false, header: header('header.billPayment.companySelectKarein') },
  { name: 'enterbilldetails', component: EnterBillDetails, headerShadowVisible: false, header: header('header.billPayment.enterBillDetails') },
  { name: 'billdetails', component: BillDetails, headerShadowVisible: false, header: header('header.billPayment.enterBillDetails') },
];

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** Saved bills, a new bill from its category, and paying one; the review and outcome are shared screens. */
export function BillPyamentStack() {
  return (
    <Stack.Navigator initialRouteName="selectbills">
      {BillPaymentRoutes.map((row) => (
        <Stack.Screen key={row.name} name={row.name} component={row.component} options={routeOptions(row)} />
      ))}
    </Stack.Navigator>
  );
}
