/** What the partner accepts per category: the types, the uses (none: the category takes no use) and animal prices. */
export type DonationCategoryRule = { types: readonly string[]; uses: readonly string[]; unitPrices?: Readonly<Record<string, number>> };

export const DONATION_CATEGORIES: Readonly<Record<string, DonationCategoryRule>> = {
  'Sadqah Animal': {
    types: ['Hen', 'Goat', 'Cow', 'Camel'],
    uses: [],
    unitPrices: { Hen: 500, Goat: 7000, Cow: 35000, Camel: 75000 },
  },
  'Sadqah and Zakat': { types: ['Zakat', 'Fidya', 'Kafarah', 'Fitrah', 'Nafli Sadqah'], uses: [] },
  // The partner files other donations under this category too.
  'Sadqah e Jariah': {
    types: ['Water', 'Masjid', 'Madrasa', 'Medical', 'Food', 'Heat Stroke Camp', 'Marriage'],
    uses: ['RO Water Plant', 'Well Digging', 'Madrasa', 'Treatment Instruments', 'Zakat', 'Nafli Sadaqah'],
  },
};

export const DONATION_MINIMUM = 500;

/** The app sends the labels in its own language: the Urdu label of each English one the partner files under. */
const URDU_LABELS: Readonly<Record<string, string>> = {
  Hen: 'مرغی',
  Goat: 'بکری',
  Cow: 'گائے',
  Camel: 'اونٹ',
  Zakat: 'زکاہ',
  Fidya: 'فدیہ',
  Kafarah: 'کفارہ',
  Fitrah: 'فطرہ',
  'Nafli Sadqah': 'نفلی صدقہ',
  'Nafli Sadaqah': 'نفلی صدقہ',
  Water: 'پانی',
  Masjid: 'مسجد',
  Madrasa: 'مدرسہ',
  'RO Water Plant': 'آر او واٹر پلانٹ',
  'Well Digging': 'کنوں کی کھدائی',
  Medical: 'طبی امداد',
  Food: 'خوراک',
  'Heat Stroke Camp': 'گرمی سے متاثرہ افراد کی تدبیر کے لیے کیم',
  Marriage: 'شادی',
  'Treatment Instruments': 'علاج کے آلا',
};

/** The entry of `list` that a label names in English or in Urdu; undefined when it names none. */
export function filedAs(label: string, list: readonly string[]): string | undefined {
  return list.find((english) => english === label || URDU_LABELS[english] === label);
}

/** What a form without a use sends in `usedFor`: this four-letter text, not a JSON null. */
export const NO_USE = 'null';
