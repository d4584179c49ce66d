import { asiaCupGroupB } from './tournaments.testkit';
import {
  InvalidTournaments,
  LIMITS,
  readTournament,
  readTournamentsData,
  scorecardProblem,
} from './validate';
import { TOURNAMENT_DATA_VERSION, type Tournament } from '../model/types';

// A team that joined from a published table's row, beside the ones with matches.
const fixture: Tournament = {
  ...asiaCupGroupB,
  teams: [
    ...asiaCupGroupB.teams,
    {
      id: 'pak',
      name: 'Pakistan',
      start: {
        played: 2,
        won: 1,
        lost: 0,
        tied: 0,
        noResult: 1,
        points: 3,
        runsFor: 342,
        ballsFaced: 236,
        runsAgainst: 104,
        ballsBowled: 143,
      },
    },
  ],
};

// Plain JSON, to break in any way a file could.
type Json = any;

/** The fixture as plain JSON, changed by `change`. */
function changed(change: (t: Json) => void): unknown {
  const t = JSON.parse(JSON.stringify(fixture)) as Json;
  change(t);
  return t;
}

const match = (i: number) => (t: Json) => t.matches[i];
const teams = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `t${i}`, name: `T${i}`, start: null }));

describe('reading a tournament', () => {
  it('gives back a copy equal to a valid tournament', () => {
    const read = readTournament(fixture);
    expect(read).toEqual(fixture);
    expect(read).not.toBe(fixture);
  });

  it.each<[string, (t: Json) => void, string]>([
    ['a field it does not know', (t) => (t.colour = 'blue'), 'tournament.colour'],
    ['a missing field', (t) => delete t.matches, 'tournament.matches'],
    ['no overs', (t) => (t.oversPerSide = 0), 'tournament.oversPerSide'],
    ['overs past the limit', (t) => (t.oversPerSide = 101), 'tournament.oversPerSide'],
    ['overs in part', (t) => (t.oversPerSide = 20.5), 'tournament.oversPerSide'],
    ['points as text', (t) => (t.points.win = '2'), 'tournament.points.win'],
    ['points below nothing', (t) => (t.points.tie = -1), 'tournament.points.tie'],
    ['a blank name', (t) => (t.teams[0].name = '   '), 'tournament.teams[0].name'],
    ['a long name', (t) => (t.name = 'x'.repeat(51)), 'tournament.name'],
    ['a name over two lines', (t) => (t.teams[1].name = 'Sri\nLanka'), 'tournament.teams[1].name'],
    ['an id with a space', (t) => (t.id = 'asia cup'), 'tournament.id'],
    [
      'an id that reaches a prototype',
      (t) => (t.teams[2].id = '__proto__'),
      'tournament.teams[2].id',
    ],
    ['an id past the limit', (t) => (t.teams[0].id = 'x'.repeat(41)), 'tournament.teams[0].id'],
    ['a team twice', (t) => (t.teams[1].id = 'sl'), 'tournament.teams[1].id'],
    ['a match twice', (t) => (t.matches[1].id = 'm1'), 'tournament.matches[1].id'],
    [
      'a team not in it',
      (t) => (match(0)(t).battedFirst = 'ind'),
      'tournament.matches[0].battedFirst',
    ],
    ['a team playing itself', (t) => (match(1)(t).battedSecond = 'ban'), 'tournament.matches[1]'],
    [
      'a match longer than its tournament',
      (t) => (match(0)(t).quotaBalls = 301),
      'tournament.matches[0].quotaBalls',
    ],
    [
      'a match of no balls',
      (t) => (match(0)(t).quotaBalls = 0),
      'tournament.matches[0].quotaBalls',
    ],
    [
      'more balls than the match had',
      (t) => (match(0)(t).quotaBalls = 240),
      'tournament.matches[0].first.balls',
    ],
    [
      'runs past the limit',
      (t) => (match(1)(t).first.runs = 1000),
      'tournament.matches[1].first.runs',
    ],
    [
      'all out as text',
      (t) => (match(1)(t).second.allOut = 'yes'),
      'tournament.matches[1].second.allOut',
    ],
    ['an unknown outcome', (t) => (match(0)(t).outcome = 'won'), 'tournament.matches[0].outcome'],
    ['a result from one innings', (t) => (match(0)(t).second = null), 'tournament.matches[0]'],
    ['results that do not add up', (t) => (t.teams[3].start.won = 2), 'tournament.teams[3].start'],
    [
      'more balls than its matches had',
      (t) => (t.teams[3].start.ballsFaced = 601),
      'tournament.teams[3].start.ballsFaced',
    ],
    ['too many teams', (t) => (t.teams = teams(33)), 'tournament.teams'],
    [
      'too many matches',
      (t) => (t.matches = Array.from({ length: 501 }, () => t.matches[0])),
      'tournament.matches',
    ],
  ])('refuses %s, naming where', (_, change, path) => {
    expect(() => readTournament(changed(change))).toThrow(
      expect.objectContaining({ name: 'InvalidTournaments', path }),
    );
  });

  it.each<[string, (t: Json) => void]>([
    ['no teams and no matches', (t) => ((t.teams = []), (t.matches = []))],
    [
      'names at the limit and in any script',
      (t) => ((t.name = 'x'.repeat(50)), (t.teams[0].name = 'श्रीलंका')),
    ],
    [
      'a match cut to one ball a side',
      (t) => (
        (match(0)(t).quotaBalls = 1),
        (match(0)(t).first.balls = 1),
        (match(0)(t).second.balls = 0)
      ),
    ],
    [
      'a no result without innings',
      (t) => (
        (match(0)(t).outcome = 'noResult'),
        (match(0)(t).first = null),
        (match(0)(t).second = null)
      ),
    ],
    [
      'an abandoned match after one innings',
      (t) => ((match(1)(t).outcome = 'abandoned'), (match(1)(t).second = null)),
    ],
    ['deducted points', (t) => (t.teams[3].start.points = -2)],
    [
      'as many teams and matches as it keeps',
      (t) => (
        (t.teams = teams(32)),
        (t.matches = Array.from({ length: 500 }, (_, i) => ({
          ...t.matches[0],
          id: `m${i}`,
          battedFirst: 't0',
          battedSecond: 't1',
        })))
      ),
    ],
  ])('accepts %s', (_, change) => {
    const value = changed(change);
    expect(readTournament(value)).toEqual(value);
  });
});

