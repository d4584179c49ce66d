import { addTexts, type ScreenTexts } from '../../kit/i18n/translate';

/**
 * The words of a tournament's Scenarios tab, a table of their own beside the other added tables:
 * text keys like theirs, never one of theirs. A condition begins in lower case, as it reads inside
 * a list, and takes its capital where it opens a sentence. A sentence is built from a condition, `{when}`, and
 * what follows from it; `{first}` and `{next}` join the parts of a list. They load with the tab,
 * which imports this module.
 */
export const scenarioTexts = {
  scenOwnWon: 'win',
  scenOwnLost: 'lose',
  scenOwnTied: 'tie',
  scenOwnNoResult: 'no result',
  scenOwnWonAgainst: 'beat {opponent}',
  scenOwnLostAgainst: 'lose to {opponent}',
  scenOwnTiedAgainst: 'tie with {opponent}',
  scenOwnNoResultAgainst: 'no result against {opponent}',
  scenOwnNotWon: 'do not win',
  scenOwnNotLost: 'do not lose',
  scenOwnNotTied: 'do not tie',
  scenOwnResult: 'get a result',
  scenOwnNotWonAgainst: 'do not beat {opponent}',
  scenOwnNotLostAgainst: 'do not lose to {opponent}',
  scenOwnNotTiedAgainst: 'do not tie with {opponent}',
  scenOwnResultAgainst: 'get a result against {opponent}',
  scenOwnEitherAgainst: '{either} against {opponent}',
  scenOr: '{first} or {next}',
  scenOtherWon: '{winner} beat {loser}',
  scenOtherNotWon: '{winner} do not beat {loser}',
  scenOtherNotTied: '{first} and {second} do not tie',
  scenOtherResult: 'a result in {fixture}',
  scenOtherWinner: 'a winner in {fixture}',
  scenOtherNoWinner: 'no winner in {fixture}',
  scenOtherWonOrTied: '{winner} beat or tie with {loser}',
  scenOtherWonOrNoResult: '{winner} beat {loser} or no result',
  scenOtherTied: '{first} and {second} tie',
  scenOtherNoResult: 'no result in {fixture}',
  scenFixture: '{first} v {second}',
  scenAnd: '{first} and {next}',
  scenList: '{first}, {next}',
  scenWhateverHappens: 'whatever happens',
  scenThrough: '{when}: through.',
  scenOut: '{when}: out.',
  scenThroughIf: '{when}: through if you {need}.',
  scenNeedOr: '{first}, or {second}',
  scenWinBattingFirst:
    'win by {runs, plural, one {# run} other {# runs}} or more batting first with {total}',
  scenWinChasing: 'reach {target} within {overs} overs',
  scenLoseBattingFirst:
    'make {total} batting first and keep them from reaching {target} before {overs} overs',
  scenLoseChasing: 'make {runs} or more chasing {target}',
  scenThroughAsAssumed: '{when}: through by any margin, with the other matches as assumed.',
  scenOutAsAssumed: '{when}: out by any margin, with the other matches as assumed.',
  scenRateDecides: '{when}: net run rate decides, on the other matches’ margins.',
  scenHoldsForAnyMargin: 'This holds for any margin of the other matches.',
  scenAssumedBattingFirst:
    'This takes {matches} to be won by {runs, plural, one {# run} other {# runs}} batting first with {total}.',
  scenAssumedChasing:
    'This takes {matches} to be won with {overs, plural, one {# over} other {# overs}} to spare.',
  scenAssumedChasingBalls:
    'This takes {matches} to be won with {balls, plural, one {# ball} other {# balls}} to spare.',
  scenWhateverIn: 'It makes no difference whatever happens in {fixture}.',
  scenTooManyFixtures:
    'There are {count} fixtures left, and the scenarios look at {most} at most. Enter the results of some of them first.',
  scenAlreadyMet: '{fixture} have played already, and each pair meets once in this event.',
  scenPlayedEveryone:
    '{fixture}: both sides have already played every other side as often as this event has them meet.',
  // The tab and its fixtures
  tabScenarios: 'Scenarios',
  fixturesTitle: 'Fixtures',
  noFixturesYet: 'No fixtures yet: add one below, or make them all at once.',
  fixtureFirstTeam: 'Fixture',
  fixtureSecondTeam: 'Against',
  fixtureDay: 'Day, if known',
  fixtureDayHint: 'YYYY-MM-DD',
  fixtureDayInvalid: 'Please enter the day as year-month-day, such as 2027-01-09',
  fixtureOnDay: '{fixture}, on {day}',
  fixtureOvers: 'Overs per side, if not the tournament’s',
  fixtureOversHint: 'The tournament’s',
  fixtureWithOvers: '{fixture}, {overs, plural, one {# over} other {# overs}} a side',
  addFixture: 'Add the fixture',
  enterResult: 'Enter the result',
  makeFixtures: 'Make the fixtures',
  meetings: 'Each pair meets',
  meetOnce: 'Once',
  meetTwice: 'Twice',
  fixtureDeleted: 'Fixture deleted',
  scenTitle: 'What each result means',
  scenRounds: 'In this event each pair meets',
  scenTies: 'Ties',
  scenNoTies: 'No ties',
  scenWithTies: 'Try ties too',
  scenOthersWon: 'The other deciding matches won',
  scenByRuns: 'by {runs, plural, one {# run} other {# runs}} batting first',
  scenOversToSpare: 'with {overs, plural, one {# over} other {# overs}} to spare',
  scenShow: 'Show the scenarios',
  scenPickSide: 'Pick our side, and for that aim a rival.',
  scenNoFixtures: 'Add the fixtures still to play to see what each result means.',
  scenWorking: '{done} of {total} combinations looked at',
  scenEnterResults: 'Enter results',
  scenShowAll: 'Show all {count}',
  // The answer's picture: its heading, the side and the aim as the tab has them
  scenPictureAbove: 'What each result means for {team}, to finish above {rival}',
  scenPicturePosition:
    'What each result means for {team}, to finish in position {position} or better',
} as const satisfies ScreenTexts;

export type ScenarioTextKey = keyof typeof scenarioTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    tournamentScenarios: typeof scenarioTexts;
  }
}

addTexts(scenarioTexts);

// The tab translates through here, so that these texts have come before it shows them.
export { translate } from '../../kit/i18n/translate';
