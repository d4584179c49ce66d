import type { CalculatorCategoryName } from '../calculators/registry';
import {
  appColor,
  calculateBattingCategoryColor,
  calculateBowlingCategoryColor,
  calculateCommonCategoryColor,
} from '../kit/appColors';
import type { TextKey } from '../kit/localeString';

/** The strip colour of each kind of calculator. */
export const categoryColors: Record<CalculatorCategoryName, string> = {
  batting: calculateBattingCategoryColor,
  bowling: calculateBowlingCategoryColor,
  common: calculateCommonCategoryColor,
};

/** One row of the home page's catalogue. */
export class CalculatorCategory {
  constructor(
    /** Text key of the calculator's name. */
    readonly title: TextKey,
    /** Colour of the tile's strip. */
    readonly color: string,
  ) {}
}

/** The home page's entry after the calculators' tiles: the tournaments kept on the device. */
export const tournamentsEntry = {
  route: '/tournaments',
  row: new CalculatorCategory('tournaments', appColor),
} as const;
