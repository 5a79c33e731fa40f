export type Placement = 'top' | 'bottom' | 'left' | 'right';
export type Rect = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };

/** Space between the icon and the box, and the least space kept to the window's edges. */
export const GAP = 8;
export const EDGE = 8;

/**
 * Where the tooltip box goes for an icon at `anchor` (window coordinates): beside the icon on the
 * placement's side, centred on it across, and moved in where it would leave the window.
 */
export function tooltipPosition(placement: Placement, anchor: Rect, box: Size, window: Size): { left: number; top: number } {
  const centreX = anchor.x + anchor.width / 2 - box.width / 2;
  const centreY = anchor.y + anchor.height / 2 - box.height / 2;
  const spot = {
    bottom: { left: centreX, top: anchor.y + anchor.height + GAP },
    top: { left: centreX, top: anchor.y - GAP - box.height },
    right: { left: anchor.x + anchor.width + GAP, top: centreY },
    left: { left: anchor.x - GAP - box.width, top: centreY },
  }[placement];
  return {
    left: clamp(spot.left, EDGE, window.width - box.width - EDGE),
    top: clamp(spot.top, EDGE, window.height - box.height - EDGE),
  };
}

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, Math.max(low, high)));
}
