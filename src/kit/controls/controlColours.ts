import type { Palette } from '../theme/palette';

// A button, chip or box that is on (the main action, the chosen one) takes the bar's colours.
export const filledColours = (palette: Palette) => ({
  backgroundColor: palette.barBackground,
  borderColor: palette.barBackground,
});

export const outlinedColours = (palette: Palette) => ({
  backgroundColor: palette.surfaceBackground,
  borderColor: palette.accent,
});
