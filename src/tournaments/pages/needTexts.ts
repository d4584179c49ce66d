import { addTexts, type ScreenTexts } from '../../kit/i18n/translate';

/**
 * The texts of a tournament's "What do we need?" page, a table of their own beside the text table
 * and the other added tables: text keys like theirs, never one of theirs. `{name}` marks where the
 * page puts a figure or a team, a plural the words that follow a count. They load with the page,
 * which imports this module.
 */
export const needTexts = {
  needTitle: 'What do we need?',
  needOurSide: 'Our side',
  needOpponent: 'Next match against',
  needAim: 'Aim',
  needAimAbove: 'Finish above',
  needAimPosition: 'Finish in position or better',
  needRival: 'Rival',
  needPosition: 'Position',
  needMode: 'Next match',
  needWeBatFirst: 'We bat first',
  needWeChase: 'We chase',
  needOurTotal: 'Our total',
  needTheirTotal: 'Their total (we need one more)',
  needEnterRuns: 'Enter runs',
  needOversPerSide: 'Overs per side',
  needEnterOvers: 'Enter overs per side',
  needShow: 'Show what we need',
  needTooFewTeams: 'Add at least two teams to ask what a side needs.',
  needPickSides: 'Please pick our side and an opponent',
  needPickRival: 'Please pick a rival',
  needEnterTotal: 'Please enter the total',
  needEnterValidOvers: 'Please enter valid overs per side',
  needAnyWin: 'Any win will do.',
  needNoWin: 'No win will do.',
  needNoWinPossible: 'A total of 0 cannot be defended.',
  needHoldThemTo: 'Win holding them to {runs} or fewer: by {margin} or more.',
  needTieDoes: 'A tie would do.',
  needTieDoesNot: 'A tie would not do.',
  needLossDoes: 'A loss can still do.',
  needNoLoss: 'No loss will do.',
  needLoseMaking: 'Lose but make {runs} or more.',
  needOurChaseRow: '{total} within {overs} overs',
  needOurChaseNone: '{total}: no chase within the overs will do',
  needTheirChaseRow: 'They reach {total} no sooner than {overs} overs',
  needTheirChaseNone: 'They reach {total}: at no ball will it do',
  needRuns: '{runs, plural, one {# run} other {# runs}}',
  needAssumes: 'This assumes:',
  needAssumeFirstInnings:
    'The side batting first bats its full overs; bowled out, it counts them all the same.',
  needAssumeShortChase: 'A chase that falls short counts its full overs.',
  needAssumeOtherMatches: 'No other match is played first.',
  needAssumeLevel:
    'Level on points and net run rate is not above: further tie-breaks are not known.',
  needRatesIf:
    'The table if {first} make {firstRuns} in {firstOvers} overs and {second} {secondRuns} in {secondOvers}:',
  needTeam: 'Team',
  needPoints: 'Pts',
  needNetRunRate: 'Net run rate',
  needMeets: 'This meets the aim.',
  needMissesBy: 'This falls short of the aim.',
  needExactlyEqual: 'exactly equal to the next',
  needRowLabel: '{team}: {points} points, net run rate {rate}',
  needAnswerHeading: 'What {team} need against {opponent}',
  needCannotPosition:
    '{team} cannot finish {position, selectordinal, one {#st} two {#nd} few {#rd} other {#th}}: {leader} have {points, plural, one {# point} other {# points}} and {team} can reach at most {best}.',
  needCannotAbove:
    '{team} cannot finish above {rival}: {rival} have {points, plural, one {# point} other {# points}} and {team} can reach at most {best}.',
  needNoResultPosition:
    'No result will do: {team} cannot finish {position, selectordinal, one {#st} two {#nd} few {#rd} other {#th}} whatever happens.',
  needNoResultAbove: 'No result will do: {team} cannot finish above {rival} whatever happens.',
  needAnyResultPosition:
    'Any result will do: {team} finish {position, selectordinal, one {#st} two {#nd} few {#rd} other {#th}} or better whatever happens.',
  needAnyResultAbove: 'Any result will do: {team} finish above {rival} whatever happens.',
  needOurChaseLead:
    'Reach the target within these overs; a last boundary that takes you further past it leaves a few more balls',
  needTheirChaseLead: 'If they win, they must take at least these overs to reach each total',
  needAboveOn: 'you finish above {rival} on {rule} whatever the margin',
  needBelowOn: 'you finish below {rival} on {rule} whatever the margin',
  needAboveOnRate: 'you finish above {rival} on net run rate',
  needBelowOnRate: 'you finish below {rival} on net run rate',
  needLevelOnEveryRule:
    "you finish level with {rival} on every rule: the event's own draw or seeding decides",
  needPositionOn: 'position {position} is decided on {rule}',
} as const satisfies ScreenTexts;

export type NeedTextKey = keyof typeof needTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    tournamentNeed: typeof needTexts;
  }
}

addTexts(needTexts);

// The page translates through here: the web build keeps a module for what is imported from it,
// never for its side effects alone, and these texts must have come before the page shows them.
export { translate } from '../../kit/i18n/translate';
