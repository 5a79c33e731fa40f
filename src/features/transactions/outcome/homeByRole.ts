import { useNavigation, type NavigationProp, type ParamListBase, type PartialRoute, type Route } from '@react-navigation/native';
import { useCallback } from 'react';

import { EUserTypes } from '@core/enums/EUserTypes';
import { useAppSelector } from '@core/store/hooks';
import { selectCheckedUser } from '@features/account/AuthReducer';
import { whenIdle } from '@platform/idle';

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

// The screens left above the kept one go in an idle moment after it has painted.
const DROP_IDLE_MS = 1000;

/**
 * Replaces the whole history of the stack that owns `route` with that route alone. A copy of the
 * route already in that history is the one kept, mounted as it was, so no second one is made:
 * it shows at once, and the screens above it, hidden, are unmounted only in an idle moment after it has painted
 * (a road's screens are many, and unmounting them in the tap held the kept screen back).
 */
export function useResetTo(): (route: string) => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (route: string) => {
      const owner = ownerOf(navigation, route) ?? navigation;
      const state = owner.getState();
      const at = state?.routes.findIndex((entry) => entry.name === route) ?? -1;
      const existing = at < 0 ? undefined : state.routes[at];
      const kept: PartialRoute<Route<string>> = existing ? { key: existing.key, name: existing.name, params: existing.params } : { name: route };
      if (!existing || state.index === at) {
        owner.reset({ index: 0, routes: [kept] });
        return;
      }
      owner.reset({ ...state, index: at });
      const left = new Set(state.routes.filter((entry) => entry.key !== existing.key).map((entry) => entry.key));
      let pending = true;
      const drop = () => {
        if (!pending) return;
        pending = false;
        stopWatching();
        const shown = owner.getState();
        // A screen opened meanwhile stays, on the kept one; one preloaded since (the home's hub) too.
        const routes = shown.routes.filter((entry) => !left.has(entry.key));
        const top = shown.routes[shown.index];
        if (routes.length === shown.routes.length || left.has(top.key)) return;
        owner.reset({ ...shown, index: routes.indexOf(top), routes });
      };
      // Any other change of the stack drops them at once: a screen opened on the kept one must not
      // lead back to them.
      const stopWatching = owner.addListener('state', (event) => {
        const now = (event.data as { state?: typeof state }).state;
        if (now && now.index === at && now.routes.length === state.routes.length) return;
        drop();
      });
      // Else queued again once the kept screen has drawn, behind what it put off itself (the home
      // draws its hub ahead in an idle moment), so that comes first.
      whenIdle(() => whenIdle(drop, DROP_IDLE_MS), DROP_IDLE_MS);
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
