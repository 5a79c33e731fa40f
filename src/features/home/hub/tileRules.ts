import type { OrganizationConfigurations } from '@features/account/authTypes';
import type { HubTile } from './hubTiles';

/** Below this balance (strictly) the tiles that move money are greyed and inert. */
export const MIN_ACTIVE_BALANCE = 500;

/** The two faces of the hub: the home's bottom sheet and the "Tavo Karo" page. */
export type HubFace = 'sheet' | 'page';

const DISABLED_BELOW_MINIMUM: Record<HubFace, readonly string[]> = {
  sheet: ['TavoDostStack'],
  page: ['TavoDostStack', 'BillPaynment', 'MobileTopups', 'MoneyExchange', 'TavoInsurance'],
};

type Switch = (configurations: OrganizationConfigurations) => boolean | undefined | null;

// A tile not named here always shows.
const SWITCHES: Record<string, Switch> = {
  dost: (c) => c.allowDost === true && c.allowPersonalAccounts === true,
  EasyPaisa: (c) => c.mobileHub?.isEasypaisaAllowed,
  Donation: (c) => c.mobileHub?.isDonationAllowed,
  BillPaynment: (c) => c.allowBillPayment,
  MobileTopups: (c) => c.allowBillPayment,
  MoneyExchange: (c) => c.mobileHub?.isBNPLAllowed,
  TavoInsurance: (c) => c.mobileHub?.isVudiAllowed,
  AryGold: (c) => c.mobileHub?.isAryGoldAllowed,
};

/** A gated tile shows only while its employer's switch is true; no configuration hides it. */
export function isTileShown(tile: HubTile, configurations: OrganizationConfigurations | null | undefined): boolean {
  const gate = Object.prototype.hasOwnProperty.call(SWITCHES, tile.name) ? SWITCHES[tile.name] : undefined;
  if (!gate) return true;
  return configurations ? gate(configurations) === true : false;
}

/** A balance not loaded yet counts as none. */
export function isBelowMinimum(balance: number | null | undefined): boolean {
  return !(typeof balance === 'number' && balance >= MIN_ACTIVE_BALANCE);
}

export function isTileDisabled(face: HubFace, tile: HubTile, balance: number | null | undefined): boolean {
  return isBelowMinimum(balance) && DISABLED_BELOW_MINIMUM[face].includes(tile.Stackname);
}
