/*
 * Checks that a text reads from the right only when the layout does and the text has an Urdu
 * letter or follows the layout.
 */
import { textDirection } from './textDirection';

describe('textDirection', () => {
  it.each([
    [true, 'PIN مقرر کریں', 'rtl'],
    [true, 'CNIC نمبر', 'rtl'],
    [true, 'OTP Verified Succesfully!', 'ltr'],
    [false, 'Apni PIN Enter Karein', 'ltr'],
    [false, 'اردو', 'ltr'],
  ])('in a right-to-left layout %p, "%s" reads %s', (rightToLeft, text, direction) => {
    expect(textDirection(rightToLeft, text).style.writingDirection).toBe(direction);
  });

  it.each([
    [true, 'rtl'],
    [false, 'ltr'],
  ])('figures that run on into the next text follow a right-to-left layout %p: %s', (rightToLeft, direction) => {
    // Without the third argument both rows would give `ltr`, as the text has no Urdu letter.
    expect(textDirection(rightToLeft, 'PKR 8,850 /', true).style.writingDirection).toBe(direction);
  });
});
