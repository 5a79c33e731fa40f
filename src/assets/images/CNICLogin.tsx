/*
 * Draws the shared identity card without the add chip.
 */
import type { PictureSize } from '@assets/picture';
import { IdCard } from './IdCard';

export function CNICLogin(size: PictureSize) {
  return <IdCard {...size} />;
}
