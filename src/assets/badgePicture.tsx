/*
 * Builds picture components from a glyph and a colour tone, so that illustrations share one style
 * without image files. `badgePicture` picks the colours once and returns a component that closes
 * over them; the size arrives only when that component is drawn. The background is SVG in a
 * 100-unit box, while the icon-font glyphs are laid over it as ordinary views sized from the same
 * side.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@assets/palette';
import type { Glyph } from '@assets/iconPicture';
import type { Picture, PictureSize } from '@assets/picture';

export type BadgeTone = 'mint' | 'gold' | 'sky' | 'rose' | 'steel';

/**
 * Typed as a full record, so a new tone does not compile until it has its four colours. The glyph
 * repeats the halo's colour in each tone but steel, which puts white on a lighter disc.
 */
const tones: Record<BadgeTone, { halo: string; disc: string; glyph: string; spark: string }> = {
  mint: { halo: palette.mint, disc: palette.ink, glyph: palette.mint, spark: palette.gold },
  gold: { halo: palette.gold, disc: palette.ink, glyph: palette.gold, spark: palette.mint },
  sky: { halo: palette.sky, disc: palette.ink, glyph: palette.sky, spark: palette.mint },
  rose: { halo: palette.rose, disc: palette.ink, glyph: palette.rose, spark: palette.gold },
  steel: { halo: palette.mist, disc: palette.steel, glyph: palette.white, spark: palette.mint },
};

export type BadgeOptions = {
  glyph: Glyph;
  tone: BadgeTone;
  /** A second, small glyph in a corner chip: a plus, a tick, a percent sign... */
  corner?: Glyph;
  /** A square tile in place of the round disc. */
  square?: boolean;
};

/**
 * Our illustration style for services and objects: a soft halo, a dark disc (or tile) in the
 * palette, two sparks, and the object's glyph on top.
 */
export function badgePicture({ glyph, tone, corner, square = false }: BadgeOptions): Picture {
  // Call this at module level, not while rendering: each call makes a new component type, and
  // React would unmount the old picture and mount another.
  const colors = tones[tone];
  function BadgePicture({ width, height }: PictureSize) {
    // The smaller dimension sets the scale, so the badge is never stretched. In a box of 200 by
    // 100 the side is 100, the main glyph 42 and the corner chip 34 across with a radius of 17,
    // which makes it a circle.
    const side = Math.min(width, height);
    return (
      <View style={[styles.box, { width, height }]}>
        <Svg width={side} height={side} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
          <Circle cx="50" cy="50" r="48" fill={colors.halo} opacity={0.18} />
          {square ? (
            <Rect x="14" y="14" width="72" height="72" rx="18" fill={colors.disc} />
          ) : (
            <Circle cx="50" cy="50" r="37" fill={colors.disc} />
          )}
          <Path d="M50 16 a34 34 0 0 1 31 20" stroke={colors.halo} strokeWidth="3" strokeLinecap="round" fill="none" />
          <Path d="M84 12 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2z" fill={colors.spark} />
          <Circle cx="13" cy="80" r="3.5" fill={colors.spark} />
        </Svg>
        <MaterialCommunityIcons name={glyph} size={side * 0.42} color={colors.glyph} />
        {corner ? (
          <View style={[styles.corner, { width: side * 0.34, height: side * 0.34, borderRadius: side * 0.17 }]}>
            <MaterialCommunityIcons name={corner} size={side * 0.22} color={palette.navy} />
          </View>
        ) : null}
      </View>
    );
  }
  // Names the component after its glyph in React's tools, since every badge would otherwise show
  // as the same `BadgePicture`.
  BadgePicture.displayName = `Badge(${glyph})`;
  return BadgePicture;
}

/**
 * The corner chip is mint whatever the tone, and its offsets are percentages, so they grow with
 * the box.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  corner: {
    position: 'absolute',
    right: '6%',
    bottom: '6%',
    backgroundColor: palette.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
