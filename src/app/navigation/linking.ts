import type { LinkingOptions, ParamListBase, PathConfigMap } from '@react-navigation/native';

import { CommonRoutes } from '@app/common/CommonRoutes';
import { B2BRoutes } from '@app/employee/B2BRoutes';

// The authentication stack's routes; the stack itself registers them.
const AUTH_ROUTE_NAMES = [
  'CommonScreens', 'CNIC', 'OTP', 'B2COTP', 'B2CReferrals', 'B2CReferralsStepTwo', 'ReferalSuccess', 'CreatePin',
  'VerifyPin', 'B2CWelcome', 'Permission', 'SubmitSucess', 'UserDetails', 'EnableBiometric',
];
const CUSTOMER_ROUTE_NAMES = ['B2CHome'];

const COMMON_PATH = 'common';

/** The root route that holds the welcome, the logo splash or the stack of the sign-in state. */
export const APP_ROUTE = 'App';

function pathsOf(names: readonly string[]): PathConfigMap<ParamListBase> {
  const common = Object.fromEntries(CommonRoutes.map(({ name }) => [name, name]));
  return Object.fromEntries(
    names.map((name) => [name, name === 'CommonScreens' ? { path: COMMON_PATH, screens: common } : name]),
  );
}

/**
 * Browser addresses: every route is found under its own name ("/TavoKaro",
 * "/common/ReviewDetails"), so reloads, deep links and the browser's back and forward work. Only
 * one top-level stack is mounted at a time; an address of another one opens the current stack's
 * first screen.
 */
const topLevelNames = [...new Set([...AUTH_ROUTE_NAMES, ...B2BRoutes.map(({ name }) => name), ...CUSTOMER_ROUTE_NAMES])];

// Built from entries: the nested configs' param lists are not known here.
const rootScreens: PathConfigMap<ParamListBase> = Object.fromEntries([
  [APP_ROUTE, { path: '', screens: pathsOf(topLevelNames) }],
]);

export const linking: LinkingOptions<ParamListBase> = { prefixes: [], config: { screens: rootScreens } };
