/*
 * Merges the animations, the login pattern, the icons and the pictures into one table and looks
 * pictures up in it by text key.
 */
import { animations } from '@assets/gif/animations';
import { icons } from '@assets/Icon/icons';
import { pictures } from '@assets/images/pictures';
import { LoginPattern } from '@assets/pattern/LoginPattern';
import type { Picture } from '@assets/picture';

/**
 * Later spreads win: a key present in two sources would silently give the last one's picture.
 */
const registry: Record<string, Picture> = {
  ...animations,
  LoginPattern,
  ...icons,
  ...pictures,
};

export type ImageKey = keyof typeof animations | 'LoginPattern' | keyof typeof icons | keyof typeof pictures;

export const imageKeys = Object.keys(registry) as ImageKey[];

/** The picture registered under `key`, matched exactly; nothing for any other text. */
export function getImages(key: string): Picture | undefined {
  // Checking for an own property keeps inherited names such as `toString` from returning a
  // function.
  return Object.prototype.hasOwnProperty.call(registry, key) ? registry[key] : undefined;
}
