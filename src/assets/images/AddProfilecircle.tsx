import type { PictureSize } from '@ui/images/picture';
import { Avatar } from './Avatar';

export function AddProfilecircle(size: PictureSize) {
  return <Avatar {...size} variant="add" />;
}
