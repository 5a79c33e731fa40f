import type { PictureSize } from '@ui/images/picture';
import { IdCard } from './IdCard';

export function CNICLogin(size: PictureSize) {
  return <IdCard {...size} />;
}
