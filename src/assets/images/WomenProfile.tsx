import type { PictureSize } from '@ui/images/picture';
import { Avatar } from './Avatar';

export function WomenProfile(size: PictureSize) {
  return <Avatar {...size} variant="woman" />;
}
