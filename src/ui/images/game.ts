import { GameBallPicture, GameBatPicture, PitchBanner, TitleBanner } from '@assets/images/game/gamePictures';
import type { Picture } from '@assets/picture';

/** The cricket game's own four pictures. */
export const game: Record<'bat' | 'ball' | 'banner' | 'main_banner', Picture> = {
  bat: GameBatPicture,
  ball: GameBallPicture,
  banner: PitchBanner,
  main_banner: TitleBanner,
};
