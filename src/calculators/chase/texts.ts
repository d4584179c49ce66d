import type { ScreenTexts } from '../../kit/i18n/translate';

/** What the chase calculator shows: its fields, toasts and card. */
export const chaseTexts = {
  targetToWin: 'Target to Win',
  enterTargetToWin: 'Enter the runs to reach',
  oversPerSide: 'Overs per Side',
  enterOversPerSide: 'Enter overs per side',
  runsSoFar: 'Runs So Far',
  enterRunsSoFar: 'Enter runs scored so far',
  oversSoFar: 'Overs So Far',
  enterOversSoFar: 'Enter overs bowled so far',
  wicketsLost: 'Wickets Lost',
  enterWicketsLost: 'Optional: wickets fallen so far',
  pleaseEnterTargetToWin: 'Please enter target to win',
  pleaseEnterValidTargetToWin: 'Please enter valid target to win',
  pleaseEnterOversPerSide: 'Please enter overs per side',
  chaseOversPerSideRange: 'Overs per side go from 1 to 60',
  pleaseEnterRunsSoFar: 'Please enter runs so far',
  pleaseEnterOversSoFar: 'Please enter overs so far',
  oversSoFarBeyondQuota: 'Overs so far are more than the overs per side',
  pleaseEnterValidWicketsLost: 'Please enter valid wickets lost',
  chaseNeedOff:
    'Need {runs, plural, one {# run} other {# runs}} off {balls, plural, one {# ball} other {# balls}}',
  chaseRequiredRate: 'Required rate per over',
  chaseCurrentRate: 'Current rate per over',
  chaseAtThisRate: 'At this rate: {total}',
  chaseWicketsInHand: '{count, plural, one {# wicket in hand} other {# wickets in hand}}',
  chaseWon: 'Won with {balls, plural, one {# ball} other {# balls}} left',
  chaseWonByWickets: 'by {count, plural, one {# wicket} other {# wickets}}',
  chaseLost: 'Lost by {runs, plural, one {# run} other {# runs}}',
  chaseAllOutLost: 'All out: lost by {runs, plural, one {# run} other {# runs}}',
  chaseTied: 'Tied',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    chase: typeof chaseTexts;
  }
}
