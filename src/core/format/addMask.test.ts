/*
 * Checks that a name's last three characters become stars, and that three or fewer leave only the
 * stars.
 */
import { addMask } from './addMask';

describe('addMask', () => {
  it.each([
    ['Ali Raza K', 'Ali Raz***'],
    ['abcd', 'a***'],
    ['abc', '***'],
    ['a', '***'],
    ['', '***'],
  ])('%p gives %p', (text, masked) => {
    expect(addMask(text)).toBe(masked);
  });

  it('hides an absent name entirely', () => {
    expect(addMask(undefined)).toBe('***');
  });
});
