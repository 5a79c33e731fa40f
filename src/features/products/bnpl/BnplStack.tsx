/*
 * Gathers the instalment screens into one native stack that opens on the welcome. A single table
 * pairs each route name with its component and header options, and the navigator is built by
 * mapping over that table. The header options are made once, as the module loads, so they do not
 * change between renders. Screens move between each other by these route names, so a name changed
 * here must change in the navigate calls and in the address list too.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { BackHeader } from '@ui/headers/BackHeader';
import { theme } from '@ui/theme/theme';
import { BnplHome } from './BnplHome';
import { BnplInstalments } from './BnplInstalments';
import { BnplOrderSuccess } from './BnplOrderSuccess';
import { BnplProductDetails } from './BnplProductDetails';
import { BnplProducts } from './BnplProducts';
import { BnplReview } from './BnplReview';
import { BnplWelcome } from './BnplWelcome';
import { InstallmentDetails } from './InstallmentDetails';
import { InstallmentDetailsCount } from './InstallmentDetailsCount';
import { SubCategory } from './SubCategory';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Shared by all routes of the table: titled spreads it under its own header, while the two routes
 * that take it directly keep the navigator's default header in these colours.
 */
const plain: NativeStackNavigationOptions = {
  headerShadowVisible: false,
  headerStyle: { backgroundColor: theme.color.primary.original },
};

/**
 * Returns the plain options with a header function that closes over the name. It is called while
 * the table is built, not during render, so a screen keeps the same header function for as long as
 * the app runs.
 */
function titled(name: string): NativeStackNavigationOptions {
  function BnplHeader(props: NativeStackHeaderProps) {
    return <BackHeader {...props} name={name} showHelpIcon />;
  }
  return { ...plain, header: BnplHeader };
}

/**
 * The order of the rows does not decide where the stack opens; initialRouteName does. The name
 * also serves as the React key below, so no two rows may share one.
 */
export const BNPL_ROUTES: readonly (readonly [string, ComponentType, NativeStackNavigationOptions])[] = [
  ['WelconeBNPL', BnplWelcome, titled('Tavo BNPL')],
  ['Category', BnplHome, titled('BNPL.Header.categoryText')],
  ['SubCategory', SubCategory, titled('BNPL.Header.categoryText')],
  ['BnplProducts', BnplProducts, titled('BNPL.Header.productText')],
  ['BnplProductDetails', BnplProductDetails, titled('BNPL.Header.mobiledetrails')],
  ['BnplReview', BnplReview, titled('Review Request')],
  ['BnplOrderSuccess', BnplOrderSuccess, plain],
  ['BnplInstalments', BnplInstalments, plain],
  ['InstallmentDetails', InstallmentDetails, titled('Purchases')],
  ['InstallmentDetailsCount', InstallmentDetailsCount, titled('Instalment Details')],
];

/** Buying on four instalments: welcome, catalogue, product, purchases and their schedules. */
export function BnplStack() {
  return (
    <Stack.Navigator initialRouteName="WelconeBNPL">
      {BNPL_ROUTES.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
