import {
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type EventMapBase,
  type ParamListBase,
  type PartialState,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { Activity, type ReactNode } from 'react';

type State = TabNavigationState<ParamListBase>;

const first = (state: State): State => (state.index === 0 ? state : { ...state, index: 0 });

/**
 * The route listed first is the one on show; the others are only drawn ahead. Nothing navigates
 * between them: the list itself changes. An address read afresh opens in the route on show,
 * whichever route it was parsed under, and a route drawn ahead never starts from an address.
 */
export function FirstShownRouter(options: TabRouterOptions): Router<State, NavigationAction> {
  const tab = TabRouter({ ...options, backBehavior: 'none' }) as unknown as Router<State, NavigationAction>;
  return {
    ...tab,
    getInitialState: (routerOptions) => first(tab.getInitialState(routerOptions)),
    getRehydratedState(partial, routerOptions) {
      if (partial.stale === false) return first(tab.getRehydratedState(partial, routerOptions));
      const opened = partial.routes[partial.index ?? partial.routes.length - 1];
      const routes = opened ? [{ ...opened, key: undefined, name: routerOptions.routeNames[0] }] : [];
      return first(tab.getRehydratedState({ stale: true, routes } as PartialState<State>, routerOptions));
    },
    getStateForRouteNamesChange: (state, routerOptions) => first(tab.getStateForRouteNamesChange(state, routerOptions)),
    getStateForAction(state, action, routerOptions) {
      const next = tab.getStateForAction(state, action, routerOptions);
      return next && 'index' in next && next.index !== 0 ? state : next;
    },
  };
}

type Props = DefaultNavigatorOptions<ParamListBase, string | undefined, State, object, EventMapBase, unknown>;

function FirstShownNavigator({ id, children, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(FirstShownRouter, { id, children, screenOptions });
  return (
    <NavigationContent>
      {state.routes.map(
        (route, index): ReactNode => (
          <Activity key={route.key} mode={index === state.index ? 'visible' : 'hidden'}>
            {descriptors[route.key]?.render()}
          </Activity>
        ),
      )}
    </NavigationContent>
  );
}

/** A navigator that shows its first route and draws the rest hidden, ready to be shown at once. */
export const createFirstShownNavigator = createNavigatorFactory(FirstShownNavigator);
