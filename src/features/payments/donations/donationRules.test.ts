/*
 * Runs the form settings, option labels and rules together, so most request bodies are built by
 * the same steps as in the typed form. typedBody takes labels through pick and the amount through
 * amountInput and amountValue, then calls donationBody; another test leads the sent labels back to
 * their keys. The later tables take the rules singly: amount text, amount against balance, and
 * animal quantity. The labels come from the app's own English and Urdu texts, so rewording one can
 * fail a test here.
 */
import { Entranslation } from '@core/i18n/en';
import { Urtranslation } from '@core/i18n/ur';
import { ANIMAL_LIST, OTHER_DONATION, SADQAH_AND_ZAKAT, SADQAH_JARIYA, type ListConfig, type TypedFormConfig } from './donationForms';
import { ANIMAL_PRICES, shownType } from './donationOptions';
import { amountInput, amountMessage, amountMessageText, amountValue, animalAmount, donationBody, quantityRule, quantityValid } from './donationRules';

/**
 * Plain string keys let pick look up a name cut from a translation key.
 */
type Labels = Record<string, string>;

/** What a chosen option sends: its label in the app's language (English unless told). */
const pick = (list: ListConfig, key: string, labels: Labels = Entranslation.tiles.donation) => {
  // Searches only the given list, so a key that belongs to another form is not found even though
  // it has a label.
  const option = list.options.find((candidate) => candidate.key === key);
  // Stops at once on a wrong key, rather than letting an undefined label reach the body.
  if (!option) throw new Error(`no option ${key}`);
  // Cuts the prefix off, so 'tiles.donation.food' looks up 'food' and gives "Food".
  return labels[option.name.slice('tiles.donation.'.length)];
};

/** The body a typed-amount form sends for the chosen keys and the text in its amount field. */
function typedBody(form: TypedFormConfig, type: string, use: string | undefined, amountText: string, labels?: Labels) {
  // The use is passed on only when the form has a list for it, the same condition the screen
  // applies. The amount "12,345" goes through both amount functions and ends as the number 12345.
  return donationBody({
    category: form.category,
    type: pick(form.typeList, type, labels),
    use: form.useList && use ? pick(form.useList, use, labels) : undefined,
    amount: amountValue(amountInput(amountText)),
  });
}

// In the Urdu cases the category stays in English while the type and use change language. The
// animal case multiplies first: 5 goats at 7000 make 35000.
describe('donation request bodies', () => {
  it.each([
    ['other donation', typedBody(OTHER_DONATION, 'food', 'TreatmentInstruments', '1000'),
      { donationCatagory: 'Sadqah e Jariah', donationType: 'Food', usedFor: 'Treatment Instruments', amount: 1000 }],
    ['other donation, the use spelt Sadaqah', typedBody(OTHER_DONATION, 'heatStrokeCamp', 'nafliSadaqah', '12,345'),
      { donationCatagory: 'Sadqah e Jariah', donationType: 'Heat Stroke Camp', usedFor: 'Nafli Sadaqah', amount: 12345 }],
    ['sadqah and zakat: the text "null" for the use', typedBody(SADQAH_AND_ZAKAT, 'nafliSadqah', undefined, '500'),
      { donationCatagory: 'Sadqah and Zakat', donationType: 'Nafli Sadqah', usedFor: 'null', amount: 500 }],
    ['sadqah and zakat in Urdu: the Urdu label', typedBody(SADQAH_AND_ZAKAT, 'zakat', undefined, '1000', Urtranslation.tiles.donation),
      { donationCatagory: 'Sadqah and Zakat', donationType: 'زکاہ', usedFor: 'null', amount: 1000 }],
    ['sadqah e jariah in Urdu: both labels in Urdu', typedBody(SADQAH_JARIYA, 'water', 'wellDigging', '700', Urtranslation.tiles.donation),
      { donationCatagory: 'Sadqah e Jariah', donationType: 'پانی', usedFor: 'کنوں کی کھدائی', amount: 700 }],
    ['sadqah e jariah', typedBody(SADQAH_JARIYA, 'madrasa', 'rOWaterPlant', '2500'),
      { donationCatagory: 'Sadqah e Jariah', donationType: 'Madrasa', usedFor: 'RO Water Plant', amount: 2500 }],
    ['sadqah animal: goat × 5', donationBody({ category: 'Sadqah Animal', type: pick(ANIMAL_LIST, 'goat'), amount: animalAmount('5', ANIMAL_PRICES.goat) }),
      { donationCatagory: 'Sadqah Animal', donationType: 'Goat', usedFor: 'null', amount: 35000 }],
  ])('%s', (_case, body, expected) => {
    // toStrictEqual: a missing `usedFor`, or a JSON null in it, would fail here.
    expect(body).toStrictEqual(expected);
    expect(typeof body.amount).toBe('number');
  });

  it('lets the receipt find a type sent in either language back to the words to show', () => {
    // Only type lists are walked, because the receipt's type line shows no use.
    for (const list of [OTHER_DONATION.typeList, SADQAH_AND_ZAKAT.typeList, SADQAH_JARIYA.typeList, ANIMAL_LIST]) {
      for (const option of list.options) {
        // shownType returns the first key with a matching label, so this fails if an earlier key
        // has the same label as the one sent.
        expect(shownType(pick(list, option.key))).toBe(option.name);
        expect(shownType(pick(list, option.key, Urtranslation.tiles.donation))).toBe(option.name);
      }
    }
    // A text that matches no label comes back unchanged.
    expect(shownType('Blankets')).toBe('Blankets');
  });
});

