import type { LinkingOptions, ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

import { CommonRoutes } from '@app/common/CommonRoutes';
import { B2BRoutes } from '@app/employee/B2BRoutes';
import { authPathConfig } from '@features/account/stack/authLinking';
import { ProfileRoutes } from '@features/account/profile/ProfileRoutes';
import { destinationPathConfig } from '@features/home/destinations/destinationLinking';
import { cardPathConfig } from '@features/products/card/SalaryCardStack';
import { bnplPathConfig } from '@features/products/bnpl/BnplStack';
import { insurancePathConfig } from '@features/products/insurance/TavoInsuranceStack';
import { referralPathConfig } from '@features/rewards/referral/ReferralStack';
import { gamePathConfig } from '@features/rewards/game/GameStack';

const CUSTOMER_ROUTE_NAMES = ['B2CHome', 'B2Chub', 'Payback'];

const COMMON_PATH = 'common';

const shared = { path: COMMON_PATH, screens: Object.fromEntries(CommonRoutes.map(({ name }) => [name, name])) } as PathConfig<ParamListBase>;

function pathsOf(names: readonly string[]): PathConfigMap<ParamListBase> {
  return Object.fromEntries(names.map((name) => [name, name === 'CommonScreens' ? shared : name]));
}

const PROFILE_STACK = 'PrfileStack';
const profile = { path: PROFILE_STACK, screens: { ...pathsOf(ProfileRoutes.map(({ name }) => name)), ...cardPathConfig } } as PathConfig<ParamListBase>;

// The sign-in road keeps its PIN and codes out of its addresses.
const topLevel: PathConfigMap<ParamListBase> = {
  ...pathsOf([...B2BRoutes.map(({ name }) => name), ...CUSTOMER_ROUTE_NAMES]),
  [PROFILE_STACK]: profile,
  ...destinationPathConfig,
  ...insurancePathConfig,
  ...referralPathConfig,
  ...gamePathConfig,
  ...bnplPathConfig,
  ...authPathConfig(shared),
};

/**
 * Browser addresses: every route is found under its own name ("/TavoKaro",
 * "/common/ReviewDetails"), so reloads, deep links and the browser's back and forward work. Only
 * one top-level stack is mounted at a time; an address of another one opens the current stack's
 * first screen.
 */
export const linking: LinkingOptions<ParamListBase> = { prefixes: [], config: { screens: topLevel } };
