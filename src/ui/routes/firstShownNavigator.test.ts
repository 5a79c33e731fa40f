/*
 * Drives the router directly, with no navigator rendered, and reads back the name of the route its
 * index points at. The cases cover the ways a state comes about: from an address, a stored state,
 * a changed list of routes or a navigation. In each one the route on show has to be the first in
 * the list.
 */
import { CommonActions, type ParamListBase, type PartialState, type TabNavigationState } from '@react-navigation/native';

import { FirstShownRouter } from './firstShownNavigator';

type State = TabNavigationState<ParamListBase>;

const router = FirstShownRouter({});
const optionsFor = (...routeNames: string[]) => ({ routeNames, routeParamList: {}, routeGetIdList: {} });
const shown = (state: State) => state.routes[state.index]?.name;
const nestedOf = (state: State, name: string) => state.routes.find((route) => route.name === name)?.state;

describe('a navigator that shows its first route', () => {
  const both = optionsFor('SignIn', 'SignedIn');

  it('reads an address into the route on show, whichever route it was parsed under', () => {
    // Without an index the router opens the last route, here the only one, and renames it to the
    // first route name, so the nested TavoKaro state lands under SignIn.
    const address = { routes: [{ name: 'SignedIn', state: { routes: [{ name: 'TavoKaro' }] } }] } as PartialState<State>;
    const state = router.getRehydratedState(address, both);
    expect(shown(state)).toBe('SignIn');
    expect(nestedOf(state, 'SignIn')).toEqual({ routes: [{ name: 'TavoKaro' }] });
    expect(nestedOf(state, 'SignedIn')).toBeUndefined();
  });

  it('keeps a whole stored state as it was', () => {
    const stored = router.getInitialState(both);
    // A state that is not stale and already has index 0 passes through uncopied, hence toBe and
    // not toEqual.
    expect(router.getRehydratedState(stored as unknown as PartialState<State>, both)).toBe(stored);
  });

  it.each([
    ['the route on show is taken away', ['SignIn', 'SignedIn'], ['SignedIn'], 'SignedIn'],
    ['a route comes in front', ['SignedIn'], ['SignIn', 'SignedIn'], 'SignIn'],
    ['a route is drawn ahead behind it', ['SignIn'], ['SignIn', 'SignedIn'], 'SignIn'],
  ])('shows the first route when %s', (_case, before, after, expected) => {
    // In the second case SignedIn starts at index 0 and moves to 1 when SignIn comes in front; a
    // plain tab router would follow it there, while this one goes back to 0.
    const state = router.getInitialState(optionsFor(...before));
    const next = router.getStateForRouteNamesChange(state, { ...optionsFor(...after), routeKeyChanges: [] });
    expect(shown(next)).toBe(expected);
  });

  it('gives a route whose key changed a fresh state', () => {
    const state = router.getInitialState(both);
    const next = router.getStateForRouteNamesChange(state, { ...both, routeKeyChanges: ['SignedIn'] });
    expect(next.routes[1]?.key).not.toBe(state.routes[1]?.key);
    expect(next.routes[0]?.key).toBe(state.routes[0]?.key);
  });

  it('never shows a route drawn ahead on a navigation to it', () => {
    const state = router.getInitialState(both);
    // The tab router would answer with index 1, so the state from before the action is handed
    // back.
    const next = router.getStateForAction(state, CommonActions.navigate('SignedIn'), both);
    expect(next && 'index' in next ? shown(next as State) : undefined).toBe('SignIn');
  });
});
