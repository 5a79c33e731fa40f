import { CommonActions, type NavigationProp, type ParamListBase, type StackNavigationState } from '@react-navigation/native';

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

/** Forgets a screen preloaded for a road the reply did not take, so no hidden copy stays drawn. */
export function dropPreloaded(navigation: StackNavigation, name: string): void {
  const state = navigation.getState() as StackNavigationState<ParamListBase>;
  if (!state.preloadedRoutes.some((route) => route.name === name)) return;
  const next: StackNavigationState<ParamListBase> = {
    ...state,
    preloadedRoutes: state.preloadedRoutes.filter((route) => route.name !== name),
  };
  navigation.dispatch(CommonActions.reset(next));
}
