import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FixedHeightListProps<T> = {
  testID?: string;
  data: readonly T[];
  keyOf: (item: T) => string;
  /** Each item's height; the list places items by these without measuring them. */
  heightOf: (item: T) => number;
  renderItem: (item: T) => ReactElement;
  /** An item drawn at a height of its own (an open card): measured, the others are not. */
  measuredKey: string | null;
  /** Anything besides the data that changes what an item draws. */
  extraData?: unknown;
  onEndReached: () => void;
  /** How near the end, in visible lengths, asks for more. */
  onEndReachedThreshold: number;
  footer: ReactElement | null;
  style?: StyleProp<ViewStyle>;
};

/** Where each item starts, and where the last one ends. */
export function itemOffsets<T>(data: readonly T[], heightOf: (item: T, index: number) => number): number[] {
  const offsets = new Array<number>(data.length + 1);
  let offset = 0;
  for (let index = 0; index < data.length; index += 1) {
    offsets[index] = offset;
    offset += heightOf(data[index], index);
  }
  offsets[data.length] = offset;
  return offsets;
}

/** The index of the item that holds `y` (the last one past the end). */
function itemAt(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  if (high < 0) return 0;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (offsets[middle] <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** The items, `[start, end)`, that meet the visible part stretched by `overscan` on both sides. */
export function itemWindow(offsets: readonly number[], top: number, height: number, overscan: number): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  return {
    start: itemAt(offsets, Math.max(0, top - overscan)),
    end: Math.min(count, itemAt(offsets, top + height + overscan) + 1),
  };
}

export type ItemRange = { start: number; end: number };

/**
 * The items to draw: those near the visible part and, as a keyboard or screen reader may go on
 * from it, a visible length's worth around the last focused item. Ranges come in order, apart.
 */
export function drawnRanges(offsets: readonly number[], top: number, height: number, overscan: number, focused: number | null): ItemRange[] {
  const near = itemWindow(offsets, top, height, overscan);
  if (focused === null || focused < 0 || focused >= offsets.length - 1) return [near];
  const kept = itemWindow(offsets, offsets[focused], offsets[focused + 1] - offsets[focused], height);
  const [first, second] = kept.start < near.start ? [kept, near] : [near, kept];
  if (second.start <= first.end) return [{ start: first.start, end: Math.max(first.end, second.end) }];
  return [first, second];
}
