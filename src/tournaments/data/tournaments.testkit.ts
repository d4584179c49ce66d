// Tournaments for the data's tests: a real one, and any valid one.
import * as fc from 'fast-check';

import { FORBIDDEN_KEYS } from './decode';
import { LIMITS, mostInningsRuns, scorecardProblem } from './validate';
import { nameKey, nameProblem, tidyName } from '../../kit/filters/names';
import { AS_PLAYED, DEFAULT_RULES } from '../model/defaults';
import { TIE_BREAKS } from '../model/ranking';
import { matchResult } from '../model/result';
import type {
  Fixture,
  ChaseRevision,
  ForfeitRate,
  Innings,
  Match,
  MatchOutcome,
  PointsAdjustment,
  StartingRow,
  SuperOverPoints,
  Team,
  Tournament,
} from '../model/types';

const innings = (runs: number, balls: number, allOut: boolean): Innings => ({
  runs,
  balls,
  allOut,
  wickets: allOut ? 10 : null,
});

/** The 2023 Asia Cup's group B before its last match. */
export const asiaCupGroupB: Tournament = {
  id: 'asia-cup-2023',
  name: 'Asia Cup 2023, group B',
  oversPerSide: 50,
  points: { win: 2, tie: 1, noResult: 1 },
  ...DEFAULT_RULES,
  teams: [
    { id: 'sl', name: 'Sri Lanka', start: null },
    { id: 'ban', name: 'Bangladesh', start: null },
    { id: 'afg', name: 'Afghanistan', start: null },
  ],
  matches: [
    {
      id: 'm1',
      battedFirst: 'ban',
      battedSecond: 'sl',
      quotaBalls: 300,
      outcome: 'scores',
      first: innings(164, 256, true),
      second: innings(165, 234, false),
      ...AS_PLAYED,
    },
    {
      id: 'm2',
      battedFirst: 'ban',
      battedSecond: 'afg',
      quotaBalls: 300,
      outcome: 'scores',
      first: innings(334, 300, false),
      second: innings(245, 267, true),
      ...AS_PLAYED,
    },
  ],
  changedAt: 0,
};

const anyId = fc.stringMatching(/^[A-Za-z0-9_-]{1,40}$/).filter((id) => !FORBIDDEN_KEYS.has(id));
/** Names as the forms keep them: tidied, and by the name rule. */
const anyName = fc
  .string({ unit: 'grapheme', minLength: 1, maxLength: LIMITS.nameLength })
  .filter((name) => tidyName(name) === name && nameProblem(name) === null);

function anyStart(quotaBalls: number): fc.Arbitrary<StartingRow> {
  const results = fc.integer({ min: 0, max: LIMITS.rowPlayed / 4 });
  return fc
    .record({ won: results, lost: results, tied: results, noResult: results })
    .chain((counted) => {
      const played = counted.won + counted.lost + counted.tied + counted.noResult;
      const runs = fc.integer({ min: 0, max: played * LIMITS.inningsRuns });
      const balls = fc.integer({ min: 0, max: played * quotaBalls });
      return fc.record({
        played: fc.constant(played),
        won: fc.constant(counted.won),
        lost: fc.constant(counted.lost),
        tied: fc.constant(counted.tied),
        noResult: fc.constant(counted.noResult),
        points: fc.integer({ min: -LIMITS.rowPoints, max: LIMITS.rowPoints }),
        runsFor: runs,
        ballsFaced: balls,
        runsAgainst: runs,
        ballsBowled: balls,
      });
    });
}

function anyInnings(quotaBalls: number): fc.Arbitrary<Innings> {
  return fc
    .record({
      balls: fc.integer({ min: 0, max: quotaBalls }),
      share: fc.double({ min: 0, max: 1, noNaN: true }),
      allOut: fc.boolean(),
      wicketsGiven: fc.boolean(),
      wicketsDown: fc.integer({ min: 0, max: LIMITS.wickets - 1 }),
    })
    .map(({ wicketsGiven, wicketsDown, share, ...played }) => ({
      ...played,
      runs: Math.floor(share * mostInningsRuns(played.balls)),
      wickets: !wicketsGiven ? null : played.allOut ? LIMITS.wickets : wicketsDown,
    }));
}

/** A chase's revision that its innings admit: a target and overs, or a par of a chase cut short. */
function anyRevision(
  quotaBalls: number,
  first: Innings,
  second: Innings,
): fc.Arbitrary<ChaseRevision | null> {
  const revised = fc.record({
    kind: fc.constant('revisedTarget' as const),
    target: fc.integer({ min: 1, max: LIMITS.inningsRuns + 1 }),
    balls: fc.integer({ min: Math.max(1, second.balls), max: quotaBalls }),
  });
  const par = fc.record({ kind: fc.constant('par' as const), par: fc.nat(first.runs) });
  const parAdmitted = !second.allOut && second.runs <= first.runs;
  return fc.oneof(
    { weight: 3, arbitrary: fc.constant(null) },
    { weight: 1, arbitrary: revised },
    { weight: parAdmitted ? 1 : 0, arbitrary: par },
  );
}

