import type { AddedTextKey } from './addedTexts';
import type { LocaleKey } from './localeString';

/**
 * The words of the worked steps under a card's figure, a table of their own beside the text
 * table and the added texts: text keys like theirs, and never one of theirs.
 */
export const stepTexts = {
  stepRun: 'run',
  stepRuns: 'runs',
  stepBall: 'ball',
  stepBalls: 'balls',
  stepWicket: 'wicket',
  stepWickets: 'wickets',
  stepDismissal: 'dismissal',
  stepDismissals: 'dismissals',
  stepInnings: 'innings',
  stepNotOut: 'not out',
  stepOver: 'over',
  stepOvers: 'overs',
  stepScored: 'scored',
  stepConcededPerOver: 'conceded per over',
  stepLead: 'lead',
  stepAtLeast: 'at least',
  stepNeededIn: 'needed in a',
  stepOneDayMatch: 'one-day match',
  stepTwoDayMatch: 'two-day match',
  stepThreeDayMatch: 'three-day match',
  stepFourDayMatch: 'four-day match',
  stepFiveDayMatch: 'five-day match',
} as const satisfies Readonly<Record<string, string>> & {
  readonly [Key in LocaleKey | AddedTextKey]?: never;
};

export type StepTextKey = keyof typeof stepTexts;
