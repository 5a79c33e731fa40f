/*
 * Builds the native stack for the salary card from one table, `CARD_ROUTES`, which pairs a route
 * name with its component and header options. The stack component only maps that table to screens.
 * The same names stand in `CARD_ROUTE_NAMES` for the browser addresses, so a route added or
 * renamed here has to change there too.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { OTP } from '@features/account/otp/OTP';
import { BackHeader } from '@ui/headers/BackHeader';
import { theme } from '@ui/theme/theme';
import { CardActivation } from './activation/CardActivation';
import { CardDeActivation } from './activation/CardDeActivation';
import { CardHome } from './home/CardHome';
import { OrderCardNow } from './order/OrderCardNow';
import { OrderSubmitSucess } from './order/OrderSubmitSucess';
import { ChangeCardPin } from './pin/ChangeCardPin';
import { ForgetPin } from './pin/ForgetPin';
import { NewCardPin } from './pin/NewCardPin';

/**
 * Typed with the general `ParamListBase`, so the compiler does not check route params; screens
 * cast what they read.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Called while `CARD_ROUTES` is built, so a title is fixed at module load and not worked out again
 * on render.
 */
function headed(title: string): NativeStackNavigationOptions {
  // `name` follows the spread, so the given title wins over a `name` among the navigator's props.
  function CardHeader(props: NativeStackHeaderProps) {
    return <BackHeader {...props} name={title} showHelpIcon />;
  }
  return { header: CardHeader, headerShadowVisible: false, headerStyle: { backgroundColor: theme.color.primary.original } };
}

/**
 * Used by the code screen and the order's success screen, which get no header from this stack.
 */
const NO_HEADER: NativeStackNavigationOptions = { headerShown: false };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
export const CARD_ROUTES: readonly { name: string; component: ComponentType<any>; options: NativeStackNavigationOptions }[] = [
  { name: 'CardHome', component: CardHome, options: headed('Tavo Salary Card') },
  { name: 'OrderNow', component: OrderCardNow, options: headed('Order Details') },
  { name: 'OrderSubmitSucess', component: OrderSubmitSucess, options: NO_HEADER },
  { name: 'CardActivation', component: CardActivation, options: headed('Card Activation') },
  { name: 'CardPin', component: NewCardPin, options: headed('Create Your PIN') },
  { name: 'CardDeActivation', component: CardDeActivation, options: headed('Card De-Activation') },
  { name: 'ForgetPin', component: ForgetPin, options: headed('Forgot PIN') },
  { name: 'OTP', component: OTP, options: NO_HEADER },
  { name: 'ChangePin', component: ChangeCardPin, options: headed('Change PIN') },
  { name: 'ResetPin', component: NewCardPin, options: headed('Change PIN') },
];

/** The salary card: its home by status, the order, activation, de-activation and the card PIN. */
export function SalaryCardStack() {
  // `CardHome` is the initial route, the one that `popTo('CardHome')` in the activation screens
  // goes back to. Names serve as keys, so they must stay unique.
  return (
    <Stack.Navigator initialRouteName="CardHome" screenOptions={{ contentStyle: { backgroundColor: theme.color.primary.original } }}>
      {CARD_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
