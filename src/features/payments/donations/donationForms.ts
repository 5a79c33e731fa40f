/*
 * Holds the settings that turn one shared form into several: the category sent, the lists offered,
 * the texts and the analytics events. The options come from optionsOf, while key builds the
 * translation keys for labels and placeholders. Two of the configs send the same category, so the
 * category alone does not tell which form a donation came from.
 */
import { Events } from '@core/analytics/Events';
import type { DonationCategory } from './donationTypes';
import { optionsOf, type DonationOption } from './donationOptions';

export type ListConfig = { label: string; placeholder: string; options: DonationOption[] };

/** What sets one form of a typed amount apart from the others. */
export type TypedFormConfig = {
  testID: string;
  /**
   * Sent exactly as written in any language, unlike the type and use, which are sent as translated
   * labels.
   */
  category: DonationCategory;
  typeList: ListConfig;
  /** Only the forms that also ask what the gift is used for. */
  useList?: ListConfig;
  amountPlaceholder: string;
  openEvent: string;
  /** Reported on each DONATE that passes the form's checks, before the request. */
  donateEvent?: string;
};

const MIX = Events.Donations.MIX;
/**
 * Takes any string, so a misspelt name is not caught by the type checker, whereas optionsOf
 * accepts only known option keys.
 */
const key = (name: string) => `tiles.donation.${name}`;

export const OTHER_DONATION: TypedFormConfig = {
  testID: 'other-donation',
  category: 'Sadqah e Jariah',
  typeList: { label: key('select'), placeholder: key('pleaseSelect'), options: optionsOf(['medical', 'food', 'heatStrokeCamp', 'marriage']) },
  useList: { label: key('donationFor'), placeholder: key('selectUse'), options: optionsOf(['TreatmentInstruments', 'zakat', 'nafliSadaqah']) },
  amountPlaceholder: key('PKR500'),
  openEvent: MIX.DONATION_TYPE_OTHER_DONATIONS,
  donateEvent: MIX.USE_FOR_OTHER_DONATIONS,
};

/**
 * Without a useList the body carries the text 'null' as the use. Note that nafliSadqah here and
 * nafliSadaqah in OTHER_DONATION are separate keys with different labels.
 */
export const SADQAH_AND_ZAKAT: TypedFormConfig = {
  testID: 'sadqah-zakat',
  category: 'Sadqah and Zakat',
  typeList: { label: key('donationType'), placeholder: key('donationType'), options: optionsOf(['zakat', 'fidya', 'kafarah', 'fitrah', 'nafliSadqah']) },
  amountPlaceholder: key('PKR0'),
  openEvent: MIX.DONATION_TYPE_SADAQAH_ZAKAT,
};

export const SADQAH_JARIYA: TypedFormConfig = {
  testID: 'sadqah-jariya',
  category: 'Sadqah e Jariah',
  typeList: { label: key('donationType'), placeholder: key('select'), options: optionsOf(['water', 'masjid', 'madrasa']) },
  useList: { label: key('donationFor'), placeholder: key('selectUse'), options: optionsOf(['rOWaterPlant', 'wellDigging', 'madrasa']) },
  amountPlaceholder: key('PKR0'),
  openEvent: MIX.DONATION_TYPE_SADAQAH_JARIYA,
  donateEvent: MIX.USE_FOR_SADAQAH_JARIYA,
};

/**
 * Each animal listed needs an entry in ANIMAL_PRICES, since animalAmount gives 0 when the price is
 * undefined.
 */
export const ANIMAL_LIST: ListConfig = {
  label: key('chooseAnimal'),
  placeholder: key('chooseAnimal'),
  options: optionsOf(['hen', 'goat', 'cow', 'camel']),
};
