import { Events } from '@core/analytics/Events';
import { buildEnv } from '@core/config/buildEnv';
import type { ProfileMenuItem, ProfileMenuSection } from '@core/content/staticContent';
import type { Employee } from '../authTypes';

const EVENTS = Events.Profile.MIX;

/** What a tap on a menu row does; `event` is reported before the link opens. */
export type MenuAction =
  | { kind: 'logout' }
  | { kind: 'biometric' }
  | { kind: 'route'; route: string }
  | { kind: 'link'; url: string; event?: string }
  | { kind: 'store'; event: string }
  | { kind: 'none' };

function route(row: ProfileMenuItem): MenuAction {
  return row.screenname ? { kind: 'route', route: row.screenname } : { kind: 'none' };
}

/** Decides by the section's action name, as the menu table lays it out. */
export function menuAction(section: ProfileMenuSection['Name'], row: ProfileMenuItem): MenuAction {
  switch (section) {
    case 'Logout':
      return { kind: 'logout' };
    case 'Security':
      if (row.screenname === 'BioMetric') return { kind: 'biometric' };
      if (row.screenname === 'ChangePin') return { kind: 'route', route: 'ChangePin' };
      if (row.name === 'Privacy Policy') return { kind: 'link', url: row.url ?? '', event: EVENTS.PRIVACY_POLICY_CLICKED };
      if (row.name === 'Terms & Conditions') return { kind: 'link', url: row.url ?? '' };
      return { kind: 'none' };
    case 'About Us':
      if (row.url === 'playStore') {
        return row.name === 'Rate us on the'
          ? { kind: 'store', event: EVENTS.RATE_APP_STORE }
          : { kind: 'link', url: row.url, event: EVENTS.RATE_APP_STORE };
      }
      return { kind: 'link', url: row.url ?? '' };
    case 'Support':
      if (row.name === 'Shariah Compliant Certificate') {
        return { kind: 'link', url: buildEnv.shariahCertificateUrl, event: EVENTS.SHARIAH_CERTIFICATE_CLICKED };
      }
      return route(row);
    default:
      return route(row);
  }
}

/** "Card Management" shows only when the employer allows cards; any missing link hides it. */
export function rowShown(row: ProfileMenuItem, employee: Employee | undefined): boolean {
  if (row.text !== 'Card Management') return true;
  return employee?.organization?.organizationConfigurations?.mobileHub?.isCardsAllowed === true;
}
