import type { AddedTextKey } from './addedTexts';
import type { LocaleKey } from './localeString';

/**
 * The worked steps under a card's figure, a table of their own beside the text table and the
 * added tables: text keys like theirs, never one of theirs. They are ICU messages, so that each
 * language orders its own words around the figures and counts.
 */
export const stepTexts = {
  stepRunsCount: '{count, plural, one {# run} other {# runs}}',
  stepBallsCount: '{count, plural, one {# ball} other {# balls}}',
  stepWicketsCount: '{count, plural, one {# wicket} other {# wickets}}',
  stepOversCount: '{count, plural, one {# over} other {# overs}}',
  stepOversWithBalls: '{overs} overs ({balls} = {exact} overs)',
  stepOversWithBallsUnderOne: '{overs} overs ({balls} = {exact} over)',
  stepOversAsBalls: '{overs} overs = {balls}',
  stepBattingAverage:
    '{runs} ÷ {dismissals, plural, one {# dismissal} other {# dismissals}} ({innings} innings − {notOut} not out)',
  stepNetRunRate: '{scored} scored − {conceded} conceded per over',
  stepFollowOn:
    'lead {lead}, at least {threshold} needed in a {days, plural, =1 {one-day match} =2 {two-day match} =3 {three-day match} =4 {four-day match} other {five-day match}}',
} as const satisfies Readonly<Record<string, string>> & {
  readonly [Key in LocaleKey | AddedTextKey]?: never;
};

export type StepTextKey = keyof typeof stepTexts;
