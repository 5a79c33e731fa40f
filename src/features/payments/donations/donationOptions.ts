import { Entranslation } from '@core/i18n/en';
import { urDonationTexts } from '@core/i18n/urDonationTexts';

const OPTION_KEYS = [
  'hen', 'goat', 'cow', 'camel',
  'zakat', 'fidya', 'kafarah', 'fitrah', 'nafliSadqah', 'nafliSadaqah',
  'water', 'masjid', 'madrasa', 'rOWaterPlant', 'wellDigging',
  'medical', 'food', 'heatStrokeCamp', 'marriage', 'TreatmentInstruments',
] as const;

export type OptionKey = (typeof OPTION_KEYS)[number];

const LABELS = [Entranslation.tiles.donation, urDonationTexts];

/** One entry of a form's list: `name` is its translation key, whose label is shown and also sent. */
export type DonationOption = { key: OptionKey; name: string };

export function optionsOf(keys: readonly OptionKey[]): DonationOption[] {
  return keys.map((key) => ({ key, name: `tiles.donation.${key}` }));
}

/** Price of one animal, in rupees. */
export const ANIMAL_PRICES: Partial<Record<OptionKey, number>> = { hen: 500, goat: 7000, cow: 35000, camel: 75000 };

/**
 * The translation key of a type sent in either language, so a receipt shows it in the reader's
 * language; the text itself when unknown.
 */
export function shownType(value: string): string {
  const key = OPTION_KEYS.find((candidate) => LABELS.some((labels) => labels[candidate] === value));
  return key ? `tiles.donation.${key}` : value;
}
