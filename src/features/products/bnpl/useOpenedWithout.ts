import { StackActions, useNavigation } from '@react-navigation/native';

import { useGiveWay } from '@ui/routes/useGiveWay';

type Landing = 'Category' | 'InstallmentDetails';

/** Whether a route param is the record a screen works on (an old address can hand it a text). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * A screen of the instalments opened without its record (an address keeps records out) is replaced
 * by the categories or the purchases. Works from the shared screens too: the action reaches the
 * stack that holds the instalments.
 */
export function useOpenedWithout(missing: boolean, landing: Landing): boolean {
  const navigation = useNavigation();
  return useGiveWay(missing, () => navigation.dispatch(StackActions.replace('BnplStack', { screen: landing })));
}
