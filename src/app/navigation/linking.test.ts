/*
 * Checks the browser addresses in both directions: a navigation state is written as a path, and a
 * path is read back into a state. Screens are described as trails, lists of route names from the
 * outermost navigator inward, which helpers turn into states and back. The first group covers the
 * route tables and the root route, the second what becomes of the params. The tests share one
 * linking object and the variable `shown`, which stands for the root route on show.
 */
import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { CommonRoutes } from '@app/common/CommonRoutes';
import { B2BRoutes } from '@app/employee/B2BRoutes';
import { ProfileRoutes } from '@features/account/profile/ProfileRoutes';
import { rootLinking, SIGNED_IN_ROUTE, SIGN_IN_ROUTE, type RootRoute } from './linking';

let shown: RootRoute = SIGNED_IN_ROUTE;
/**
 * The callback reads `shown` at each parse, so a test can switch the root by assigning the
 * variable, without building the linking again.
 */
const linking = rootLinking(() => shown);
const config = linking.config!;
const parse = (path: string) => linking.getStateFromPath!(path, config) as PartialState<NavigationState> | undefined;
// The root's route on show holds the stacks' own states.
const underRoot = (state: PartialState<NavigationState>, root: RootRoute = SIGNED_IN_ROUTE) =>
  ({ routes: [{ name: root, state }] }) as PartialState<NavigationState>;

type Trail = string[];

/**
 * Nests one state per name: ['CommonScreens', 'HelpCenter'] becomes a CommonScreens route whose
 * own state holds HelpCenter. The last name gets no `state`, which ends the recursion. The trail
 * must not be empty, or the route would have no name.
 */
function stateFor(trail: Trail): PartialState<NavigationState> {
  const [name, ...rest] = trail;
  return { routes: [{ name, ...(rest.length ? { state: stateFor(rest) } : {}) }] } as PartialState<NavigationState>;
}

/**
 * The reverse of `stateFor`: it follows the last route of each level and gives an empty trail once
 * there is no state. A path that parses to undefined therefore gives [], and the comparison fails
 * with a readable difference.
 */
function trailOf(state: PartialState<NavigationState> | undefined): Trail {
  const route = state?.routes[state.routes.length - 1];
  return route ? [route.name, ...trailOf(route.state as PartialState<NavigationState> | undefined)] : [];
}

/**
 * CommonScreens is filtered out because it holds other screens; those are covered one by one in
 * `shared`.
 */
const topLevel = [
  'CNIC', 'OTP', 'VerifyPin', 'CreatePin', 'EnableBiometric', 'B2CReferrals', 'UserDetails', 'B2CHome', 'B2Chub', 'Payback',
  ...B2BRoutes.map(({ name }) => name).filter((name) => name !== 'CommonScreens'),
].map((name): Trail => [name]);
const shared = [
  ...CommonRoutes.map(({ name }): Trail => ['CommonScreens', name]),
  ...ProfileRoutes.map(({ name }): Trail => ['PrfileStack', name]),
];

describe('browser addresses', () => {
  // `shown` outlives a test, so it is put back for the cases that expect the signed-in root.
  afterEach(() => {
    shown = SIGNED_IN_ROUTE;
  });

  const cases = [...topLevel, ...shared].map((trail) => [trail.join(' › '), trail] as const);

  it.each(cases)('%s has an address that leads back to it', (_label, trail) => {
    const path = getPathFromState(underRoot(stateFor(trail)), config);
    // Both root routes have an empty path, so a bare '/' would name no screen.
    expect(path).not.toBe('/');
    expect(trailOf(parse(path))).toEqual([SIGNED_IN_ROUTE, ...trail]);
  });

  it('gives no two screens the same address', () => {
    const paths = [...topLevel, ...shared].map((trail) => getPathFromState(underRoot(stateFor(trail)), config));
    // The set drops repeats, so two screens with one path make it smaller than the list. A trail
    // listed twice would fail here too.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('keeps the shared screens under one folder', () => {
    expect(getPathFromState(underRoot(stateFor(['CommonScreens', 'FailedScreen'])), config)).toBe('/common/FailedScreen');
    expect(getPathFromState(underRoot(stateFor(['TavoKaro'])), config)).toBe('/TavoKaro');
  });

  it.each([SIGN_IN_ROUTE, SIGNED_IN_ROUTE] as const)('reads an address into the root route on show (%s), and writes none of it', (root) => {
    // The same path must land under whichever root is on show, while the written path carries no
    // trace of the root's name.
    shown = root;
    expect(trailOf(parse('/common/HelpCenter'))).toEqual([root, 'CommonScreens', 'HelpCenter']);
    expect(getPathFromState(underRoot(stateFor(['VerifyPin']), root), config)).toBe('/VerifyPin');
  });
});

