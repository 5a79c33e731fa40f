/*
 * Checks the four directions, drags below 40 points, and drags too diagonal: 90 across fails
 * against 70 × 1.5 = 105.
 */
import { swipeDirection } from './swipeDirection';

describe('swipeDirection', () => {
  it.each<[number, number, string | null]>([
    [-120, 10, 'SWIPE_LEFT'],
    [120, -10, 'SWIPE_RIGHT'],
    [5, -150, 'SWIPE_UP'],
    [-5, 150, 'SWIPE_DOWN'],
    [30, 0, null],
    [0, -39, null],
    [100, 100, null],
    [-90, -70, null],
  ])('a drag of (%p, %p) is %p', (dx, dy, expected) => {
    expect(swipeDirection(dx, dy)).toBe(expected);
  });
});
