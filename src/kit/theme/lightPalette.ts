import * as named from './appColors';
import type { Palette } from './palette';

/** The app's named colours, each in its role. */
export const lightPalette: Palette = {
  screenBackground: named.white,
  surroundBackground: '#E4EAF1',
  barBackground: named.appColor,
  barText: named.white,
  text: named.titleColor,
  hintText: named.hintColor,
  mutedText: named.dividerDashLine,
  placeholderText: named.textFieldStrokeHint,
  fieldStroke: named.textFieldStrokeHint,
  cardBackground: named.cardBgColor,
  surfaceBackground: named.white,
  divider: named.calculatorDividerColor,
  accent: named.appColor,
  cardShadow: `${named.appColor}66`,
  doneBackground: named.doneBackgroundColor,
  doneText: named.iOSDialogColor,
  batting: named.calculateBattingCategoryColor,
  bowling: named.calculateBowlingCategoryColor,
  common: named.calculateCommonCategoryColor,
  success: named.calculationSuccessColor,
  failure: named.calculateBattingCategoryColor,
  splashGradient1: named.splashGradient1,
  splashGradient2: named.splashGradient2,
};
