// Small tournaments for the model's tests and the bench, built the way the pages build them.
import { AS_PLAYED, DEFAULT_RULES } from './defaults';
import type { Innings, Match, StartingRow, Team, Tournament } from './types';
import { oversToBalls } from '../../cricket/overs';

/** "165/5 in 39" or "164 all out in 42.4": runs, then the overs figure. */
export function innings(runs: number, overs: string, allOut = false): Innings {
  return { runs, balls: oversToBalls(overs), allOut, wickets: null };
}

export function team(id: string, start: StartingRow | null = null): Team {
  return { id, name: id, start };
}

export function played(
  id: string,
  battedFirst: string,
  first: Innings,
  battedSecond: string,
  second: Innings,
  quotaOvers = 50,
): Match {
  return {
    id,
    battedFirst,
    battedSecond,
    quotaBalls: quotaOvers * 6,
    outcome: 'scores',
    first,
    second,
    ...AS_PLAYED,
  };
}

export function tournament(
  teams: readonly Team[],
  matches: readonly Match[],
  oversPerSide = 50,
): Tournament {
  return {
    id: 't',
    name: 'Test',
    oversPerSide,
    points: { win: 2, tie: 1, noResult: 1 },
    ...DEFAULT_RULES,
    teams,
    matches,
    changedAt: 0,
  };
}

/** The 2023 Asia Cup's group B before its last match. */
export const asiaCupGroupB = tournament(
  [team('Sri Lanka'), team('Bangladesh'), team('Afghanistan')],
  [
    played('m1', 'Bangladesh', innings(164, '42.4', true), 'Sri Lanka', innings(165, '39')),
    played('m2', 'Bangladesh', innings(334, '50'), 'Afghanistan', innings(245, '44.3', true)),
  ],
);
