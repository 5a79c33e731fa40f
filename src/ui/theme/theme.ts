import { palette } from '@assets/palette';

/** Colour roles for places where a colour is given as a value rather than a class. */
export const theme = {
  color: {
    primary: {
      original: palette.navy,
      light: palette.steel,
      dim: '#2F2657',
      regular: '#40376A',
      dark: palette.ink,
      elight: palette.ink,
    },
    secondary: {
      original: palette.mint,
      Headings: { original: palette.green },
      cards: { original: palette.steel },
      text: { original: 'rgba(204, 215, 247, 0.5)' },
    },
    active: { original: palette.mint },
    disable: { original: palette.slate, elight: 'rgba(255, 255, 255, 0.6)' },
    info: { original: palette.mist },
    error: { original: palette.red },
    loader: { original: 'rgba(0,0,0,0.4)' },
    fade: { original: 'rgba(10, 25, 47, 0.8)' },
  },
} as const;
