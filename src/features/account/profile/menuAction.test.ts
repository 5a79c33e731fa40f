/*
 * Checks menuAction and rowShown against the real ProfileDetails table instead of made-up rows.
 * One case runs for each row, with the expected action looked up by the row's text, and a separate
 * test covers the row whose display depends on the employee record.
 */
import { buildEnv } from '@core/config/buildEnv';
import { ProfileDetails } from '@core/content/staticContent';
import { menuAction, rowShown } from './menuAction';

/**
 * The text comes first in the tuple because `%s` in the case title prints the first value.
 */
const rows = ProfileDetails.flatMap((section) => section.SubData.map((row) => [row.text, section.Name, row] as const));

describe('what each menu row does', () => {
  it.each(rows)('%s', (text, section, row) => {
    const expected: Record<string, unknown> = {
      'profile.officialdetails': { kind: 'route', route: 'officialdetails' },
      'profile.bankaccounts': { kind: 'route', route: 'bankaccounts' },
      'Card Management': { kind: 'route', route: 'SalaryCardStack' },
      'profile.changePin': { kind: 'route', route: 'ChangePin' },
      'Enable Biometric': { kind: 'biometric' },
      'profile.privacyPolicy': { kind: 'link', url: buildEnv.privacyPolicyUrl, event: 'privacy_policy_clicked' },
      'profile.termsConditions': { kind: 'link', url: buildEnv.termsUrl },
      'profile.helpCenter': { kind: 'route', route: 'HelpCenter' },
      'profile.shariahCompliantCertificate': {
        kind: 'link',
        url: buildEnv.shariahCertificateUrl,
        event: 'shariah_certificate_clicked',
      },
      'profile.rateUs': { kind: 'store', event: 'rate_app_store' },
      'profile.followInsta': { kind: 'link', url: buildEnv.socialUrls.instagram },
      'profile.followFacebook': { kind: 'link', url: buildEnv.socialUrls.facebook },
      'profile.followTwitter': { kind: 'link', url: buildEnv.socialUrls.twitter },
      'profile.followLinkedIn': { kind: 'link', url: buildEnv.socialUrls.linkedin },
      'profile.logout': { kind: 'logout' },
    };
    // A row without an entry above looks up undefined, which no action equals, so a new menu row
    // fails here until its action is written down.
    expect(menuAction(section, row)).toEqual(expected[text]);
  });

  it('shows "Card Management" only when the employer allows cards', () => {
    // Picked by position, so a row inserted before it in the first section shifts the index.
    const card = ProfileDetails[0].SubData[2];
    const employer = (isCardsAllowed: unknown) => ({
      id: 1,
      organization: { organizationConfigurations: { mobileHub: { isCardsAllowed } as { isCardsAllowed?: boolean } } },
    });
    expect(rowShown(card, employer(true))).toBe(true);
    // The string 'true' is truthy but not `=== true`, so the row stays hidden.
    expect(rowShown(card, employer('true'))).toBe(false);
    expect(rowShown(card, { id: 1, organization: null })).toBe(false);
    expect(rowShown(ProfileDetails[0].SubData[0], undefined)).toBe(true);
  });
});
