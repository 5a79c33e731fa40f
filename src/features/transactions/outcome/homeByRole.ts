import { useNavigation, type NavigationProp, type ParamListBase, type PartialRoute, type Route } from '@react-navigation/native';
import { useCallback } from 'react';

import { EUserTypes } from '@core/enums/EUserTypes';
import { useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';

export function homeOfRole(role: unknown): 'B2CHome' | 'B2BHome' {
  return role === EUserTypes.B2C ? 'B2CHome' : 'B2BHome';
}

type Navigation = NavigationProp<ParamListBase>;

/** The stack that owns `route`, from the screen's own navigator upwards. */
function ownerOf(navigation: Navigation, route: string): Navigation | undefined {
  let current: Navigation | undefined = navigation;
  while (current && !current.getState()?.routeNames.includes(route)) current = current.getParent<Navigation>();
  return current;
}

/**
 * Replaces the whole history of the stack that owns `route` with that route alone. A copy of the
 * route already in that history is the one kept, mounted as it was, so no second one is made.
 */
export function useResetTo(): (route: string) => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (route: string) => {
      const owner = ownerOf(navigation, route) ?? navigation;
      const existing = owner.getState()?.routes.find((entry) => entry.name === route);
      const kept: PartialRoute<Route<string>> = existing ? { key: existing.key, name: existing.name, params: existing.params } : { name: route };
      owner.reset({ index: 0, routes: [kept] });
    },
    [navigation],
  );
}

/** The role's home as the only screen, so nothing leads back to the outcome. */
export function useGoHome(): () => void {
  const resetTo = useResetTo();
  const role = useAppSelector((state) => selectCheckedUser(state)?.role);
  return useCallback(() => resetTo(homeOfRole(role)), [resetTo, role]);
}
