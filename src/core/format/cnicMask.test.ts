/*
 * Drives the CNIC mask through typing, pasting, deleting and stored values, then checks that the
 * reverse function restores the bare digits. The mask is rebuilt from the field's whole text each
 * time, so output fed back in has to stay the same, and a finished group must not leave a
 * separator trailing.
 */
import { handleMaskingCNIC, reverseCNICMasking } from './cnicMask';

const TYPED = '1234512345671';

describe('handleMaskingCNIC', () => {
  it('shows a CNIC typed digit by digit in its mask, without a trailing separator', () => {
    let field = '';
    const seen: string[] = [];
    for (const digit of TYPED) {
      field = handleMaskingCNIC(field + digit);
      seen.push(field);
    }
    expect(seen).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '12345 - 1',
      '12345 - 12',
      '12345 - 123',
      '12345 - 1234',
      '12345 - 12345',
      '12345 - 123456',
      '12345 - 1234567',
      '12345 - 1234567 - 1',
    ]);
  });

  // Masking stops at the first character that is no digit: "12a45" keeps 12 and loses the 45 after
  // the letter.
  it.each([
    ['', ''],
    ['1234512345671', '12345 - 1234567 - 1'],
    ['12345-1234567-1', '12345 - 1234567 - 1'],
    ['123451234567189', '12345 - 1234567 - 1'],
    ['12a45', '12'],
    ['12345 - 12x', '12345 - 12'],
    ['x', ''],
  ])('%p gives %p', (input, shown) => {
    expect(handleMaskingCNIC(input)).toBe(shown);
  });

  it('gives the same text when applied to its own output', () => {
    // Fourteen digits are one more than a full CNIC, so the cut is covered too.
    for (let length = 0; length <= 14; length += 1) {
      const once = handleMaskingCNIC(`${TYPED}9`.slice(0, length));
      expect(handleMaskingCNIC(once)).toBe(once);
    }
  });

  // Deleting the thirteenth digit leaves twelve and a separator; the mask for twelve digits ends
  // at the digit, so the next backspace removes a digit.
  it.each([
    ['12345 - 1234567 - ', '12345 - 1234567'],
    ['12345 - 123456', '12345 - 123456'],
    ['12345 - ', '12345'],
    ['1234', '1234'],
  ])('a backspace leaving %p shows %p', (afterBackspace, shown) => {
    expect(handleMaskingCNIC(afterBackspace)).toBe(shown);
  });

  it('masks a stored CNIC kept as a number', () => {
    expect(handleMaskingCNIC(4210112345671)).toBe('42101 - 1234567 - 1');
  });

  it.each([[undefined], [null]])('%p gives the empty text', (input) => {
    expect(handleMaskingCNIC(input)).toBe('');
  });
});

describe('reverseCNICMasking', () => {
  it.each([
    ['12345 - 1234567 - 1', '1234512345671'],
    ['12345-1234567-1', '1234512345671'],
    ['1234512345671', '1234512345671'],
    ['', ''],
  ])('%p gives %p', (masked, digits) => {
    expect(reverseCNICMasking(masked)).toBe(digits);
  });
});
