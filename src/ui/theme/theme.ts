/** Colour roles for places where a colour is given as a value rather than a class. */
export const theme = {
  color: {
    primary: {
      original: '#0A192F',
      light: '#2B486B',
      dim: '#2F2657',
      regular: '#40376A',
      dark: '#172A46',
      elight: '#172A46',
    },
    secondary: {
      original: '#5EDCB5',
      Headings: { original: '#24AA80' },
      cards: { original: '#2B486B' },
      text: { original: 'rgba(204, 215, 247, 0.5)' },
    },
    active: { original: '#5EDCB5' },
    disable: { original: '#25354F', elight: 'rgba(255, 255, 255, 0.6)' },
    info: { original: '#C8D3F5' },
    error: { original: '#B42B2B' },
    loader: { original: 'rgba(0,0,0,0.4)' },
    fade: { original: 'rgba(10, 25, 47, 0.8)' },
  },
} as const;
