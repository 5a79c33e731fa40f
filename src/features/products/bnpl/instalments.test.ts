/*
 * Checks the whole-rupee arithmetic of splitting a price into four, then the request body that
 * carries the result. Tables of prices run through the pure functions directly, so no store,
 * network or rendering is involved. The balance cases rest on the same plan as the split cases, so
 * a change to how the remainder is placed shows up in both.
 */
import { bnplSubscriptionRequest, instalmentPlan, monthlyInstalment, priceOf, remainingAmount } from './instalments';

describe('four instalments of a price', () => {
  it.each([
    // price, monthly, the four instalments
    [403, 100, [103, 100, 100, 100]],
    [3, 0, [3, 0, 0, 0]],
    [1000, 250, [250, 250, 250, 250]],
    [1003, 250, [253, 250, 250, 250]],
    [8000, 2000, [2000, 2000, 2000, 2000]],
    [54999, 13749, [13752, 13749, 13749, 13749]],
    [0, 0, [0, 0, 0, 0]],
  ])('%i: monthly %i, instalments %j, adding up to the price', (price, monthly, plan) => {
    expect(monthlyInstalment(price)).toBe(monthly);
    expect(instalmentPlan(price)).toEqual(plan);
    expect(instalmentPlan(price).reduce((sum, part) => sum + part, 0)).toBe(price);
  });

  // With 3 left of 1003 the first part, 253, is paid, leaving 750; counts outside 0 to 4 are
  // clamped, so 7 acts as 4 and -1 as 0.
  it.each([
    // price, instalments left, still to pay
    [1003, 4, 1003],
    [1003, 3, 750],
    [1000, 3, 750],
    [1003, 0, 0],
    [1003, 7, 1003],
    [1003, -1, 0],
  ])('%i with %i left: %i still to pay', (price, left, amount) => {
    expect(remainingAmount(price, left)).toBe(amount);
  });

  // The comma fails the digits-only pattern, so the whole text gives 0 rather than a partial 1.
  it.each([
    [8000, 8000],
    ['1000', 1000],
    [' 403 ', 403],
    ['1,000', 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('reads the price %j as %i', (price, value) => {
    expect(priceOf(price)).toBe(value);
  });
});

describe('the purchase body', () => {
  // The category differs on purpose from the expected 'Mobile Phones', proving the body ignores
  // the product's own.
  const product = { id: 17, name: 'Tecno Spark 20', price: 403, category: { id: 1, name: 'Laptops' } };

  it.each([
    // price reviewed, instalment sent: the whole part of a quarter, the remainder neither shown nor sent
    [403, 100],
    [3, 0],
    [35403, 8850],
  ])('names the product and sends the fixed fee and category with the instalment of %i: %i', (price, installment) => {
    // Strict equality also rejects extra keys holding undefined, and the name's trailing space
    // must match.
    expect(bnplSubscriptionRequest(product, price)).toStrictEqual({
      name: 'BNPL Subscription 17 ',
      description: 'BNPL Mobile Purchase',
      fee: 0,
      type: 'BNPL',
      noOfInstallments: 4,
      installment,
      installmentType: 'absolute',
      productCategory: 'Mobile Phones',
      featureJSON: { product_id: 17 },
    });
  });
});
