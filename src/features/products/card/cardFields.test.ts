/*
 * Checks the card field rules and the helpers that turn shown values into request fields, without
 * rendering a form. `firstError` takes the place of the form's own validation, and the card number
 * cases pass through the real mask first.
 */
import { cc_format } from '@core/format/cardMask';
import { cardIdentity, cardNumberRules, expiryRules, withCardId } from './cardFields';

type Rules = { required?: unknown; pattern?: { value: RegExp; message: string }; validate?: (value: string) => true | string };

/** The message the first failing rule gives, as the form would show it; undefined when all pass. */
function firstError(rules: Rules, value: string): string | undefined {
  // Emptiness is tested first, since an empty value would fail the pattern as well and give the
  // wrong message.
  if (value === '') return rules.required as string;
  if (rules.pattern && !rules.pattern.value.test(value)) return rules.pattern.message;
  // Rules without `validate` leave `checked` undefined, which counts as a pass.
  const checked = rules.validate?.(value);
  return checked === true || checked === undefined ? undefined : checked;
}

describe('card number field', () => {
  it.each([
    ['', undefined, 'Card Number Is Required!'],
    ['4111222233334444', '4111 - 2222 - 3333 - 4444', undefined],
    ['411122223333444', '4111 - 2222 - 3333 - 444', 'Not A Valid Form Of Card Number'],
    ['41112222333344445', '4111 - 2222 - 3333 - 4444', undefined],
    ['41112222333344445555', '4111 - 2222 - 3333 - 4444', undefined],
    ['4111-2222 3333x4444', '4111 - 2222 - 3333 - 4444', undefined],
    ['411', '411', 'Not A Valid Form Of Card Number'],
  ])('%p is shown as %p and judged %p', (typed, shown, error) => {
    // The mask runs before the rules, so 17 digits are cut to 16 and pass, while 15 leave a last
    // group of three and fail.
    const formatted = cc_format(typed);
    if (shown !== undefined) expect(formatted).toBe(shown);
    expect(firstError(cardNumberRules as Rules, formatted)).toBe(error);
  });
});

describe('expiry field', () => {
  // The slash is optional and the year has two or four digits, so `1228` and `12/2028` pass. The
  // month needs two digits from 01 to 12, so `1/28` and `13/28` fail.
  const rules = expiryRules() as Rules;
  // Form only: a month long past passes here, and the card service refuses an expired card.
  it.each([
    ['', 'Expiry Date Is Required!'],
    ['12/28', undefined],
    ['12/26', undefined],
    ['01/19', undefined],
    ['13/28', 'Not A Valid Form Of Expiry Date'],
    ['00/28', 'Not A Valid Form Of Expiry Date'],
    ['1228', undefined],
    ['12/2028', undefined],
    ['1/28', 'Not A Valid Form Of Expiry Date'],
  ])('%p gives %p', (value, error) => {
    expect(firstError(rules, value)).toBe(error);
  });

  it('uses the screen’s own wording of a malformed date', () => {
    // `toBe` compares the text exactly, so the double blank counts.
    expect(firstError(expiryRules('Not A Valid Form Of  Expiry Date') as Rules, '13/28')).toBe('Not A Valid Form Of  Expiry Date');
  });
});

describe('card identity and id', () => {
  it('sends bare digits and MMYY while the shown values keep their separators', () => {
    expect(cardIdentity({ cardnumber: '4111 - 2222 - 3333 - 4444', expirydate: '12/28' })).toEqual({
      cardNumber: '4111222233334444',
      expiryDate: '1228',
    });
  });

  it.each([
    ['CARD-1', { otp: '1', cardId: 'CARD-1' }],
    [7, { otp: '1', cardId: '7' }],
    ['', { otp: '1' }],
    [undefined, { otp: '1' }],
  ])('card id %p gives %p', (cardId, body) => {
    // `toStrictEqual` also fails on a `cardId` key holding undefined, which `toEqual` would let
    // pass.
    expect(withCardId({ otp: '1' }, cardId)).toStrictEqual(body);
  });
});
