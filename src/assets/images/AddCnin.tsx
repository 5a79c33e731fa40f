/*
 * Draws the shared identity card with its add chip on.
 */
import type { PictureSize } from '@assets/picture';
import { IdCard } from './IdCard';

export function AddCnin(size: PictureSize) {
  return <IdCard {...size} plus />;
}