function anyMatch(
  id: string,
  teams: readonly Team[],
  tournamentQuota: number,
): fc.Arbitrary<Match> {
  return fc
    .record({
      pair: fc.uniqueArray(fc.integer({ min: 0, max: teams.length - 1 }), {
        minLength: 2,
        maxLength: 2,
      }),
      quotaBalls: fc.integer({ min: 1, max: tournamentQuota }),
      outcome: fc.constantFrom<MatchOutcome>('scores', 'noResult', 'abandoned', 'forfeit'),
      superOver: fc.boolean(),
      forfeiter: fc.boolean(),
    })
    .chain(({ pair, quotaBalls, outcome, superOver, forfeiter }) => {
      const [battedFirst, battedSecond] = [teams[pair[0]].id, teams[pair[1]].id];
      const base = { id, battedFirst, battedSecond, quotaBalls, outcome, ...AS_PLAYED };
      if (outcome === 'forfeit') {
        const forfeitedBy = forfeiter ? battedFirst : battedSecond;
        return fc.constant<Match>({ ...base, first: null, second: null, forfeitedBy });
      }
      const played = anyInnings(quotaBalls);
      if (outcome !== 'scores') {
        const maybe = fc.option(played, { nil: null });
        return fc
          .record({ first: maybe, second: maybe })
          .map((innings): Match => ({ ...base, ...innings }));
      }
      return fc.tuple(played, played).chain(([first, second]) =>
        anyRevision(quotaBalls, first, second).map((revision): Match => {
          const match: Match = { ...base, first, second, revision };
          const tied = matchResult(match).kind === 'tied';
          const superOverWinner = tied && superOver ? battedSecond : null;
          return { ...match, superOverWinner };
        }),
      );
    })
    .filter((match) => scorecardProblem(match) === null);
}

const anyTieBreaks = fc.shuffledSubarray([...TIE_BREAKS]);

function anyFixtures(teams: readonly Team[], quotaBalls: number): fc.Arbitrary<Fixture[]> {
  if (teams.length < 2) return fc.constant([]);
  const pair = fc
    .uniqueArray(fc.constantFrom(...teams.map((team) => team.id)), {
      minLength: 2,
      maxLength: 2,
    })
    .map(([a, b]): readonly [string, string] => [a, b]);
  const date = fc
    .date({ min: new Date('2000-01-01'), max: new Date('2099-12-31'), noInvalidDate: true })
    .map((day) => day.toISOString().slice(0, 10));
  return fc.uniqueArray(anyId, { maxLength: 4 }).chain((ids) =>
    fc.tuple(
      ...ids.map((fixtureId) =>
        fc.record({
          id: fc.constant(fixtureId),
          teams: pair,
          date: fc.option(date, { nil: null }),
          quotaBalls: fc.option(fc.integer({ min: 1, max: quotaBalls }), { nil: null }),
        }),
      ),
    ),
  );
}

function anyAdjustments(teams: readonly Team[]): fc.Arbitrary<PointsAdjustment[]> {
  if (teams.length === 0) return fc.constant([]);
  return fc.uniqueArray(anyId, { maxLength: 4 }).chain((ids) =>
    fc.tuple(
      ...ids.map((adjustmentId) =>
        fc.record({
          id: fc.constant(adjustmentId),
          team: fc.constantFrom(...teams.map((team) => team.id)),
          halfPoints: fc
            .integer({ min: -LIMITS.adjustmentHalfPoints, max: LIMITS.adjustmentHalfPoints })
            .filter((halves) => halves !== 0),
          reason: anyName,
        }),
      ),
    ),
  );
}

/** Any tournament the reader accepts: teams with and without starting rows, any matches. */
export const anyTournament: fc.Arbitrary<Tournament> = fc
  .record({
    id: anyId,
    name: anyName,
    oversPerSide: fc.integer({ min: 1, max: LIMITS.oversPerSide }),
    points: fc.record({
      win: fc.integer({ min: 0, max: LIMITS.pointsPerResult }),
      tie: fc.integer({ min: 0, max: LIMITS.pointsPerResult }),
      noResult: fc.integer({ min: 0, max: LIMITS.pointsPerResult }),
    }),
    tieBreaks: anyTieBreaks,
    superOverPoints: fc.constantFrom<SuperOverPoints>('winnerTakesWin', 'eachTakesTie'),
    forfeitRate: fc.constantFrom<ForfeitRate>('quotaForNoRuns', 'leftOut'),
    teamIds: fc.uniqueArray(anyId, { maxLength: 10 }),
    teamNames: fc.uniqueArray(anyName, { minLength: 10, maxLength: 10, selector: nameKey }),
    matchIds: fc.uniqueArray(anyId, { maxLength: 12 }),
  })
  .chain(({ teamIds, teamNames, matchIds, ...rest }) => {
    const quotaBalls = rest.oversPerSide * 6;
    return fc
      .tuple(
        ...teamIds.map((id, i) =>
          fc.record({
            id: fc.constant(id),
            name: fc.constant(teamNames[i]),
            start: fc.option(anyStart(quotaBalls), { nil: null }),
          }),
        ),
      )
      .chain((teams) =>
        fc
          .tuple(
            teams.length < 2
              ? fc.constant([])
              : fc.tuple(...matchIds.map((id) => anyMatch(id, teams, quotaBalls))),
            anyAdjustments(teams),
            anyFixtures(teams, quotaBalls),
          )
          .map(([matches, adjustments, fixtures]): Tournament => ({
            ...rest,
            teams,
            matches,
            fixtures,
            adjustments,
            changedAt: 0,
          })),
      );
  });
