import { OTPType } from '@core/enums/OTPType';

/** A route of the authentication stack as its state holds it, nested state included. */
export type RoadRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: { index?: number; routes: readonly { name: string }[] };
};

// Of the shared screens, the authentication stack links only to these; the others show a
// signed-in user's data (a review, a receipt, the history) and have none to show here.
const SHARED_WITHOUT_SIGN_IN = new Set(['HelpCenter', 'Tutorial']);

// Codes and new PINs of a finished road: a browser's back or forward restores their routes
// from its history, and the gate sends those away.
const spentKeys = new Set<string>();

function param(route: RoadRoute, name: string): unknown {
  return (route.params as Record<string, unknown> | undefined)?.[name];
}

function sharedScreenOf(route: RoadRoute): unknown {
  const nested = route.state;
  if (nested && nested.routes.length > 0) return nested.routes[nested.index ?? nested.routes.length - 1]?.name;
  // Opened without `screen`, the shared stack shows its first row, a review.
  return param(route, 'screen') ?? 'ReviewDetails';
}

/**
 * Whether a route can do its work: screens of the road need a checked user, the binding code
 * its PIN and a new PIN its accepted code, all of which a reload loses (they stay out of the
 * address on purpose).
 */
export function isUsable(route: RoadRoute, hasUser: boolean): boolean {
  if (isSpent(route)) return false;
  switch (route.name) {
    case 'CNIC':
      return true;
    case 'CommonScreens':
      return SHARED_WITHOUT_SIGN_IN.has(String(sharedScreenOf(route)));
    case 'VerifyPin':
    case 'EnableBiometric':
      return hasUser;
    case 'OTP':
      return hasUser && (param(route, 'type') !== OTPType.FIRST_TIME || typeof param(route, 'password') === 'string');
    case 'CreatePin':
      return hasUser && typeof param(route, 'otp') === 'string';
    case 'B2CReferrals':
      return typeof param(route, 'cnic') === 'string';
    default:
      return true;
  }
}

function isSpent(route: RoadRoute): boolean {
  return route.key !== undefined && spentKeys.has(route.key);
}

/**
 * The routes that can stay: those below the first one that cannot work, on the CNIC screen. A
 * finished road brought back ends where it ended, on the PIN screen.
 */
export function settledRoutes<R extends RoadRoute>(routes: readonly R[], hasUser: boolean): (R | { name: string })[] {
  const firstUnusable = routes.findIndex((route) => !isUsable(route, hasUser));
  if (firstUnusable === -1) return routes[0]?.name === 'CNIC' ? [...routes] : [{ name: 'CNIC' }, ...routes];
  const kept: (R | { name: string })[] = routes.slice(0, firstUnusable);
  if (kept[0]?.name !== 'CNIC') kept.unshift({ name: 'CNIC' });
  if (isSpent(routes[firstUnusable]) && hasUser && kept.at(-1)?.name !== 'VerifyPin') kept.push({ name: 'VerifyPin' });
  return kept;
}

/**
 * The end of a code-and-new-PIN road: its codes are spent, and the stack is the CNIC screen
 * with the PIN screen on top, so going back never shows a used code again.
 */
export function finishedRoadRoutes<R extends RoadRoute>(routes: readonly R[]): (R | { name: string })[] {
  for (const route of routes) {
    if ((route.name === 'OTP' || route.name === 'CreatePin') && route.key !== undefined) spentKeys.add(route.key);
  }
  const roadStart = routes.findIndex((route) => route.name === 'OTP' || route.name === 'CreatePin');
  const before = roadStart === -1 ? [...routes] : routes.slice(0, roadStart);
  const withCnic = before[0]?.name === 'CNIC' ? before : [{ name: 'CNIC' }, ...before];
  return withCnic.at(-1)?.name === 'VerifyPin' ? withCnic : [...withCnic, { name: 'VerifyPin' }];
}
