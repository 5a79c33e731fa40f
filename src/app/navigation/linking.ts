import { getStateFromPath, type LinkingOptions, type ParamListBase, type PathConfig, type PathConfigMap } from '@react-navigation/native';

import { COMMON_ROUTE_NAMES } from '@app/common/commonRouteNames';
import { B2B_ROUTE_NAMES } from '@app/employee/b2bRouteNames';
import { authPathConfig } from '@features/account/stack/authLinking';
import { PROFILE_ROUTE_NAMES } from '@features/account/profile/profileRouteNames';
import { destinationPathConfig } from '@features/home/destinations/destinationLinking';
import { bnplPathConfig } from '@features/products/bnpl/bnplLinking';
import { cardPathConfig } from '@features/products/card/cardLinking';
import { insurancePathConfig } from '@features/products/insurance/insuranceLinking';
import { gamePathConfig } from '@features/rewards/game/gameLinking';
import { referralPathConfig } from '@features/rewards/referral/referralLinking';
import { keptOut } from '@ui/routes/addressParams';

const CUSTOMER_ROUTE_NAMES = ['B2CHome', 'B2Chub', 'Payback'];

const COMMON_PATH = 'common';

// Records handed to a shared screen stay out of its address (they would read "[object Object]").
const SHARED_RECORDS: Partial<Record<(typeof COMMON_ROUTE_NAMES)[number], string[]>> = {
  ReviewDetails: ['BilDetails', 'bill'],
  BnplOrderSuccess: ['details'],
  InsuraceEwaSuccess: ['payload'],
};

const sharedScreen = (name: (typeof COMMON_ROUTE_NAMES)[number]) => {
  const records = SHARED_RECORDS[name];
  return records ? { path: name, stringify: keptOut(...records) } : name;
};

const shared = { path: COMMON_PATH, screens: Object.fromEntries(COMMON_ROUTE_NAMES.map((name) => [name, sharedScreen(name)])) } as PathConfig<ParamListBase>;

function pathsOf(names: readonly string[]): PathConfigMap<ParamListBase> {
  return Object.fromEntries(names.map((name) => [name, name === 'CommonScreens' ? shared : name]));
}

const PROFILE_STACK = 'PrfileStack';
const profile = { path: PROFILE_STACK, screens: { ...pathsOf(PROFILE_ROUTE_NAMES), ...cardPathConfig } } as PathConfig<ParamListBase>;

// The sign-in road keeps its PIN and codes out of its addresses.
const topLevel: PathConfigMap<ParamListBase> = {
  ...pathsOf([...B2B_ROUTE_NAMES, ...CUSTOMER_ROUTE_NAMES]),
  [PROFILE_STACK]: profile,
  ...destinationPathConfig,
  ...insurancePathConfig,
  ...referralPathConfig,
  ...gamePathConfig,
  ...bnplPathConfig,
  ...authPathConfig(shared),
};

/** The navigation root's routes: the sign-in road, and the signed-in stack of the user's role. */
export const SIGN_IN_ROUTE = 'SignIn';
export const SIGNED_IN_ROUTE = 'SignedIn';
export type RootRoute = typeof SIGN_IN_ROUTE | typeof SIGNED_IN_ROUTE;

const flat = { screens: topLevel };

/**
 * Browser addresses: every route is found under its own name ("/TavoKaro",
 * "/common/ReviewDetails"), so reloads, deep links and the browser's back and forward work. The
 * root's routes add nothing to an address; one read afresh opens in the root route on show
 * (`shownRoot`), and an address of the other one opens that route's first screen.
 */
export function rootLinking(shownRoot: () => RootRoute): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: { screens: { [SIGN_IN_ROUTE]: { path: '', ...flat }, [SIGNED_IN_ROUTE]: { path: '', ...flat } } },
    getStateFromPath(path) {
      const opened = getStateFromPath(path, flat);
      return opened && { routes: [{ name: shownRoot(), state: opened }] };
    },
  };
}
