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
});