// Grouping changes only what is shown: "00700" keeps its zeros as "00,700", yet stands for 700. An
// empty field stands for 0, which is kept apart from the NaN of refused text.
describe('amount rules', () => {
  it.each([
    ['1000', '1,000', 1000],
    ['1234567', '1,234,567', 1234567],
    ['00700', '00,700', 700],
    ['0', '0', 0],
    ['', '', 0],
    // What is not whole rupees in digits stays as typed and stands for no sum.
    ['12.50', '12.50', NaN],
    ['1234.5', '1,234.5', NaN],
    ['12a3.5', '12a3.5', NaN],
    ['-300', '-300', NaN],
  ])('typing %p shows %p and stands for %p', (typed, shown, value) => {
    expect(amountInput(typed)).toBe(shown);
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(amountValue(amountInput(typed))).toBe(value);
  });

  // Any other key comes back as itself, which is why the whole-rupees case expects a key. The
  // balance text ends in a space because the number is joined straight to it.
  const t = (key: string) => (key === 'donations.minimum' ? 'at least 500' : key === 'tiles.donation.availableBalance' ? 'Your available balance is PKR ' : key);

  // The pairs 499 and 500, and 12345 and 12346, fix both limits as inclusive: the minimum itself
  // and the whole balance are accepted.
  it.each([
    [0, 12345, ''],
    [499, 12345, 'at least 500'],
    [500, 12345, ''],
    [12345, 12345, ''],
    [12346, 12345, 'Your available balance is PKR 12,345'],
    [1000, 0, 'Your available balance is PKR 0'],
    // Above the balance is said first, even below the minimum.
    [400, 300, 'Your available balance is PKR 300'],
    // A fraction is refused before any other test.
    [NaN, 12345, 'donations.wholeRupees'],
  ])('amount %p against a balance of %p: %p', (amount, balance, text) => {
    expect(amountMessageText(amountMessage(amount, balance), t)).toBe(text);
  });

  // The amount and the validity are separate results: "5" without a price is a valid quantity but
  // gives 0, while "007" at 500 gives 3500.
  it.each([
    ['5', 7000, 35000, true],
    ['007', 500, 3500, true],
    ['0', 7000, 0, false],
    ['000', 7000, 0, false],
    ['', 7000, 0, false],
    ['5', undefined, 0, true],
  ])('quantity %p at a price of %p gives %p', (quantity, price, amount, valid) => {
    expect(animalAmount(quantity, price)).toBe(amount);
    expect(quantityValid(quantity)).toBe(valid);
  });

  // "1.5" and "2a" hold something other than digits and get the whole-number message; "0" and an
  // empty text get the at-least-one message.
  it.each([
    ['5', true],
    ['1.5', 'donations.wholeQuantity'],
    ['2a', 'donations.wholeQuantity'],
    ['0', 'tiles.donation.atleast'],
    ['', 'tiles.donation.atleast'],
  ])('quantity %p: %p', (quantity, rule) => {
    expect(quantityRule(quantity)).toBe(rule);
    // A quantity the rule refuses must also come to 0, so the message and the amount cannot
    // disagree.
    if (rule !== true) expect(animalAmount(quantity, 5000)).toBe(0);
  });
});
