/*
 * Checks the box's place for each placement, then the cases where it has to be moved to stay 8
 * from the window's edges.
 */
import { tooltipPosition } from './tooltipPosition';

const WINDOW = { width: 390, height: 844 };
const BOX = { width: 192, height: 40 };
const icon = (x: number, y: number) => ({ x, y, width: 16, height: 16 });

describe('where the tooltip box goes', () => {
  it.each([
    ['below an icon in the middle, centred on it', 'bottom', icon(187, 300), { left: 99, top: 324 }],
    ['above it', 'top', icon(187, 300), { left: 99, top: 252 }],
    ['to its right', 'right', icon(100, 300), { left: 124, top: 288 }],
    ['to its left', 'left', icon(300, 300), { left: 100, top: 288 }],
    ['below an icon at the right edge, moved in', 'bottom', icon(370, 300), { left: 190, top: 324 }],
    ['below an icon at the left edge, moved in', 'bottom', icon(2, 300), { left: 8, top: 324 }],
    ['below an icon at the foot of the window, kept inside', 'bottom', icon(187, 830), { left: 99, top: 796 }],
  ] as const)('%s', (_case, placement, anchor, spot) => {
    // For the first row, left is 187 + 8 - 96 = 99 and top is 300 + 16 + 8 = 324. At the right
    // edge, 282 is cut to 390 - 192 - 8 = 190.
    expect(tooltipPosition(placement, anchor, BOX, WINDOW)).toEqual(spot);
  });

  it('keeps a box wider than the window at the left edge', () => {
    // The upper limit would be 390 - 500 - 8 = -118, so the lower limit of 8 wins.
    expect(tooltipPosition('bottom', icon(187, 300), { width: 500, height: 40 }, WINDOW).left).toBe(8);
  });
});
