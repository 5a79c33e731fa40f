/*
 * Pins down which typed texts count as a top-up amount and which message each refused text gets.
 * The verdict is compared whole, so an accepted text must give a number without an error, and a
 * refused one an error without a number.
 */
import { topUpAmount } from './topUpAmount';

describe('topUpAmount', () => {
  // Both bounds are themselves allowed. "250.00" passes because Number turns it into 250, which is
  // an integer.
  it.each<[string, string | undefined, number]>([
    ['the least', '100', 100],
    ['the most', '5000', 5000],
    ['blanks around it', ' 750 ', 750],
    ['a zero fraction, still whole rupees', '250.00', 250],
    ['a leading zero', '0150', 150],
  ])('takes %s as a number', (_case, text, amount) => {
    expect(topUpAmount(text)).toEqual({ amount });
  });

  // The order of the checks shows in "99.5": it is under the least, yet gets the whole-rupees
  // message because that check comes first.
  it.each<[string, string | undefined, string]>([
    ['one under the least', '99', 'tiles.mobileTopup.min'],
    ['nothing', '0', 'tiles.mobileTopup.min'],
    ['one over the most', '5001', 'tiles.mobileTopup.max'],
    ['far over the most', '99999999999999999999', 'tiles.mobileTopup.max'],
    ['a fraction of a rupee', '150.5', 'topup.wholeRupees'],
    ['a fraction under the least', '99.5', 'topup.wholeRupees'],
    ['an empty field', '', 'tiles.mobileTopup.enterValidAmount'],
    ['no field', undefined, 'tiles.mobileTopup.enterValidAmount'],
    ['letters for digits', '1OO', 'tiles.mobileTopup.enterValidAmount'],
    ['a thousands separator', '1,000', 'tiles.mobileTopup.enterValidAmount'],
    ['a minus sign', '-500', 'tiles.mobileTopup.enterValidAmount'],
    ['an exponent', '1e3', 'tiles.mobileTopup.enterValidAmount'],
  ])('refuses %s', (_case, text, error) => {
    expect(topUpAmount(text)).toEqual({ error });
  });
});
