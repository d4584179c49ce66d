import { addTexts, type ScreenTexts } from '../../kit/localeString';

/** What the tenth calculator shows beyond the text table: its title, fields, toasts and card. */
export const whatDoWeNeedTexts = {
  whatDoWeNeed: 'What do we need?',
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
  netRunRateNow: 'Net run rate now',
  pleaseEnterFirstInningsRuns: 'Please enter first innings runs',
  pleaseEnterValidFirstInningsRuns: 'Please enter valid first innings runs',
  winByAtLeast: 'Win by at least',
  winWithin: 'Win within',
  anyWinWillDo: 'Any win will do',
  noMarginWillDo: 'No winning margin will do',
  noChaseWillDo: 'No chase within the overs will do',
  runsUnit: 'runs',
  overUnit: 'over',
  oversUnit: 'overs',
  netRunRateAtLeast: 'Net run rate at least',
  netRunRateAtBest: 'Net run rate at best',
  weScore: 'We score',
  theyBatAll: 'they bat all',
  theyScore: 'They score',
  inAll: 'in all',
  weReach: 'we reach',
  toGoAbove: 'to go above',
} as const satisfies ScreenTexts;

declare module '../../kit/localeString' {
  interface ScreenTextTables {
    whatDoWeNeed: typeof whatDoWeNeedTexts;
  }
}

addTexts(whatDoWeNeedTexts);
