// Tournaments for the data's tests: a real one, and any valid one.
import * as fc from 'fast-check';

import { nameKey, nameProblem, tidyName } from '../../kit/filters/names';
import type { Innings, Match, StartingRow, Team, Tournament } from '../model/types';
import { FORBIDDEN_KEYS } from './decode';
import { LIMITS, mostInningsRuns, scorecardProblem } from './validate';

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
    },
    {
      id: 'm2',
      battedFirst: 'ban',
      battedSecond: 'afg',
      quotaBalls: 300,
      outcome: 'scores',
      first: innings(334, 300, false),
      second: innings(245, 267, true),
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
      outcome: fc.constantFrom('scores' as const, 'noResult' as const, 'abandoned' as const),
    })
    .chain(({ pair, quotaBalls, outcome }) => {
      const played = anyInnings(quotaBalls);
      const maybe = outcome === 'scores' ? played : fc.option(played, { nil: null });
      return fc.record({
        id: fc.constant(id),
        battedFirst: fc.constant(teams[pair[0]].id),
        battedSecond: fc.constant(teams[pair[1]].id),
        quotaBalls: fc.constant(quotaBalls),
        outcome: fc.constant(outcome),
        first: maybe,
        second: maybe,
      });
    })
    .filter((match) => scorecardProblem(match) === null);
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
        (teams.length < 2
          ? fc.constant([])
          : fc.tuple(...matchIds.map((id) => anyMatch(id, teams, quotaBalls)))
        ).map((matches): Tournament => ({ ...rest, teams, matches, changedAt: 0 })),
      );
  });
