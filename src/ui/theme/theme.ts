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
      // Secondary and placeholder text: 0.5 opacity read at 3.96:1 on navy, 0.55 at 4.56:1.
      text: { original: 'rgba(204, 215, 247, 0.55)' },
    },
    active: { original: '#5EDCB5' },
    disable: { original: '#25354F', elight: 'rgba(255, 255, 255, 0.6)' },
    info: { original: '#C8D3F5' },
    // Lightened from #B42B2B (2.78:1) to the nearest shade that reads at 4.5:1 on the navy background.
    error: { original: '#D75757' },
    loader: { original: 'rgba(0,0,0,0.4)' },
    fade: { original: 'rgba(10, 25, 47, 0.8)' },
  },
} as const;
