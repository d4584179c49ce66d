import type { ScreenTexts } from '../../kit/i18n/translate';

/** The net run rate's worked steps: overs with balls read as balls, and the two rates. */
export const netRunRateTexts = {
  stepOversAsBalls: '{overs} overs = {balls}',
  stepNetRunRate: '{scored} scored − {conceded} conceded per over',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    netRunRate: typeof netRunRateTexts;
  }
}
