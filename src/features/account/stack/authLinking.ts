import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

import { AUTH_ROUTE_NAMES } from './authRouteNames';

// React Navigation leaves a param out of the address when it is written as "undefined".
const leftOut = () => 'undefined';

/** Params that must never reach the browser's address bar or history: the PIN, the codes, the CNIC and a referrer's name. */
const SECRET_PARAMS: Record<string, readonly string[]> = {
  OTP: ['password'],
  CreatePin: ['otp'],
  B2CReferrals: ['cnic'],
  B2CReferralsStepTwo: ['name', 'companyName'],
  B2CWelcome: ['cnic'],
  UserDetails: ['cnic', 'step'],
  B2COTP: ['email', 'phone', 'cnic', 'company'],
};

/**
 * The browser addresses of the sign-in road's routes, each under its own name; `shared` is the
 * path config of the shared screens' stack. A PIN, code or CNIC in a route's params stays out of the address.
 */
export function authPathConfig(shared: PathConfig<ParamListBase>): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    AUTH_ROUTE_NAMES.map((name): [string, string | PathConfig<ParamListBase>] => {
      if (name === 'CommonScreens') return [name, shared];
      const secrets = SECRET_PARAMS[name];
      if (!secrets) return [name, name];
      return [name, { path: name, stringify: Object.fromEntries(secrets.map((param) => [param, leftOut])) }];
    }),
  );
}
