import { drawnRanges, itemOffsets, itemWindow } from './listWindow';

// Headings of 44 and rows of 56, as the history draws them.
const items = ['day', 'row', 'row', 'day', 'row', 'row', 'row'];
const offsets = itemOffsets(items, (item) => (item === 'day' ? 44 : 56));

describe('a list of known heights', () => {
  it('places each item after the ones before it and ends after the last', () => {
    expect(offsets).toEqual([0, 44, 100, 156, 200, 256, 312, 368]);
    expect(itemOffsets([], () => 56)).toEqual([0]);
  });

  it.each([
    // top, visible height, overscan → the items drawn, [start, end)
    // An item that starts at the bottom edge is drawn; one that ends at the top edge is not.
    [0, 100, 0, 0, 3],
    [100, 56, 0, 2, 4],
    [99, 1, 0, 1, 3],
    [160, 100, 50, 2, 6],
    [0, 1000, 0, 0, 7],
    // Scrolled past the end (a bounce) keeps the last item.
    [900, 100, 0, 6, 7],
  ])('at %i, %i high with %i overscan, draws items %i to %i', (top, height, overscan, start, end) => {
    expect(itemWindow(offsets, top, height, overscan)).toEqual({ start, end });
  });

  it('draws nothing of an empty list', () => {
    expect(itemWindow([0], 0, 800, 640)).toEqual({ start: 0, end: 0 });
  });

  it.each([
    // focused item → the ranges drawn with the visible part at the top, 100 high, no overscan
    ['none', null, [{ start: 0, end: 3 }]],
    ['inside the visible part', 1, [{ start: 0, end: 5 }]],
    ['just below it: one range', 4, [{ start: 0, end: 7 }]],
    ['gone from the list', 9, [{ start: 0, end: 3 }]],
  ])('keeps the focused item drawn (%s)', (_case, focused, ranges) => {
    expect(drawnRanges(offsets, 0, 100, 0, focused)).toEqual(ranges);
  });

  it('draws the focused item apart when the visible part is far from it', () => {
    const long = itemOffsets(Array.from({ length: 100 }, () => 'row'), () => 56);
    expect(drawnRanges(long, 56 * 80, 112, 0, 10)).toEqual([
      { start: 8, end: 14 },
      { start: 80, end: 83 },
    ]);
    expect(drawnRanges(long, 0, 112, 0, 90)).toEqual([
      { start: 0, end: 3 },
      { start: 88, end: 94 },
    ]);
  });
});
