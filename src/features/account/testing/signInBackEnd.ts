// Test-only: the sign-in slice, its store and the sandbox's demo people, for tests of the road.
import type { BackEndUnderTest } from '@core/api/testing/backEndUnderTest';

export const PEOPLE = {
  /** Confirmed, any device. */
  ayesha: '3520212345671',
  /** Not confirmed yet: the check sends the first code. */
  usman: '3740512345679',
  /** Confirmed, bound to another phone: a new device binds by a code. */
  hina: '3630212345670',
  /** Locked after too many wrong PINs. */
  kamran: '6110112345671',
  /** An individual customer. */
  zara: '3120212345672',
  /** Nobody has this CNIC. */
  nobody: '1111122222223',
} as const;

export const DEMO_PIN = '123456';
export const DEMO_CODE = '123456';

/** The login, binding and code paths as the sandbox names them. */
export const paths = {
  login: '/dev-auth/mobile/login',
  check: '/dev-auth/check-user-by-cnic',
  logout: '/dev-auth/logout',
} as const;

export async function lastRequest(backEnd: BackEndUnderTest, prefix: string) {
  const all = await backEnd.requests(prefix);
  return all[all.length - 1];
}
