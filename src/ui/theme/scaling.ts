import { Dimensions } from 'react-native';

// Measures are drawn against a 375 x 786 frame. The window is read once, on first load:
// a later resize does not change the results.
const REFERENCE_WIDTH = 375;
const REFERENCE_HEIGHT = 786;
const { width, height } = Dimensions.get('window');

export function horizontalScale(size: number): number {
  return (width / REFERENCE_WIDTH) * size;
}

export function verticalScale(size: number): number {
  return (height / REFERENCE_HEIGHT) * size;
}

export function moderateScale(size: number, factor = 0.5): number {
  return size + (horizontalScale(size) - size) * factor;
}
