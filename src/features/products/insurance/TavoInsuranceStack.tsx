/*
 * Registers the salary insurance screens and gives them a common header, except for the activation
 * wait. It opens on the welcome, which leads to the home, and the home leads to the policy; the
 * screens move between each other by the names given here.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';

import { BackHeader } from '@ui/headers/BackHeader';
import { theme } from '@ui/theme/theme';
import { InsuranceHome } from './home/InsuranceHome';
import { InsuranceLoading } from './policy/InsuranceLoading';
import { InsurancePolicy } from './policy/InsurancePolicy';
import { InsuranceWelcome } from './InsuranceWelcome';

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * The props are spread first, so the fixed title and help icon win over anything of the same name
 * in them.
 */
function InsuranceHeader(props: NativeStackHeaderProps) {
  return <BackHeader {...props} name="header.insurance.tavoInsurance" showHelpIcon />;
}

/**
 * Shared by three screens. InsuranceLoading hides its header instead, so the wait offers no back
 * button there.
 */
const withHeader = {
  header: InsuranceHeader,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: theme.color.primary.original },
} as const;

/** Salary insurance: the welcome, the home, the policy steps and the activation wait. */
export function TavoInsuranceStack() {
  return (
    <Stack.Navigator initialRouteName="welcomeInsurance">
      <Stack.Screen name="welcomeInsurance" component={InsuranceWelcome} options={withHeader} />
      <Stack.Screen name="InsuranceHome" component={InsuranceHome} options={withHeader} />
      <Stack.Screen name="InsurancePolicy" component={InsurancePolicy} options={withHeader} />
      <Stack.Screen name="InsuranceLoading" component={InsuranceLoading} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
