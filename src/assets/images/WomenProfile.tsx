/*
 * Draws the shared round avatar with long hair.
 */
import type { PictureSize } from '@assets/picture';
import { Avatar } from './Avatar';

export function WomenProfile(size: PictureSize) {
  return <Avatar {...size} variant="woman" />;
}
