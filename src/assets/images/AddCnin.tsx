import type { PictureSize } from '@ui/images/picture';
import { IdCard } from './IdCard';

export function AddCnin(size: PictureSize) {
  return <IdCard {...size} plus />;
}
