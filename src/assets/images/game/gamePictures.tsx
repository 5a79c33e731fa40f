/*
 * Supplies the game's artwork in two ways. The bat and ball wrap shared drawings and switch on one
 * option, so a caller passes a size and nothing else. The two banners are complete scenes that
 * fill their box and crop what does not fit, rather than leaving empty bands.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { PictureSize } from '@assets/picture';
import { CricketBall } from '../CricketBall';
import { CricketBat } from '../CricketBat';

export function GameBatPicture(size: PictureSize) {
  return <CricketBat {...size} grip />;
}

export function GameBallPicture(size: PictureSize) {
  return <CricketBall {...size} shine />;
}

/** The pitch seen from above: the green oval, the strip and both sets of stumps. */
export function PitchBanner({ width, height }: PictureSize) {
  // The slice mode scales by the larger ratio and centres the result: a 300 by 100 box scales by
  // 1.5 to 300 by 150 and loses 25 points at the top and at the bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 100" preserveAspectRatio="xMidYMid slice">
      <Rect width="200" height="100" fill={palette.ink} />
      <Ellipse cx="100" cy="50" rx="96" ry="46" fill={palette.green} />
      <Ellipse cx="100" cy="50" rx="70" ry="32" stroke={palette.white} strokeWidth="1.5" strokeDasharray="4 4" fill="none" opacity={0.7} />
      <Rect x="88" y="20" width="24" height="60" fill={palette.gold} opacity={0.8} />
      <Path d="M94 24h12 M97 22v6 M100 22v6 M103 22v6 M94 76h12 M97 72v6 M100 72v6 M103 72v6" stroke={palette.white} strokeWidth="1.5" />
    </Svg>
  );
}

/** The game's title scene: floodlit sky, a trophy between a bat and a ball. */
export function TitleBanner({ width, height }: PictureSize) {
  // The scene is painted from back to front: sky, grass, lights, trophy, then bat and ball. The
  // lights and the trophy are mirrored about x 150. A box taller than 2 to 1 crops the sides: at
  // 300 by 200 about 37.5 units go from each, which already cuts into the lamps at x 40 and 260.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 150" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="gameSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.navy} />
          <Stop offset="1" stopColor={palette.steel} />
        </LinearGradient>
      </Defs>
      <Rect width="300" height="150" fill="url(#gameSky)" />
      <Path d="M0 120 Q150 90 300 120 V150 H0z" fill={palette.green} />
      <Circle cx="40" cy="24" r="6" fill={palette.gold} opacity={0.9} />
      <Circle cx="260" cy="24" r="6" fill={palette.gold} opacity={0.9} />
      <Path d="M40 24 L70 70 M260 24 L230 70" stroke={palette.gold} strokeWidth="2" opacity={0.3} />
      <Path d="M130 40 H170 V56 Q170 80 150 84 Q130 80 130 56z" fill={palette.gold} />
      <Path d="M130 46 Q116 46 118 58 Q120 68 132 66 M170 46 Q184 46 182 58 Q180 68 168 66" stroke={palette.gold} strokeWidth="4" fill="none" />
      <Rect x="144" y="84" width="12" height="14" fill={palette.amber} />
      <Rect x="134" y="98" width="32" height="8" rx="2" fill={palette.amber} />
      <Path d="M72 112 L104 58" stroke={palette.gold} strokeWidth="12" strokeLinecap="round" />
      <Path d="M104 58 L112 44" stroke={palette.mint} strokeWidth="5" strokeLinecap="round" />
      <Circle cx="222" cy="96" r="14" fill={palette.red} />
      <Path d="M213 86 Q222 96 213 106 M231 86 Q222 96 231 106" stroke={palette.white} strokeWidth="1.5" fill="none" />
    </Svg>
  );
}
