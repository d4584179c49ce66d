import type { Palette } from './palette';

/**
 * Night blues around the app's own blue, with the texts and the strips lightened until each reads
 * at AA contrast on the surface it sits on.
 */
export const darkPalette: Palette = {
  screenBackground: '#0E1621',
  surroundBackground: '#070B11',
  barBackground: '#184A86',
  barText: '#FFFFFF',
  text: '#EEF2F6',
  hintText: '#D0D9E3',
  mutedText: '#A3B1C0',
  placeholderText: '#8F9EAF',
  fieldStroke: '#5E6E82',
  cardBackground: '#1A2637',
  surfaceBackground: '#172230',
  divider: '#33425A',
  accent: '#8DBBF2',
  cardShadow: '#00000099',
  doneBackground: '#26384D',
  doneText: '#9CCBFF',
  batting: '#F27A6B',
  bowling: '#5AAEE6',
  common: '#B98BDB',
  success: '#4FD1A8',
  failure: '#F27A6B',
  splashGradient1: '#0E1621',
  splashGradient2: '#0E1621',
};