describe('what enters and what is kept', () => {
  const innings = (runs: number, balls: number, allOut = false) => ({
    runs,
    balls,
    allOut,
    wickets: allOut ? 10 : null,
  });
  const refused = (value: unknown, path: string) =>
    expect(() => readTournament(value, 'tournament', 'entering')).toThrow(
      expect.objectContaining({ name: 'InvalidTournaments', path }),
    );

  // Each of these could be kept before its rule came: what is kept reads as it was, and only
  // what enters, from a form, a file or a link, is refused.
  it.each<[string, (t: Json) => void, string]>([
    ['two teams of one name', (t) => (t.teams[1].name = ' sri LANKA'), 'tournament.teams[1].name'],
    [
      'two teams of one name but for an unseen space',
      (t) => (t.teams[2].name = 'Sri \u200bLanka'),
      'tournament.teams[2].name',
    ],
    ['a name of zero-width spaces', (t) => (t.name = '\u200b\u200b'), 'tournament.name'],
    [
      'a right-to-left override',
      (t) => (t.teams[0].name = '\u202eakna'),
      'tournament.teams[0].name',
    ],
    ['a lone surrogate', (t) => (t.name = 'Cup \ud83c'), 'tournament.name'],
    ['a C1 control', (t) => (t.name = 'Cup\u0090'), 'tournament.name'],
    ['999 runs off no ball', (t) => (match(0)(t).first = innings(999, 0)), 'tournament.matches[0]'],
    [
      '999 runs off two overs',
      (t) => (match(1)(t).second = innings(999, 12)),
      'tournament.matches[1]',
    ],
    [
      'a chase won by a side bowled out',
      (t) => (match(0)(t).second = innings(165, 234, true)),
      'tournament.matches[0]',
    ],
  ])('refuses %s entering, and reads it kept', (_, change, path) => {
    const value = changed(change);
    refused(value, path);
    expect(readTournament(value)).toEqual(value);
  });

  it.each<[string, (t: Json) => void]>([
    ['a name of 50 UTF-16 units of 25 emoji', (t) => (t.name = '🏏'.repeat(25))],
    [
      'an emoji-heavy name past 50 UTF-16 units',
      (t) => (t.name = `Super Sixes League 2024 Final ${'🏏'.repeat(11)}`),
    ],
    ['names that differ', (t) => (t.teams[1].name = 'Sri Lanka A')],
    ['the runs of an innings of no legal ball', (t) => (match(0)(t).second = innings(100, 0))],
    ['a chase lost by a side bowled out', (t) => (match(1)(t).second = innings(245, 267, true))],
    [
      'a side bowled out level with the target',
      (t) => (match(0)(t).second = innings(164, 99, true)),
    ],
  ])('accepts %s entering, as it is kept', (_, change) => {
    const value = changed(change);
    expect(readTournament(value, 'tournament', 'entering')).toEqual(value);
    expect(readTournament(value)).toEqual(value);
  });

  it('keeps what enters tidied, a tab pasted from a spreadsheet as a space', () => {
    const read = readTournament(
      changed((t) => (t.teams[0].name = 'Sri\tLanka\r\n')),
      'tournament',
      'entering',
    );
    expect(read.teams[0].name).toBe('Sri Lanka');
  });

  it('refuses a kept name by neither rule: a tab, or past 50 characters', () => {
    expect(() => readTournament(changed((t) => (t.name = 'Sri\tLanka')))).toThrow(
      InvalidTournaments,
    );
    expect(() => readTournament(changed((t) => (t.name = 'x'.repeat(51))))).toThrow(
      InvalidTournaments,
    );
  });

  it('bounds the runs of an innings by the overs it began, generously', () => {
    const at = (runs: number, balls: number) =>
      scorecardProblem({ outcome: 'noResult', first: innings(runs, balls), second: null });
    expect([at(100, 0), at(100, 6), at(200, 7), at(999, 60)]).toEqual([null, null, null, null]);
    expect([at(101, 0), at(101, 6), at(201, 12)]).toEqual(Array(3).fill('runsOffTooFewBalls'));
  });
});