describe('addresses of records', () => {
  type Step = [name: string, params?: Record<string, unknown>];
  // Like `stateFor`, but each step may carry params, which the path writer turns into a query
  // unless the linking config keeps them out.
  const nested = (steps: Step[]): PartialState<NavigationState> => {
    const [[name, params], ...rest] = steps;
    return { routes: [{ name, ...(params ? { params } : {}), ...(rest.length ? { state: nested(rest) } : {}) }] } as PartialState<NavigationState>;
  };
  // The nested `images` make this a record that has no sensible text form in a query, so its
  // fields must not show up in an address.
  const product = { id: 33, name: 'Tecno Spark 20', price: 35403, images: [{ media: { urlPath: '/p.png' } }] };
  const purchase = { product, subscription: { subscriptionId: 70 } };

  it.each<[string, Step[], string]>([
    ['a product', [['BnplStack'], ['BnplProductDetails', { details: product }]], '/BnplStack/BnplProductDetails'],
    ['a purchase', [['BnplStack'], ['InstallmentDetailsCount', { details: purchase }]], '/BnplStack/InstallmentDetailsCount'],
    ['an order', [['CommonScreens'], ['BnplOrderSuccess', { details: { name: product.name, price: product.price } }]], '/common/BnplOrderSuccess'],
    ['the review of a purchase', [['CommonScreens'], ['ReviewDetails', { screenname: 'bnpl', amount: 35403, BilDetails: product }]], '/common/ReviewDetails?screenname=bnpl&amount=35403'],
    ['the review of a bill', [['CommonScreens'], ['ReviewDetails', { screenname: 'bill', amount: 900, bill: { billUsers: { id: 4 } } }]], '/common/ReviewDetails?screenname=bill&amount=900'],
    ['an advance with insurance', [['CommonScreens'], ['InsuraceEwaSuccess', { payload: { transaction: { amount: 5000 } } }]], '/common/InsuraceEwaSuccess'],
    ['a card', [['PrfileStack'], ['SalaryCardStack'], ['CardPin', { cardnumber: '4111 - 2222 - 3333 - 4444', expirydate: '12/28', CardID: 'CARD-1' }]], '/PrfileStack/SalaryCardStack/CardPin'],
    ['a category, by its id', [['BnplStack'], ['SubCategory', { details: { id: 1, name: 'Phones', available: true } }]], '/BnplStack/SubCategory?details=1'],
    ['a sub-category, by its id', [['BnplStack'], ['BnplProducts', { details: { id: 11, name: 'Smart phones' } }]], '/BnplStack/BnplProducts?details=11'],
    ['a premium payment, by its id', [['InsuranceStack'], ['InsuranceLoading', { id: 'PRM-1' }]], '/InsuranceStack/InsuranceLoading?id=PRM-1'],
  ])('%s: only ids and plain values', (_case, steps, expected) => {
    // For the review of a purchase, `screenname` and `amount` stay as a query while `BilDetails`
    // is left out. For a category, `details` shrinks to its id, giving `details=1`.
    expect(getPathFromState(underRoot(nested(steps)), config)).toBe(expected);
  });

  it.each([
    ['/BnplStack/SubCategory?details=1', { id: 1 }],
    ['/BnplStack/BnplProducts?details=11', { id: 11 }],
  ])('%s opens its screen with the id it names', (path, details) => {
    let route = parse(path)?.routes[0];
    // Goes down to the innermost route, since only that one holds the params read from the query.
    while (route?.state) route = route.state.routes[route.state.routes.length - 1];
    // The id comes back as a number inside an object, the shape the screen was given, but the name
    // and other fields are gone. A screen opened from an address has only the id to work with.
    expect(route?.params).toEqual({ details });
  });
});
