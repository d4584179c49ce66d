import { addTexts, type ScreenTexts } from '../../kit/i18n/translate';

/**
 * The words of the tournaments' pages, a table of their own beside the text table and the other
 * added tables: text keys like theirs, never one of theirs. They join the app's texts when this
 * code loads, so the first load does not carry them; the pages translate through here, which
 * makes sure they have come (the web build keeps a module for what is imported from it, never for
 * its side effects alone).
 */
export const tournamentTexts = {
  newTournament: 'New tournament',
  noTournamentsYet: 'No tournaments yet: create one below, or import one.',
  tournamentName: 'Tournament Name',
  enterTournamentName: 'Enter a name',
  oversPerSide: 'Overs per Side',
  enterWholeOvers: 'Enter whole overs',
  pointsForWin: 'Points for a Win',
  pointsForTie: 'Points for a Tie',
  pointsForNoResult: 'Points for No Result',
  enterPoints: 'Enter points',
  create: 'Create',
  oversInSummary: 'overs',
  rename: 'Rename',
  save: 'Save',
  cancel: 'Cancel',
  edit: 'Edit',
  deleteIt: 'Delete',
  removeIt: 'Remove',
  undo: 'Undo',
  tryAgain: 'Try again',
  tournamentDeleted: 'Tournament deleted',
  pleaseEnterTournamentName: 'Please enter a tournament name',
  pleaseEnterValidOversPerSide: 'Please enter valid overs per side',
  oversPerSideRange: 'Overs per side go from 1 to {max}',
  pleaseEnterValidPoints: 'Please enter valid points',
  readOnlyNewerVersion:
    'These tournaments were saved by a newer version of Bailmark. They are shown read-only and are never overwritten here.',
  readOnlyUnreadable:
    'The tournaments kept on this device cannot be read. What could be read is shown read-only, and nothing is overwritten.',
  saveFailed: 'The last change could not be saved on this device. It is still shown here.',
  saveChangedElsewhere:
    'The tournaments were changed in another window since this one opened them, so the last change here was not saved. Reload to see what is kept.',
  tooManyTournaments: 'This device keeps no more tournaments: delete one to make room',
  tooManyTeams: 'A tournament holds no more teams',
  tooManyMatches: 'A tournament holds no more matches',
  pleaseEnterValidInningsRuns: 'Please enter valid runs for each innings',
  rowFiguresOutOfBounds: 'Please enter figures the matches played could give',
  loadingTournaments: 'Opening the tournaments kept on this device…',
  tournamentNotFound: 'This tournament is not kept on this device.',
  tabTable: 'Table',
  tabTeams: 'Teams',
  tabMatches: 'Matches',
  tabShare: 'Share',
  tabNeed: 'What do we need?',
  // Teams
  teamName: 'Team Name',
  enterTeamName: 'Enter team name',
  addTeam: 'Add team',
  noTeamsYet: 'No teams yet.',
  pleaseEnterTeamName: 'Please enter a team name',
  teamNameTaken: 'A team of that name is in the tournament already',
  teamHasMatches: 'A team with matches cannot be removed',
  startFromTableRow: 'Start from a published table’s row',
  startsFromRow: 'starts from a table row',
  rowPlayed: 'Played',
  rowWon: 'Won',
  rowLost: 'Lost',
  rowTied: 'Tied',
  rowNoResult: 'No Result',
  rowPoints: 'Points',
  rowRunsFor: 'Runs For',
  rowOversFaced: 'Overs Faced',
  rowRunsAgainst: 'Runs Against',
  rowOversBowled: 'Overs Bowled',
  pleaseEnterTableRow: 'Please enter every figure of the table row',
  rowResultsDoNotAddUp: 'Won, lost, tied and no result must add up to played',
  // Matches
  addMatch: 'Add match',
  editMatch: 'Edit match',
  noMatchesYet: 'No matches yet.',
  addTwoTeamsFirst: 'Add two teams first',
  battedFirst: 'Batted First',
  battedSecond: 'Batted Second',
  pleaseSelectTwoTeams: 'Please select two different teams',
  inningsRuns: 'Runs',
  inningsOvers: 'Overs',
  bowledOut: 'Bowled out',
  matchOversPerSide: 'Overs per Side of This Match',
  matchResult: 'Result',
  fromTheScores: 'From the scores',
  noResult: 'No result',
  abandoned: 'Abandoned',
  pleaseEnterInnings: 'Please enter both innings’ runs and overs',
  pleaseEnterValidMatchOvers: 'Please enter valid overs per side for this match',
  pleaseEnterValidInningsOvers: 'Please enter overs within the match’s overs per side',
  wonTheMatch: '{team} won',
  tiedMatch: 'Tied',
  allOutShort: 'all out',
  // The table
  colTeam: 'Team',
  colPlayed: 'P',
  colWon: 'W',
  colLost: 'L',
  colTied: 'T',
  colNoResult: 'NR',
  colPoints: 'Pts',
  colFor: 'For',
  colAgainst: 'Against',
  colNetRunRate: 'NRR',
  colPosition: '#',
  rowPosition: 'Position',
  moreColumnsFollow: 'More columns follow: scroll the table sideways.',
  netRunRateLong: 'net run rate',
  runsForLong: 'runs for',
  runsAgainstLong: 'runs against',
  inOvers: 'in',
  pointsTableLabel: 'Points table',
  exactlyEqualRates: 'Exactly equal net run rates:',
  tapTeamForWorking: 'Tap a team to see how its net run rate was worked out.',
  noRateYet: 'no rate yet',
  startingRow: 'Starting table row',
  countedAtQuota: 'bowled out: counted at the full overs',
  // Sharing
  exportFile: 'Export as a file',
  importFile: 'Import a file',
  copyShareLink: 'Copy a link to share',
  shareLinkCopied:
    'Link copied: the link carries the tournament itself; it is not stored anywhere else',
  shareLinkNotCopied: 'The link could not be copied',
  exportFailed: 'The file could not be saved',
  tournamentImported: 'Tournament imported',
  importMalformed: 'This is not a tournament Bailmark can read; nothing was changed',
  importTooLarge: 'This is over 1 MB; nothing was changed',
  importNewerVersion: 'This is from a newer version of Bailmark; nothing was changed',
  importForbiddenKey: 'This carries keys that are not allowed; nothing was changed',
  linkCarriesTournament: 'This link carries a tournament:',
  importIt: 'Import it',
  notNow: 'Not now',
  // Matches' margins, the bowled-out question, deleting with undo, and a tournament's rules
  wonByRuns: '{team} won by {runs, plural, one {# run} other {# runs}}',
  wonByWickets: '{team} won by {wickets, plural, one {# wicket} other {# wickets}}',
  wonByWicketsBallsLeft:
    '{team} won by {wickets, plural, one {# wicket} other {# wickets}} ({balls, plural, one {# ball left} other {# balls left}})',
  wonBallsLeft: '{team} won ({balls, plural, one {# ball left} other {# balls left}})',
  noResultAt: 'No result ({team} {runs} in {overs})',
  wholeOversASide: '{count, plural, one {# over a side} other {# overs a side}}',
  oversASide: '{overs} overs a side',
  enterOvers: 'Overs, as 20 or 16.4',
  inningsWickets: 'Wickets',
  inningsWicketsHint: 'Wickets lost, if known',
  pleaseEnterInningsWickets: 'Please enter wickets from 0 to 10',
  bowledOutTakesTenWickets: 'A side bowled out has lost 10 wickets',
  shortOfQuota:
    '{team} used {used} of {quota} overs: were they bowled out, or was the match shortened?',
  answerBowledOut: 'They were bowled out',
  answerShortened: 'The match was shortened',
  answerAsEntered: 'Neither: save as entered',
  matchDeleted: 'Match deleted',
  teamRemoved: 'Team removed',
  oversChangeKeepsMatches:
    'Change to {overs, plural, one {# over} other {# overs}} a side? The matches played keep their own overs.',
  changeIt: 'Change',
  oversBelowMatches: 'A match played, or a team’s starting row, has more overs than that',
  pointsLookOdd: 'A tie is worth more than a win here, or a win is worth nothing.',
  areYouSure: 'Are you sure?',
  yesKeepThem: 'Yes, keep them',
  // Names, refused changes and imports
  editUndoneInvalid:
    'The last change could not be saved: it would not read back as a tournament. It was undone; everything else is kept.',
  editUndoneTooLarge:
    'The last change could not be saved: the tournaments would be more than this device keeps. It was undone; everything else is kept, and deleting a tournament makes room.',
  changeNotKept: 'This change could not be kept, so it was undone',
  nameTooLong: 'Please enter a name of at most 50 characters',
  nameInvisible: 'Please enter a name with characters that can be seen',
  nameHidden: 'Please take the control or direction characters out of the name',
  inningsRunsOffTooFewBalls: 'Please enter runs that the innings’ overs could give',
  chaseWonWhenBowledOut:
    'A side bowled out cannot have passed the target: please check the second innings',
  importNotUtf8: 'This file is not UTF-8 text; nothing was changed',
  // Fixtures still to play
  tooManyFixtures: 'This tournament already keeps as many fixtures as it can',
  fixtureAgainstItself: 'A team cannot play itself: please pick two teams',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    tournaments: typeof tournamentTexts;
  }
}

addTexts(tournamentTexts);

export { translate } from '../../kit/i18n/translate';
