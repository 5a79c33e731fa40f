export type SwipeDirection = 'SWIPE_UP' | 'SWIPE_DOWN' | 'SWIPE_LEFT' | 'SWIPE_RIGHT';

/** How far a drag must go, in points, along its main axis to count as a swipe that way. */
export const SWIPE_DISTANCE = 40;

/**
 * The direction of a finished drag: its main axis must be clearly the longer one and far
 * enough; anything else is a drag without direction (null).
 */
export function swipeDirection(dx: number, dy: number): SwipeDirection | null {
  const horizontal = Math.abs(dx);
  const vertical = Math.abs(dy);
  if (horizontal >= SWIPE_DISTANCE && horizontal > vertical * 1.5) return dx < 0 ? 'SWIPE_LEFT' : 'SWIPE_RIGHT';
  if (vertical >= SWIPE_DISTANCE && vertical > horizontal * 1.5) return dy < 0 ? 'SWIPE_UP' : 'SWIPE_DOWN';
  return null;
}
