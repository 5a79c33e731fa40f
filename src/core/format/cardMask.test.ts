/*
 * Runs the three card field formatters on typed, pasted and half-deleted text. The live ones must
 * accept their own output, because a field feeds its shown text back with each keystroke; the last
 * turns a masked number back into plain digits.
 */
import { cc_expires_format, cc_format, reversecc_Masking } from './cardMask';

describe('cc_format', () => {
  it.each([
    ['123', '123'],
    ['12 a', '12 a'],
    ['', ''],
    ['1234', '1234'],
    ['12345', '1234 - 5'],
    ['12345678', '1234 - 5678'],
    ['1234 - 5678', '1234 - 5678'],
    ['1234567890123456', '1234 - 5678 - 9012 - 3456'],
    ['12345678901234567890', '1234 - 5678 - 9012 - 3456'],
    ['4111-1111 1111x1111', '4111 - 1111 - 1111 - 1111'],
  ])('%p gives %p', (typed, shown) => {
    expect(cc_format(typed)).toBe(shown);
  });

  it('gives the same text when applied to its own output', () => {
    // One digit more than the sixteen that are kept, so the loop covers the empty text, runs under
    // four digits, partial groups and the cut.
    const digits = '12345678901234567';
    for (let length = 0; length <= digits.length; length += 1) {
      const once = cc_format(digits.slice(0, length));
      expect(cc_format(once)).toBe(once);
    }
  });

  it('lets the user delete the digit after a separator', () => {
    expect(cc_format('1234 - ')).toBe('1234');
  });
});

describe('cc_expires_format', () => {
  // A lone 2 to 9 cannot begin a two-digit month, so it gains a zero; 13 to 19 are split, so "13"
  // is month 01 and year digit 3. A fifth digit is dropped.
  it.each([
    ['2', '02'],
    ['9', '09'],
    ['13', '01/3'],
    ['19', '01/9'],
    ['0', '0'],
    ['1', '1'],
    ['12', '12'],
    ['00', '0'],
    ['123', '12/3'],
    ['12/34', '12/34'],
    ['1225', '12/25'],
    ['12345', '12/34'],
    ['05/2', '05/2'],
    ['ab', ''],
  ])('%p gives %p', (typed, shown) => {
    expect(cc_expires_format(typed)).toBe(shown);
  });

  it('builds the expiry while it is typed', () => {
    let field = '';
    const seen: string[] = [];
    for (const digit of '1234') {
      field = cc_expires_format(field + digit);
      seen.push(field);
    }
    expect(seen).toEqual(['1', '12', '12/3', '12/34']);
  });
});

describe('reversecc_Masking', () => {
  it.each([
    ['1234 - 5678 - 9012 - 3456', '1234567890123456'],
    ['1234-5678', '12345678'],
    ['', ''],
  ])('%p gives %p', (masked, digits) => {
    expect(reversecc_Masking(masked)).toBe(digits);
  });
});
