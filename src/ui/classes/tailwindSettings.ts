import { fonts } from '@ui/theme/fonts';
import { theme } from '@ui/theme/theme';

const { color } = theme;

// Class names spell the theme's role paths with dashes ("text-secondary-Headings-original").
// The colours without a theme role are ours: text on dark and on the green, and two muted
// info shades (the second is the label of a disabled button).
const colors = {
  primary: {
    original: color.primary.original,
    light: color.primary.light,
    dark: color.primary.dark,
    elight: color.primary.elight,
    Text: { original: '#FFFFFF' },
  },
  secondary: {
    original: color.secondary.original,
    Headings: { original: color.secondary.Headings.original },
    cards: { original: color.secondary.cards.original },
    text: { original: color.secondary.text.original },
    Text: { original: color.primary.original },
  },
  active: { original: color.active.original },
  disable: { original: color.disable.original, elight: color.disable.elight },
  info: { original: color.info.original, regular: '#8892B0', light: '#5B6A85' },
  error: { original: color.error.original },
  loader: { original: color.loader.original },
  fade: { original: color.fade.original },
};

// Sizes and spacing use the engine's own open numeric scale (1 unit = 4 points, so "text-3.5"
// is 14 and "mt--17" is -68) and bracketed values ("h-[150px]"), which need no entries here.
export const tailwindSettings = {
  theme: {
    extend: {
      colors,
      fontFamily: { poppin: fonts.regular, poppins: fonts.regular },
      fontWeight: { regular: '400' },
    },
  },
};
