/*
 * Draws the shared round avatar in its add variant.
 */
import type { PictureSize } from '@assets/picture';
import { Avatar } from './Avatar';

export function AddProfilecircle(size: PictureSize) {
  return <Avatar {...size} variant="add" />;
}
