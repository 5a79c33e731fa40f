import { theme } from '@ui/theme/theme';

const { color } = theme;

/** The colours our drawings use: the theme's roles and a few accents of their own. */
export const palette = {
  navy: color.primary.original,
  steel: color.primary.light,
  ink: color.primary.dark,
  mint: color.secondary.original,
  green: color.secondary.Headings.original,
  mist: color.info.original,
  red: color.error.original,
  slate: color.disable.original,
  white: '#FFFFFF',
  gold: '#F2C14E',
  amber: '#E8973A',
  sky: '#5BB6F2',
  rose: '#EF7A85',
} as const;
