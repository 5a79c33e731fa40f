/*
 * Pins the texts of the receipt card with cases on both sides of each length limit. Missing input
 * has to give an empty string, since the card prints the result as it is.
 */
import { cardName, cardTime, merchantName, shortId } from './cardTexts';

describe('the receipt card', () => {
  const letters = (count: number) => 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz'.slice(0, count);

  // 25 letters still fit on one line and 40 are still shown whole; of 45, the last five give way
  // to " ...".
  it.each([
    [letters(25), letters(25)],
    [letters(26), `${letters(25)} \n Z`],
    [letters(40), `${letters(25)} \n ${letters(40).slice(25)}`],
    [letters(45), `${letters(25)} \n ${letters(40).slice(25)} ...`],
    ['', ''],
    [undefined, ''],
  ])('breaks the merchant %p as %p', (name, shown) => {
    expect(merchantName(name)).toBe(shown);
  });

  // For the nine characters of "TXN123456" the slice runs from index 4 to before the last, giving
  // "2345". Shorter ids start at 0 instead.
  it.each<[string | number | undefined, string]>([
    ['TXN123456', '2345'],
    ['ABCDEFGHI', 'EFGH'],
    ['ABCDE', 'ABCD'],
    ['ABC', 'AB'],
    [7, ''],
    [undefined, ''],
  ])('shows four characters of the id %p: %p', (id, shown) => {
    expect(shortId(id)).toBe(shown);
  });

  it.each([
    [{ accountName: 'Salary Account', accountToTitle: 'AYESHA KHAN' }, 'AYESHA KHAN'],
    [{ accountName: 'Salary Account', accountToTitle: '' }, 'Salary Account'],
    [{ accountName: undefined, accountToTitle: undefined }, ''],
  ])('names %j as %p', (record, name) => {
    expect(cardName(record)).toBe(name);
  });

  // The time is built from local parts and then written as ISO, so the case holds in whatever time
  // zone the tests run.
  it('shows the local time on the 12-hour clock, and nothing for a time it cannot read', () => {
    expect(cardTime(new Date(2026, 11, 28, 15, 5).toISOString())).toBe('03:05 PM');
    expect(cardTime('yesterday')).toBe('');
    expect(cardTime(undefined)).toBe('');
  });
});