describe('reading everything kept', () => {
  const data = (tournaments: unknown[], version: unknown = TOURNAMENT_DATA_VERSION) => ({
    version,
    tournaments,
  });

  it.each<[string, unknown]>([
    ['another version', data([fixture], 3)],
    ['a tournament twice', data([fixture, fixture])],
    [
      'too many tournaments',
      data(Array.from({ length: LIMITS.tournaments + 1 }, (_, i) => ({ ...fixture, id: `t${i}` }))),
    ],
    ['an object for its list of tournaments', { version: 1, tournaments: { 0: fixture } }],
  ])('refuses %s', (_, value) => {
    expect(() => readTournamentsData(value)).toThrow(InvalidTournaments);
  });
});

describe('the rules as played', () => {
  const chase = (t: Json) => match(1)(t);
  const rainStopped = (t: Json) =>
    (chase(t).second = { runs: 200, balls: 200, allOut: false, wickets: null });
  const tie = (t: Json) => (chase(t).second = { ...chase(t).second, runs: 334 });
  const adjustment = { id: 'd1', team: 'sl', halfPoints: -1, reason: 'slow over rate' };
  const toPlay = { id: 'f1', teams: ['sl', 'ban'], date: null, quotaBalls: null };
  const revisedTo = (target: number, balls: number) => (t: Json) =>
    (chase(t).revision = { kind: 'revisedTarget', target, balls });

  it.each<[string, (t: Json) => void, string]>([
    ['a revised target of 0', revisedTo(0, 280), 'tournament.matches[1].revision.target'],
    ['revised overs above the quota', revisedTo(250, 301), 'tournament.matches[1].revision.balls'],
    [
      'revised overs below what was bowled',
      revisedTo(250, 266),
      'tournament.matches[1].revision.balls',
    ],
    [
      'a par above what is possible',
      (t) => (rainStopped(t), (chase(t).revision = { kind: 'par', par: 335 })),
      'tournament.matches[1].revision.par',
    ],
    [
      'a par for a chase bowled out',
      (t) => (chase(t).revision = { kind: 'par', par: 200 }),
      'tournament.matches[1].revision',
    ],
    [
      'a revision of a match without result',
      (t) => ((chase(t).outcome = 'noResult'), revisedTo(250, 280)(t)),
      'tournament.matches[1].revision',
    ],
    [
      'a super over winner for a match not tied',
      (t) => (chase(t).superOverWinner = 'ban'),
      'tournament.matches[1].superOverWinner',
    ],
    [
      'a super over winner who did not play',
      (t) => (tie(t), (chase(t).superOverWinner = 'sl')),
      'tournament.matches[1].superOverWinner',
    ],
    [
      'a forfeit without the side that forfeited',
      (t) => ((chase(t).outcome = 'forfeit'), (chase(t).first = null), (chase(t).second = null)),
      'tournament.matches[1]',
    ],
    [
      'a forfeiting side in a match played',
      (t) => (chase(t).forfeitedBy = 'afg'),
      'tournament.matches[1].forfeitedBy',
    ],
    ['a tie-break it does not know', (t) => (t.tieBreaks = ['runs']), 'tournament.tieBreaks[0]'],
    ['a tie-break twice', (t) => (t.tieBreaks = ['wins', 'wins']), 'tournament.tieBreaks'],
    [
      'a super over setting it does not know',
      (t) => (t.superOverPoints = 'bowlOut'),
      'tournament.superOverPoints',
    ],
    [
      'a forfeit setting it does not know',
      (t) => (t.forfeitRate = 'average'),
      'tournament.forfeitRate',
    ],
    [
      'an adjustment of nothing',
      (t) => (t.adjustments = [{ ...adjustment, halfPoints: 0 }]),
      'tournament.adjustments[0].halfPoints',
    ],
    [
      'an adjustment of a team not in it',
      (t) => (t.adjustments = [{ ...adjustment, team: 'ind' }]),
      'tournament.adjustments[0].team',
    ],
    [
      'an adjustment without its reason',
      (t) => (t.adjustments = [{ ...adjustment, reason: ' ' }]),
      'tournament.adjustments[0].reason',
    ],
    [
      'two adjustments of one id',
      (t) => (t.adjustments = [adjustment, adjustment]),
      'tournament.adjustments[1].id',
    ],
    [
      'a fixture of a team not in it',
      (t) => (t.fixtures = [{ ...toPlay, teams: ['sl', 'ind'] }]),
      'tournament.fixtures[0].teams[1]',
    ],
    [
      'a fixture of a team against itself',
      (t) => (t.fixtures = [{ ...toPlay, teams: ['sl', 'sl'] }]),
      'tournament.fixtures[0]',
    ],
    [
      'a fixture of one team',
      (t) => (t.fixtures = [{ ...toPlay, teams: ['sl'] }]),
      'tournament.fixtures[0].teams',
    ],
    [
      'a fixture on a day no calendar has',
      (t) => (t.fixtures = [{ ...toPlay, date: '2023-02-29' }]),
      'tournament.fixtures[0].date',
    ],
    [
      "a fixture longer than the tournament's overs",
      (t) => (t.fixtures = [{ ...toPlay, quotaBalls: 50 * 6 + 1 }]),
      'tournament.fixtures[0].quotaBalls',
    ],
    ['two fixtures of one id', (t) => (t.fixtures = [toPlay, toPlay]), 'tournament.fixtures[1].id'],
    [
      'more fixtures than kept',
      (t) =>
        (t.fixtures = Array.from({ length: LIMITS.fixtures + 1 }, (_, i) => ({
          ...toPlay,
          id: `f${i}`,
        }))),
      'tournament.fixtures',
    ],
  ])('refuses %s, naming it', (_, change, path) => {
    expect(() => readTournament(changed(change), 'tournament', 'entering')).toThrow(
      expect.objectContaining({ name: 'InvalidTournaments', path }),
    );
  });

  it.each<[string, (t: Json) => void]>([
    ['a chase revised and played out', revisedTo(250, 280)],
    ['a chase bowled out at its revised overs', revisedTo(250, 267)],
    [
      'a chase decided on par',
      (t) => (rainStopped(t), (chase(t).revision = { kind: 'par', par: 190 })),
    ],
    ['a tie decided by a super over', (t) => (tie(t), (chase(t).superOverWinner = 'afg'))],
    [
      'a forfeit',
      (t) => (
        (chase(t).outcome = 'forfeit'),
        (chase(t).first = null),
        (chase(t).second = null),
        (chase(t).forfeitedBy = 'afg')
      ),
    ],
    [
      "the ICC's order, its settings and a half point docked",
      (t) => (
        (t.tieBreaks = ['wins', 'netRunRate', 'headToHead']),
        (t.superOverPoints = 'eachTakesTie'),
        (t.forfeitRate = 'leftOut'),
        (t.adjustments = [adjustment])
      ),
    ],
  ])('accepts %s', (_, change) => {
    const value = changed(change);
    expect(readTournament(value, 'tournament', 'entering')).toEqual(value);
  });
});
