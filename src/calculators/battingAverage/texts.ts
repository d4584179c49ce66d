import type { ScreenTexts } from '../../kit/i18n/translate';

/** The batting average's worked step, which the batting average with strike rate shows too. */
export const battingAverageTexts = {
  stepBattingAverage:
    '{runs} ÷ {dismissals, plural, one {# dismissal} other {# dismissals}} ({innings} innings − {notOut} not out)',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    battingAverage: typeof battingAverageTexts;
  }
}
