import type { BnplCategory } from './bnplTypes';

/** The motorbike for the one name that stands for bikes on this level, the phone for any other. */
export function tilePicture(name: string | undefined, bikeName: string): 'motorbike' | 'BNPLMobile' {
  return name === bikeName ? 'motorbike' : 'BNPLMobile';
}

/** The badge shows unless the tile says it is available... */
export function showsComingSoon(tile: BnplCategory): boolean {
  return tile.available !== true;
}

/** ...while only a tile that says it is not available keeps the user out. */
export function opensNextLevel(tile: BnplCategory): boolean {
  return tile.available !== false;
}
