/*
 * Pins the length limits of the two text helpers with names and account numbers chosen on either
 * side of each limit.
 */
import { accountNumberLines, shortName } from './shortName';

describe('the greeting name', () => {
  // "Sana Mirza" has 10 characters and stays whole; "Ayesha Khan" has 11 and is cut to its first
  // word.
  it.each([
    ['Ayesha Khan', 'Ayesha'],
    ['Sana Mirza', 'Sana Mirza'],
    ['Muhammad Ali Raza', 'Muhammad'],
    ['Abdurrahmanii Khan', 'Abdurrahm...'],
    ['', ''],
  ])('%p shows as %p', (name, shown) => {
    expect(shortName(name)).toBe(shown);
  });
});

describe('the account number on the card', () => {
  it('keeps 24 characters on one line and splits a longer number after 23', () => {
    expect(accountNumberLines('PK36SCBL0000001123456702')).toEqual(['PK36SCBL0000001123456702']);
    expect(accountNumberLines('PK36SCBL00000011234567021X')).toEqual(['PK36SCBL000000112345670', '21X']);
    expect(accountNumberLines(undefined)).toEqual(['']);
  });
});
