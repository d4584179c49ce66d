import type { ScreenTexts } from '../i18n/translate';

/** Why a checked field refused a key or a paste. */
export const checkedFieldTexts = {
  figuresOnly: 'Figures only',
  wholeNumbersOnly: 'Whole numbers only',
  wholeOversOnly: 'Whole overs only',
  ballsUpToFive: 'Balls in an over go up to 5',
  figureUpTo: 'Up to {max} here',
  oversUpTo: 'Up to {max} overs here',
} as const satisfies ScreenTexts;

declare module '../i18n/translate' {
  interface ScreenTextTables {
    kitCheckedField: typeof checkedFieldTexts;
  }
}
