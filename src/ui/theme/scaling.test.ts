/*
 * Checks the scaling functions against the window size that their module reads once, on import.
 */
import { Dimensions } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from './scaling';

// The test renderer's window is 750 x 1334.
describe('scaling', () => {
  it('sizes against the 375 x 786 frame', () => {
    expect(horizontalScale(10)).toBe(20);
    expect(verticalScale(786)).toBe(1334);
    // The default factor takes half the growth: 10 + (20 - 10) * 0.5 = 15.
    expect(moderateScale(10)).toBe(15);
    expect(moderateScale(10, 1)).toBe(20);
    expect(moderateScale(10, 0)).toBe(10);
  });

  it('keeps the window it read first', () => {
    // The mock comes after the import has read the window; a fresh read would give 10.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 786, scale: 1, fontScale: 1 });
    expect(horizontalScale(10)).toBe(20);
    spy.mockRestore();
  });
});
