/*
 * Pins the window at 390 wide and checks that a number or text, with or without a percent sign, is
 * read as a percentage: 50 gives 195.
 */
import { Dimensions } from 'react-native';

import { getWindowWidth } from './getWindowWidth';

describe('getWindowWidth', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  });

  it.each([
    [100, 390],
    ['50%', 195],
    [50, 195],
    ['100', 390],
    [0, 0],
  ])('%p of a 390-wide window is %p', (share, width) => {
    expect(getWindowWidth(share)).toBe(width);
  });
});
