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
