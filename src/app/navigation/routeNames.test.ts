/*
 * Compares each route table with the separately kept list of its names, so that the two cannot
 * drift apart unnoticed. A row gives a label, the table and the list, and one shared assertion
 * takes the names out of the table and compares them.
 */
import { CommonRoutes } from '@app/common/CommonRoutes';
import { COMMON_ROUTE_NAMES } from '@app/common/commonRouteNames';
import { B2BRoutes } from '@app/employee/B2BRoutes';
import { B2B_ROUTE_NAMES } from '@app/employee/b2bRouteNames';
import { AuthRoutes } from '@features/account/stack/AuthRoutes';
import { AUTH_ROUTE_NAMES } from '@features/account/stack/authRouteNames';
import { ProfileRoutes } from '@features/account/profile/ProfileRoutes';
import { PROFILE_ROUTE_NAMES } from '@features/account/profile/profileRouteNames';
import { CnictransferRoutes, PersonalTransferRoutes, TavoDostRoutes } from '@features/home/destinations/destinationStacks';
import { BNPL_ROUTE_NAMES } from '@features/products/bnpl/bnplLinking';
import { BNPL_ROUTES } from '@features/products/bnpl/BnplStack';
import { CARD_ROUTE_NAMES } from '@features/products/card/cardLinking';
import { CARD_ROUTES } from '@features/products/card/SalaryCardStack';
import { GAME_ROUTE_NAMES } from '@features/rewards/game/gameLinking';
import { GameRoutes } from '@features/rewards/game/GameStack';
import {
  CNIC_TRANSFER_ROUTE_NAMES,
  PERSONAL_TRANSFER_ROUTE_NAMES,
  TAVO_DOST_ROUTE_NAMES,
} from '@features/home/destinations/destinationRouteNames';

// The browser addresses are built from the name lists; a route added to a table and not to its
// list would have no address of its own.
describe('route name lists', () => {
  // The shared assertion reads a name property from every table entry. The entries of BNPL_ROUTES
  // are tuples that start with the name, so that row wraps each name in an object first.
  it.each([
    ['sign-in stack', AuthRoutes, AUTH_ROUTE_NAMES],
    ['employee stack', B2BRoutes, B2B_ROUTE_NAMES],
    ['shared screens', CommonRoutes, COMMON_ROUTE_NAMES],
    ['profile stack', ProfileRoutes, PROFILE_ROUTE_NAMES],
    ['own-account transfer', PersonalTransferRoutes, PERSONAL_TRANSFER_ROUTE_NAMES],
    ['Diri transfer', TavoDostRoutes, TAVO_DOST_ROUTE_NAMES],
    ['CNIC transfer', CnictransferRoutes, CNIC_TRANSFER_ROUTE_NAMES],
    ['salary card', CARD_ROUTES, CARD_ROUTE_NAMES],
    ['cricket game', GameRoutes, GAME_ROUTE_NAMES],
    ['buy now, pay in four', BNPL_ROUTES.map(([name]) => ({ name })), BNPL_ROUTE_NAMES],
  ])('%s: the list names every route of the table, in order', (_stack, table, names) => {
    // The comparison goes position by position, so a missing, extra, repeated or swapped name
    // fails the row, not just an unknown one.
    expect(table.map(({ name }) => name)).toEqual([...names]);
  });
});
