/*
 * Checks comma grouping of amounts given as numbers, as text and as half-edited field content.
 * Digits after the point stay ungrouped, and 9007199254740993 is passed as text because a
 * JavaScript number cannot hold it exactly.
 */
import { currencyFormat } from './currencyFormat';

describe('currencyFormat', () => {
  it.each([
    [1234567, '1,234,567'],
    ['1,234', '1,234'],
    [999, '999'],
    [1000, '1,000'],
    [1234.5, '1,234.5'],
    ['12345.50', '12,345.50'],
    ['1234.567', '1,234.567'],
    [-1500, '-1,500'],
    [-500, '-500'],
    [0, '0'],
    ['', ''],
    ['9007199254740993', '9,007,199,254,740,993'],
    ['0.1', '0.1'],
  ])('%p gives %p', (amount, shown) => {
    expect(currencyFormat(amount)).toBe(shown);
  });

  it.each([[undefined], [null]])('%p gives the empty text', (amount) => {
    expect(currencyFormat(amount)).toBe('');
  });

  it('regroups while digits are typed one by one into an amount field', () => {
    let field = '';
    const seen: string[] = [];
    for (const digit of '1234567') {
      // Old commas go before new ones are set: "1,234" plus 5 is "1,2345", which becomes "12,345".
      field = currencyFormat(field + digit);
      seen.push(field);
    }
    expect(seen).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']);
  });

  it('drops a comma when a digit is deleted', () => {
    expect(currencyFormat('1,23')).toBe('123');
  });
});
