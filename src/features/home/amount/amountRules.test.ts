/*
 * Checks the amount rules as plain functions, without a screen or a store. The validate table
 * walks along the boundaries and shows which rule answers when several are broken. Its expected
 * errors are pairs of key and figure, so the exact text of the figure is checked too. The other
 * blocks follow the number through key presses and bound the coin estimate.
 */
import { coinEstimate, eraseDigit, typeDigit, validate, withDigit, withoutLastDigit } from './amountRules';

const tariff = { minimumWithdrawAmount: 500, maximumWithdrawAmount: 50000 };

describe('validate', () => {
  // Against a balance of 320, the amount 100 passes the balance rule and then stops because 320 is
  // below 500, before its own size is compared with the minimum.
  it.each([
    ['equal to the balance', 42500, 42500, tariff, null],
    ['equal to the maximum', 50000, 60000, tariff, null],
    ['equal to the minimum', 500, 42500, tariff, null],
    ['one above the balance, unformatted', 42501, 42500, tariff, ['common.maximumLimit', '42500']],
    ['a balance with decimals as it came', 1000, 999.5, tariff, ['common.maximumLimit', '999.5']],
    ['above balance and maximum: balance first', 70000, 60000, tariff, ['common.maximumLimit', '60000']],
    ['balance below the minimum', 100, 320, tariff, ['common.minBalance', '']],
    ['one above the maximum', 50001, 60000, tariff, ['common.maximumLimit', '50000']],
    ['one below the minimum', 499, 42500, tariff, ['common.minimumLimit', '500']],
    ['0 with a minimum', 0, 42500, tariff, ['common.minimumLimit', '500']],
    ['no tariff, within the balance', 99999, 100000, null, null],
    ['no tariff, no balance loaded', 1, 0, undefined, ['common.maximumLimit', '0']],
    ['a tariff without bounds', 10, 100, {}, null],
  ] as const)('%s', (_case, candidate, balance, rules, expected) => {
    const error = validate(candidate, balance, rules);
    // A null error is compared as null; an error object is turned into the pair that the table
    // holds.
    expect(error && [error.key, error.figure]).toEqual(expected);
  });
});

describe('keypad arithmetic', () => {
  it('starts the number at the first digit that is not 0', () => {
    expect(withDigit(0, 0)).toBe(0);
    expect(withDigit(0, 7)).toBe(7);
    expect(withDigit(12, 3)).toBe(123);
  });

  it('takes the last digit off, down to 0', () => {
    expect(withoutLastDigit(1250)).toBe(125);
    expect(withoutLastDigit(5)).toBe(0);
    expect(withoutLastDigit(0)).toBe(0);
  });

  it('keeps nine digits at most, while the error is the one of the tenth', () => {
    let entry = { amount: 0, error: null as unknown };
    // Nine digits give 123456789. The tenth makes the candidate 1234567891, which is kept as
    // 999999999 and, being under the balance of ten billion, brings no error.
    for (const digit of [1, 2, 3, 4, 5, 6, 7, 8, 9, 1]) entry = typeDigit(entry.amount, digit, 10_000_000_000, null);
    expect(entry.amount).toBe(999999999);
    expect(entry.error).toBeNull();
    // The candidate here is 9999999991, above the balance of five billion, so the error concerns a
    // number larger than the one kept.
    const over = typeDigit(999999999, 1, 5_000_000_000, null);
    expect(over).toEqual({ amount: 999999999, error: { key: 'common.maximumLimit', figure: '5000000000' } });
  });

  it('checks the number left after a backspace', () => {
    expect(eraseDigit(7, 42500, tariff)).toEqual({ amount: 0, error: { key: 'common.minimumLimit', figure: '500' } });
    expect(eraseDigit(12500, 42500, tariff)).toEqual({ amount: 1250, error: null });
  });
});

describe('coinEstimate', () => {
  // In the first row the amount would earn 12 coins but the balance covers 9, and the smaller
  // count wins.
  it.each([
    [1250, 900, 9],
    [1250, 5000, 12],
    [99, 5000, 0],
    [0, 5000, 0],
  ])('amount %d with balance %d earns %d coins', (amount, balance, coins) => {
    expect(coinEstimate(amount, balance)).toBe(coins);
  });
});
