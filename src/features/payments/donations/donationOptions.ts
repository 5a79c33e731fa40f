import { Entranslation } from '@core/i18n/en';

const OPTION_KEYS = [
  'hen', 'goat', 'cow', 'camel',
  'zakat', 'fidya', 'kafarah', 'fitrah', 'nafliSadqah', 'nafliSadaqah',
  'water', 'masjid', 'madrasa', 'rOWaterPlant', 'wellDigging',
  'medical', 'food', 'heatStrokeCamp', 'marriage', 'TreatmentInstruments',
] as const;

export type OptionKey = (typeof OPTION_KEYS)[number];

const LABELS = Entranslation.tiles.donation;

/** One entry of a form's list: `name` is shown translated, `value` is what is sent. */
export type DonationOption = { key: OptionKey; name: string; value: string };

export function optionsOf(keys: readonly OptionKey[]): DonationOption[] {
  return keys.map((key) => ({ key, name: `tiles.donation.${key}`, value: LABELS[key] }));
}

/** Price of one animal, in rupees. */
export const ANIMAL_PRICES: Partial<Record<OptionKey, number>> = { hen: 500, goat: 7000, cow: 35000, camel: 75000 };

/** The translation key of a stored type, so a receipt shows it in the reader's language; the text itself when unknown. */
export function shownType(value: string): string {
  const key = OPTION_KEYS.find((candidate) => LABELS[candidate] === value);
  return key ? `tiles.donation.${key}` : value;
}
