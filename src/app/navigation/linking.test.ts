import { getPathFromState, getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { CommonRoutes } from '@app/common/CommonRoutes';
import { B2BRoutes } from '@app/employee/B2BRoutes';
import { ProfileRoutes } from '@features/account/profile/ProfileRoutes';
import { linking } from './linking';

const config = linking.config!;

type Trail = string[];

function stateFor(trail: Trail): PartialState<NavigationState> {
  const [name, ...rest] = trail;
  return { routes: [{ name, ...(rest.length ? { state: stateFor(rest) } : {}) }] } as PartialState<NavigationState>;
}

function trailOf(state: PartialState<NavigationState> | undefined): Trail {
  const route = state?.routes[state.routes.length - 1];
  return route ? [route.name, ...trailOf(route.state as PartialState<NavigationState> | undefined)] : [];
}

const topLevel = [
  'CNIC', 'OTP', 'VerifyPin', 'CreatePin', 'EnableBiometric', 'B2CReferrals', 'UserDetails', 'B2CHome', 'B2Chub', 'Payback',
  ...B2BRoutes.map(({ name }) => name).filter((name) => name !== 'CommonScreens'),
].map((name): Trail => [name]);
const shared = [
  ...CommonRoutes.map(({ name }): Trail => ['CommonScreens', name]),
  ...ProfileRoutes.map(({ name }): Trail => ['PrfileStack', name]),
];

describe('browser addresses', () => {
  const cases = [...topLevel, ...shared].map((trail) => [trail.join(' › '), trail] as const);

  it.each(cases)('%s has an address that leads back to it', (_label, trail) => {
    const path = getPathFromState(stateFor(trail), config);
    expect(path).not.toBe('/');
    expect(trailOf(getStateFromPath(path, config) as PartialState<NavigationState>)).toEqual(trail);
  });

  it('gives no two screens the same address', () => {
    const paths = [...topLevel, ...shared].map((trail) => getPathFromState(stateFor(trail), config));
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('keeps the shared screens under one folder', () => {
    expect(getPathFromState(stateFor(['CommonScreens', 'FailedScreen']), config)).toBe('/common/FailedScreen');
    expect(getPathFromState(stateFor(['TavoKaro']), config)).toBe('/TavoKaro');
  });
});
