import type { NavigationHelpers, NavigationState, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@core/store/hooks';
import type { RootState } from '@core/store/rootState';
import { selectCheckedUser } from '../AuthReducer';
import { useStoredCnicRecheck } from '../cnic/useStoredCnicRecheck';
import { isUsable, settledRoutes, type RoadRoute } from './roadRoutes';


type Props = {
  state: NavigationState;
  navigation: Pick<NavigationHelpers<ParamListBase>, 'reset' | 'getState'>;
  children: ReactNode;
};

type Routes = readonly RoadRoute[];

function sameRoutes(a: Routes, b: Routes): boolean {
  return a.length === b.length && a.every((route, at) => route.key !== undefined && route.key === b[at].key);
}

// The stack keeps its key, so the browser's history sees fewer routes and steps back, rather
// than taking the new stack for another one and keeping the old entries.
function resetTo(navigation: Props['navigation'], routes: Routes): void {
  navigation.reset({ ...navigation.getState(), index: routes.length - 1, routes } as unknown as NavigationState);
}

/**
 * Wraps the authentication stack. As it mounts, the stored CNIC is checked again (a confirmed
 * account opens the PIN screen); from then on a screen that cannot work, because a reload lost
 * the checked user or a param kept out of the address, or a used code the browser's history
 * brought back, gives way to the CNIC screen (or the PIN screen of a confirmed account).
 */
export function SignInGate({ state, navigation, children }: Props): ReactElement {
  const store = useStore<RootState>();
  const hasUser = useAppSelector(selectCheckedUser) !== null;
  const [settled, setSettled] = useState(false);

  useStoredCnicRecheck((confirmed) => {
    // Read now, not at mount: the user may have moved on while the check ran.
    const now = navigation.getState();
    const kept = settledRoutes(now.routes, selectCheckedUser(store.getState()) !== null);
    const routes = confirmed && kept.at(-1)?.name === 'CNIC' ? [...kept, { name: 'VerifyPin' }] : kept;
    if (!sameRoutes(routes, now.routes)) resetTo(navigation, routes);
    setSettled(true);
  });

  useEffect(() => {
    if (!settled) return;
    const routes = settledRoutes(state.routes, hasUser);
    if (!sameRoutes(routes, state.routes)) resetTo(navigation, routes);
  }, [settled, state, hasUser, navigation]);

  // A screen that cannot work is never drawn, not even for the moment before it gives way.
  return <>{isUsable(state.routes[state.index], hasUser) ? children : null}</>;
}
