import type { ScreenTexts } from '../../kit/i18n/translate';

/** What the tenth calculator shows beyond the text table: its fields, toasts and card. */
export const whatDoWeNeedTexts = {
  nextMatchOvers: 'Next Match Overs',
  enterNextMatchOvers: 'Enter overs per side',
  pleaseEnterNextMatchOvers: 'Please enter next match overs',
  pleaseEnterValidNextMatchOvers: 'Please enter valid next match overs',
  netRunRateToBeat: 'Net Run Rate to Beat',
  enterNetRunRateToBeat: 'Enter net run rate to beat',
  pleaseEnterNetRunRateToBeat: 'Please enter net run rate to beat',
  pleaseEnterValidNetRunRateToBeat: 'Please enter valid net run rate to beat',
  whoBatsFirst: 'Who Bats First',
  selectWhoBatsFirst: 'Select Who Bats First',
  pleaseSelectWhoBatsFirst: 'Please select who bats first',
  weBatFirst: 'We bat first',
  weChase: 'We chase',
  firstInningsRuns: 'First Innings Runs',
  firstInningsRunsMeaning: 'Ours if we bat first, theirs if we chase',
  enterFirstInningsRuns: 'Enter first innings runs',
  yourTournamentSoFar: 'Your tournament so far',
  allOutRule: 'A side bowled out counts its full overs',
  netRunRateNow: 'Net run rate now {rate}',
  pleaseEnterFirstInningsRuns: 'Please enter first innings runs',
  pleaseEnterValidFirstInningsRuns: 'Please enter valid first innings runs',
  // The card's sentences; a no-break space ties each bound to its words.
  winByAtLeast: 'Win by at least {runs, plural, other {# runs}}',
  winWithin: 'Win within {overs}',
  anyWinWillDo: 'Any win will do',
  noMarginWillDo: 'No winning margin will do',
  noChaseWillDo: 'No chase within the overs will do',
  wholeOvers: '{count, plural, one {# over} other {# overs}}',
  oversAndBalls: '{overs} overs',
  netRunRateAtLeast: 'Net run rate at least\u00a0{rate}, to go above\u00a0{target}',
  netRunRateAtBest: 'Net run rate at best\u00a0{rate}, to go above\u00a0{target}',
  weScoreTheyBatAll: 'We score {runs}, they bat all {overs}',
  theyScoreWeReach: 'They score {runs} in all {overs}, we reach {reach}',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    whatDoWeNeed: typeof whatDoWeNeedTexts;
  }
}
