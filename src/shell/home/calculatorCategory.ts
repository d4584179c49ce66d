import type { CalculatorCategoryName } from '../../calculators/registry';
import { addTexts, type TextKey } from '../../kit/i18n/translate';
import type { ColorRole } from '../../kit/theme/palette';
import { navigationTexts } from '../navigation/texts';

/** The strip colour of each kind of calculator. */
export const categoryColors: Record<CalculatorCategoryName, ColorRole> = {
  batting: 'batting',
  bowling: 'bowling',
  common: 'common',
};

/** One row of the home page's catalogue. */
export class CalculatorCategory {
  constructor(
    /** Text key of the calculator's name. */
    readonly title: TextKey,
    /** Colour of the tile's strip. */
    readonly color: ColorRole,
  ) {}
}

addTexts(navigationTexts);

/** The home page's entry after the calculators' tiles: the tournaments kept on the device. */
export const tournamentsEntry = {
  route: '/tournaments',
  row: new CalculatorCategory('tournaments', 'accent'),
} as const;
