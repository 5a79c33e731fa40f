/*
 * Checks the index arithmetic of nextTab without a DOM.
 */
import { nextTab } from './index.web';

describe('the tab an arrow key lands on, of three', () => {
  // With three tabs, ArrowLeft from 0 gives (0 - 1 + 3) % 3 = 2, and ArrowRight from 2 gives (2 +
  // 1) % 3 = 0.
  it.each([
    ['ArrowRight', 0, false, 1],
    ['ArrowRight', 2, false, 0],
    ['ArrowLeft', 0, false, 2],
    ['ArrowLeft', 0, true, 1],
    ['ArrowRight', 0, true, 2],
    ['Home', 2, false, 0],
    ['End', 0, true, 2],
    ['ArrowDown', 1, false, null],
  ])('%s from %i (right to left: %p) → %p', (key, index, rightToLeft, next) => {
    expect(nextTab(key, index, 3, rightToLeft)).toBe(next);
  });
});
