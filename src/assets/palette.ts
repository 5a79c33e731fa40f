/**
 * The app's colours by name. The pictures draw with these, and the theme's roles
 * (src/ui/theme) are given from them, so a colour changes in one place.
 */
export const palette = {
  navy: '#0A192F',
  steel: '#2B486B',
  ink: '#172A46',
  mint: '#5EDCB5',
  green: '#24AA80',
  mist: '#C8D3F5',
  red: '#B42B2B',
  slate: '#25354F',
  white: '#FFFFFF',
  gold: '#F2C14E',
  amber: '#E8973A',
  sky: '#5BB6F2',
  rose: '#EF7A85',
} as const;
