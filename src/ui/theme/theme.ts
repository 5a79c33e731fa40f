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
      // Secondary and placeholder text: 0.5 opacity read at 3.96:1 on navy, 0.55 at 4.56:1.
      text: { original: 'rgba(204, 215, 247, 0.55)' },
    },
    active: { original: palette.mint },
    disable: { original: palette.slate, elight: 'rgba(255, 255, 255, 0.6)' },
    info: { original: palette.mist },
    // Lighter than the pictures' red (2.78:1): reads at 4.5:1 or more on both the navy page and
    // the darker blue of the sheets (#D75757 passed on the page only).
    error: { original: '#E57373' },
    loader: { original: 'rgba(0,0,0,0.4)' },
    fade: { original: 'rgba(10, 25, 47, 0.8)' },
  },
} as const;
