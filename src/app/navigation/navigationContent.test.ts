/*
 * Pins down which content the navigation root shows for each mix of stored first-run flag, splash,
 * sign-in and role. The cases also fix the precedence: an unread flag gives the splash, then the
 * welcome wins over both splash and sign-in, and the role counts only once signed in.
 */
import { chooseContent, type NavigationInputs } from './navigationContent';

/**
 * The base for the cases: `firstTime: true` means the welcome has been passed.
 */
const signedOut: NavigationInputs = { firstTime: true, splashing: false, authenticated: false, role: undefined };

describe('chooseContent', () => {
  it.each<[string, Partial<NavigationInputs>, ReturnType<typeof chooseContent>]>([
    ['"@firstTime" still being read', { firstTime: undefined, authenticated: true }, 'splash'],
    ['nothing stored yet', { firstTime: null, splashing: true }, 'welcome'],
    ['nothing stored, signed in', { firstTime: null, authenticated: true, role: 'b2b' }, 'welcome'],
    ['a stored value other than true', { firstTime: 'true' }, 'welcome'],
    ['a stored false', { firstTime: false }, 'welcome'],
    ['welcome passed, within the first second', { splashing: true, authenticated: true, role: 'b2c' }, 'splash'],
    ['signed out', {}, 'authenticationStack'],
    ['signed out with a checked individual customer', { role: 'b2c' }, 'authenticationStack'],
    ['signed in as an individual customer', { authenticated: true, role: 'b2c' }, 'customerStack'],
    ['signed in as an employee', { authenticated: true, role: 'b2b' }, 'employeeStack'],
    ['signed in without a role', { authenticated: true, role: undefined }, 'employeeStack'],
    ['signed in with another role', { authenticated: true, role: 'guest' }, 'employeeStack'],
  ])('%s: %j shows the %s', (_case, inputs, expected) => {
    // `inputs` is spread last, so even an explicit `firstTime: undefined` replaces the base's
    // true.
    expect(chooseContent({ ...signedOut, ...inputs })).toBe(expected);
  });
});
