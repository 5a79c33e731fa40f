/*
 * Checks the tile rules against the real tile tables rather than made-up tiles, so a renamed or
 * reordered tile fails here as well as a changed rule. The first table varies the employer's
 * configuration and compares the names that stay visible; the second varies the hub face and the
 * balance and compares the names that are greyed. Both read the tiles flattened in page order, and
 * since toEqual is sensitive to order, the expected lists must follow it.
 */
import type { OrganizationConfigurations } from '@features/account/authTypes';
import { Bhejo, Kamao, Khareedo, TavoKaroData, type HubTile } from './hubTiles';
import { isTileDisabled, isTileShown, type HubFace } from './tileRules';

/**
 * The base case with each switch on; the rows below spread it and turn off one thing, so a tile
 * missing from a result can only be due to that change.
 */
const allOn: OrganizationConfigurations = {
  allowDost: true,
  allowPersonalAccounts: true,
  allowBillPayment: true,
  mobileHub: {
    isEasypaisaAllowed: true,
    isDonationAllowed: true,
    isBNPLAllowed: true,
    isVudiAllowed: true,
    isAryGoldAllowed: true,
  },
};

const allTiles = TavoKaroData.flatMap((group) => group.Data);
const shownNames = (configurations: OrganizationConfigurations | null | undefined) =>
  allTiles.filter((tile) => isTileShown(tile, configurations)).map((tile) => tile.name);

describe('which tiles show', () => {
  // Without a mobileHub record the optional chaining yields undefined, which is not true, so the
  // five tiles it gates disappear. Cricket has no switch and is therefore the one tile left when
  // there is no configuration.
  it.each<[string, OrganizationConfigurations | null | undefined, string[]]>([
    ['every switch on', allOn, ['dost', 'EasyPaisa', 'Donation', 'BillPaynment', 'MobileTopups', 'MoneyExchange', 'TavoInsurance', 'AryGold', 'Cricket']],
    ['no mobileHub record', { ...allOn, mobileHub: undefined }, ['dost', 'BillPaynment', 'MobileTopups', 'Cricket']],
    ['Diri allowed but personal accounts not', { ...allOn, allowPersonalAccounts: false }, ['EasyPaisa', 'Donation', 'BillPaynment', 'MobileTopups', 'MoneyExchange', 'TavoInsurance', 'AryGold', 'Cricket']],
    ['no bill payment', { ...allOn, allowBillPayment: false }, ['dost', 'EasyPaisa', 'Donation', 'MoneyExchange', 'TavoInsurance', 'AryGold', 'Cricket']],
    ['one hub switch off', { ...allOn, mobileHub: { ...allOn.mobileHub, isVudiAllowed: false } }, ['dost', 'EasyPaisa', 'Donation', 'BillPaynment', 'MobileTopups', 'MoneyExchange', 'AryGold', 'Cricket']],
    ['no configuration at all', undefined, ['Cricket']],
  ])('%s', (_case, configurations, expected) => {
    expect(shownNames(configurations)).toEqual(expected);
  });
});

describe('which tiles are greyed by the balance', () => {
  // The rule matches a tile by its Stackname while these lists hold its name, so 'TavoDostStack'
  // in the rules appears here as 'dost'.
  const disabledOn = (face: HubFace, balance: number | undefined) =>
    allTiles.filter((tile: HubTile) => isTileDisabled(face, tile, balance)).map((tile) => tile.name);
  // The amount below the minimum makes no difference: 499, 0 and a balance not loaded yet grey the
  // same five tiles, and 500 exactly greys none.
  const pageBelow = ['dost', 'BillPaynment', 'MobileTopups', 'MoneyExchange', 'TavoInsurance'];

  it.each<[HubFace, number | undefined, string[]]>([
    ['sheet', 499, ['dost']],
    ['sheet', 500, []],
    ['sheet', undefined, ['dost']],
    ['page', 499, pageBelow],
    ['page', 0, pageBelow],
    ['page', undefined, pageBelow],
    ['page', 500, []],
    ['page', 42500, []],
  ])('%s with a balance of %p', (face, balance, expected) => {
    expect(disabledOn(face, balance)).toEqual(expected);
  });
});

describe('tile tables', () => {
  it('mark only the instalments, insurance and cricket tiles new, and keep the groups in page order', () => {
    expect(TavoKaroData).toEqual([Bhejo, Khareedo, Kamao]);
    // Filtering on truthiness treats isNew: false and an absent isNew alike.
    expect(allTiles.filter((tile) => tile.isNew).map((tile) => tile.name)).toEqual(['MoneyExchange', 'TavoInsurance', 'Cricket']);
  });
});
