import type { LocaleKey } from './localeString';

/**
 * Texts the app shows beyond the text table, which keeps exactly its own entries. Their keys are
 * text keys like the table's, and never one of the table's.
 */
export const addedTexts = {
  back: 'Back',
  close: 'Close',
  privacyChoices: 'Privacy choices',
  reload: 'Reload',
  somethingWentWrong: 'Something went wrong',
  // The tenth calculator: what a side needs in its next match to pass a net run rate.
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
  enterFirstInningsRuns: 'Ours if we bat first, theirs if we chase',
  pleaseEnterFirstInningsRuns: 'Please enter first innings runs',
  pleaseEnterValidFirstInningsRuns: 'Please enter valid first innings runs',
  winByAtLeast: 'Win by at least',
  winWithin: 'Win within',
  anyWinWillDo: 'Any win will do',
  noMarginWillDo: 'No winning margin will do',
  noChaseWillDo: 'No chase within the overs will do',
  runsUnit: 'runs',
  oversUnit: 'overs',
  netRunRateAtLeast: 'Net run rate at least',
  netRunRateAtBest: 'Net run rate at best',
  weScore: 'We score',
  theyBatAll: 'they bat all',
  theyScore: 'They score',
  inAll: 'in all',
  weReach: 'we reach',
  toGoAbove: 'to go above',
  // The home page's entry to the tournaments kept on the device; their pages' words come with them.
  tournaments: 'Tournaments',
} as const satisfies Readonly<Record<string, string>> & { readonly [Key in LocaleKey]?: never };

export type AddedTextKey = keyof typeof addedTexts;
