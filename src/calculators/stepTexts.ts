import type { ScreenTexts } from '../kit/i18n/translate';

/**
 * The worked steps' pieces every calculator builds on (counts and overs), beside their code in
 * `workedSteps.ts`; a step of one calculator alone is in that calculator's folder. They are ICU
 * messages, so that each language orders its own words around the figures and counts.
 */
export const stepTexts = {
  stepRunsCount: '{count, plural, one {# run} other {# runs}}',
  stepBallsCount: '{count, plural, one {# ball} other {# balls}}',
  stepWicketsCount: '{count, plural, one {# wicket} other {# wickets}}',
  stepOversCount: '{count, plural, one {# over} other {# overs}}',
  stepOversWithBalls: '{overs} overs ({balls} = {exact} overs)',
  stepOversWithBallsUnderOne: '{overs} overs ({balls} = {exact} over)',
} as const satisfies ScreenTexts;

declare module '../kit/i18n/translate' {
  interface ScreenTextTables {
    workedSteps: typeof stepTexts;
  }
}
