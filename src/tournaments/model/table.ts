import { compare, type Fraction, type Ratio } from '../../cricket/fraction';
import { netRunRate } from '../../cricket/netRunRate';
import type { Innings, Match, PointsRule, StartingRow, Team, TeamId, Tournament } from './types';

/**
 * A row's counts before its rate: what the starting row and the matches add up, field for field
 * as a published row has them (a side bowled out counts its match's full quota).
 */
export type Totals = StartingRow;

/** One team's line of the points table, from its starting row and the matches played. */
export type TableRow = Totals & {
  readonly team: Team;
  /** Runs per over scored minus runs per over conceded; null until it has faced and bowled a ball. */
  readonly netRunRate: Fraction | null;
};

export const noTotals: Totals = {
  played: 0,
  won: 0,
  lost: 0,
  tied: 0,
  noResult: 0,
  points: 0,
  runsFor: 0,
  ballsFaced: 0,
  runsAgainst: 0,
  ballsBowled: 0,
};

const startingTotals = (start: StartingRow | null): Totals => start ?? noTotals;

/** The balls an innings counts for the rate: all of the quota when the side was bowled out. */
export const countedBalls = (innings: Innings, quotaBalls: number): number =>
  innings.allOut ? quotaBalls : innings.balls;

/** How a match ended for one side. */
export type SideResult = 'won' | 'lost' | 'tied' | 'noResult';

/** One side's part of a match: its result, and the innings it batted and bowled at. */
export type SidePart = {
  readonly result: SideResult;
  /** Counted for the rate; null where the match is left out of it. */
  readonly batted: { readonly runs: number; readonly balls: number } | null;
  readonly bowled: { readonly runs: number; readonly balls: number } | null;
};

/**
 * A match's part for each side, or null while it has no result: a match decided by its scores
 * needs both innings. No result and abandoned give points but leave the rate alone.
 */
export function matchParts(match: Match): Readonly<Record<TeamId, SidePart>> | null {
  if (match.outcome !== 'scores') {
    const part: SidePart = { result: 'noResult', batted: null, bowled: null };
    return { [match.battedFirst]: part, [match.battedSecond]: part };
  }
  const { first, second, quotaBalls } = match;
  if (first === null || second === null) return null;
  const firstCounted = { runs: first.runs, balls: countedBalls(first, quotaBalls) };
  const secondCounted = { runs: second.runs, balls: countedBalls(second, quotaBalls) };
  const margin = first.runs - second.runs;
  const firstResult: SideResult = margin > 0 ? 'won' : margin < 0 ? 'lost' : 'tied';
  const secondResult: SideResult = margin > 0 ? 'lost' : margin < 0 ? 'won' : 'tied';
  return {
    [match.battedFirst]: { result: firstResult, batted: firstCounted, bowled: secondCounted },
    [match.battedSecond]: { result: secondResult, batted: secondCounted, bowled: firstCounted },
  };
}

const pointsFor = (result: SideResult, rule: PointsRule): number =>
  result === 'won'
    ? rule.win
    : result === 'tied'
      ? rule.tie
      : result === 'noResult'
        ? rule.noResult
        : 0;

/** The totals with one more match added. */
export function addPart(totals: Totals, part: SidePart, rule: PointsRule): Totals {
  return {
    played: totals.played + 1,
    won: totals.won + (part.result === 'won' ? 1 : 0),
    lost: totals.lost + (part.result === 'lost' ? 1 : 0),
    tied: totals.tied + (part.result === 'tied' ? 1 : 0),
    noResult: totals.noResult + (part.result === 'noResult' ? 1 : 0),
    points: totals.points + pointsFor(part.result, rule),
    runsFor: totals.runsFor + (part.batted?.runs ?? 0),
    ballsFaced: totals.ballsFaced + (part.batted?.balls ?? 0),
    runsAgainst: totals.runsAgainst + (part.bowled?.runs ?? 0),
    ballsBowled: totals.ballsBowled + (part.bowled?.balls ?? 0),
  };
}

/** The rate of the totals, or null while they have no ball faced or bowled. */
export const totalsRate = (totals: Totals): Fraction | null =>
  totals.ballsFaced === 0 || totals.ballsBowled === 0
    ? null
    : netRunRate(totals.runsFor, totals.ballsFaced, totals.runsAgainst, totals.ballsBowled);

/** Each team's totals from its starting row and the matches with a result, in the teams' order. */
export function teamTotals(tournament: Tournament): Map<TeamId, Totals> {
  const totals = new Map(tournament.teams.map((team) => [team.id, startingTotals(team.start)]));
  for (const match of tournament.matches) {
    const parts = matchParts(match);
    if (parts === null) continue;
    for (const [id, part] of Object.entries(parts)) {
      const before = totals.get(id);
      if (before === undefined)
        throw new Error(`Match ${match.id} names no team of the tournament`);
      totals.set(id, addPart(before, part, tournament.points));
    }
  }
  return totals;
}

/** What orders the table: a team without a rate yet stands as if at zero, as boards print it. */
export type Standing = { readonly points: number; readonly netRunRate: Ratio | null };

/** Negative when a stands above b: more points, then the higher rate; 0 for an exact tie. */
export function compareStandings(a: Standing, b: Standing): number {
  if (a.points !== b.points) return b.points - a.points;
  return compare(b.netRunRate ?? 0, a.netRunRate ?? 0);
}

/**
 * The table sorted by points, then net run rate, highest first. Teams level on both keep the order
 * they were added in: the rules' further tie-breaks are not in the data.
 */
export function pointsTable(tournament: Tournament): readonly TableRow[] {
  const totals = teamTotals(tournament);
  return tournament.teams
    .map((team): TableRow => {
      const row = totals.get(team.id) ?? noTotals;
      return { team, ...row, netRunRate: totalsRate(row) };
    })
    .sort(compareStandings);
}
