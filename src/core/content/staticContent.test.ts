/*
 * Holds the static tables and the two translation tables together: each text must be a key in both
 * languages or a listed literal in neither. The texts are gathered once, at load, and each becomes
 * a test of its own.
 */
import { Entranslation } from '@core/i18n/en';
import { Urtranslation } from '@core/i18n/ur';
import { FAQ, ProfileDetails, officialDetails, tavoInsuranceDashboardFaq } from './staticContent';

/**
 * Follows a dotted key part by part; after a missing part the walk stays undefined instead of
 * throwing.
 */
function lookup(table: object, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], table);
}

/**
 * A new literal text in the tables has to be listed here too, or it is taken for a key and fails.
 */
const LITERALS = new Set([
  'Card Management',
  'Enable Biometric',
  'How to open Easypaisa Wallet',
  'Transfer money to your CNIC',
  'Buy Products on Instalments from Tavo',
  'How to add and pay your Bill using Tavo',
  'How to activate Tavo Salary Insurance',
  'How to change your Tavo PIN',
]);

const texts = [
  ...ProfileDetails.flatMap((section) => [section.Heading, ...section.SubData.map((row) => row.text)]),
  ...officialDetails.map((field) => field.label),
  ...FAQ.map((entry) => entry.description),
  ...tavoInsuranceDashboardFaq.flatMap((entry) => [entry.title, entry.subTitle]),
];

describe('the static tables', () => {
  it.each(texts.map((text) => [text]))('%s is a key of both tables, or a literal that neither holds', (text) => {
    for (const table of [Entranslation, Urtranslation]) {
      if (LITERALS.has(text)) expect(lookup(table, text)).toBeUndefined();
      else expect(typeof lookup(table, text)).toBe('string');
    }
  });

  it('gives every tutorial its own video', () => {
    expect(FAQ).toHaveLength(13);
    expect(new Set(FAQ.map((entry) => entry.videoId)).size).toBe(13);
    // The distinct count alone would accept one empty id among the thirteen, so emptiness is
    // checked apart.
    expect(FAQ.every((entry) => entry.videoId !== '')).toBe(true);
  });

  it('keeps the markers the menu acts on', () => {
    expect(ProfileDetails.map((section) => section.Name)).toEqual([undefined, 'Security', 'Support', 'About Us', 'Logout']);
    const rows = ProfileDetails.flatMap((section) => section.SubData);
    expect(rows.find((row) => row.name === 'Shariah Compliant Certificate')?.screenname).toBe('');
    expect(rows.find((row) => row.name === 'Rate us on the')?.url).toBe('playStore');
  });
});
