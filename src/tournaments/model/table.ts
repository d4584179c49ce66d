import { rankTeams, type Contender, type Meeting, type Placed, type RankingRule } from './ranking';
import { creditedInnings, matchResult } from './result';
import type {
  Match,
  PointsAdjustment,
  PointsRule,
  StartingRow,
  SuperOverPoints,
  Team,
  TeamId,
  Tournament,
} from './types';
import type { Fraction } from '../../cricket/fraction';
import { netRunRate, netRunRateRatio } from '../../cricket/netRunRate';

/**
 * A row's counts before its rate: what the starting row and the matches add up, field for field
 * as a published row has them (the balls as the rules credit them), and the matches forfeited.
 * `points` are those of the results alone, whole; adjustments are added in the row's half points.
 */
export type Totals = StartingRow & { readonly forfeited: number };

/** One team's line of the points table, from its starting row and the matches played. */
export type TableRow = Totals & {
  readonly team: Team;
  /** Runs per over scored minus runs per over conceded; null until it has faced and bowled a ball. */
  readonly netRunRate: Fraction | null;
  /** Its points in halves, the adjustments included: what the table ranks on. */
  readonly halfPoints: number;
  /** The adjustments of its points, in the order they were entered. */
  readonly adjustments: readonly PointsAdjustment[];
  /** Its position ("=3" where `shared`), and the rule that puts it above the next row. */
  readonly position: number;
  readonly shared: boolean;
  readonly aboveNextOn: RankingRule | null;
  /** Its place among the teams it was level with, rule by rule, points first. */
  readonly levels: readonly number[];
  /** The rules that ranked the table, points first. */
  readonly rankedBy: readonly RankingRule[];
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
  forfeited: 0,
};

const startingTotals = (start: StartingRow | null): Totals =>
  start === null ? noTotals : { ...start, forfeited: 0 };

/** How a match ended for one side. */
export type SideResult = 'won' | 'lost' | 'tied' | 'noResult';

/** One side's part of a match: its result and points, and the innings it batted and bowled at. */
export type SidePart = {
  readonly result: SideResult;
  readonly points: number;
  /** Whether it forfeited the match. */
  readonly forfeited: boolean;
  /** Counted for the rate; null where the match leaves it out. */
  readonly batted: { readonly runs: number; readonly balls: number } | null;
  readonly bowled: { readonly runs: number; readonly balls: number } | null;
};

/** The rules a match's parts are worked by. */
export type MatchRules = Pick<Tournament, 'points' | 'superOverPoints' | 'forfeitRate'>;

const pointsFor = (result: SideResult, rule: PointsRule): number =>
  result === 'won'
    ? rule.win
    : result === 'tied'
      ? rule.tie
      : result === 'noResult'
        ? rule.noResult
        : 0;

/** Each side's result: a super over turns a tie into a win and a loss where it gives a win's points. */
function sideResults(
  match: Match,
  superOverPoints: SuperOverPoints,
): Readonly<Record<TeamId, SideResult>> | null {
  const result = matchResult(match);
  const { battedFirst, battedSecond } = match;
  if (result.kind === 'noResult') {
    if (match.outcome === 'scores') return null;
    return { [battedFirst]: 'noResult', [battedSecond]: 'noResult' };
  }
  const winner =
    result.kind === 'won'
      ? result.winner
      : superOverPoints === 'winnerTakesWin'
        ? result.superOverWinner
        : null;
  if (winner === null) return { [battedFirst]: 'tied', [battedSecond]: 'tied' };
  const loser = winner === battedFirst ? battedSecond : battedFirst;
  return { [winner]: 'won', [loser]: 'lost' };
}

/**
 * A match's part for each side, or null while it has no result: a match decided by its scores
 * needs both innings. No result and abandoned give points but leave the rate alone.
 */
export function matchParts(
  match: Match,
  rules: MatchRules,
): Readonly<Record<TeamId, SidePart>> | null {
  const results = sideResults(match, rules.superOverPoints);
  if (results === null) return null;
  const credited = creditedInnings(match, rules.forfeitRate);
  const part = (side: TeamId, other: TeamId): SidePart => {
    const batted = credited.get(side);
    // A forfeit's winner keeps its rate as it was: the quota counted for nothing is not bowled.
    const bowled = match.outcome === 'forfeit' ? undefined : credited.get(other);
    return {
      result: results[side],
      points: pointsFor(results[side], rules.points),
      forfeited: match.outcome === 'forfeit' && match.forfeitedBy === side,
      batted: batted === undefined ? null : { runs: batted.runs, balls: batted.balls },
      bowled: bowled === undefined ? null : { runs: bowled.runs, balls: bowled.balls },
    };
  };
  const { battedFirst, battedSecond } = match;
  return {
    [battedFirst]: part(battedFirst, battedSecond),
    [battedSecond]: part(battedSecond, battedFirst),
  };
}

/** The totals with one more match added. */
export function addPart(totals: Totals, part: SidePart): Totals {
  return {
    played: totals.played + 1,
    won: totals.won + (part.result === 'won' ? 1 : 0),
    lost: totals.lost + (part.result === 'lost' ? 1 : 0),
    tied: totals.tied + (part.result === 'tied' ? 1 : 0),
    noResult: totals.noResult + (part.result === 'noResult' ? 1 : 0),
    points: totals.points + part.points,
    runsFor: totals.runsFor + (part.batted?.runs ?? 0),
    ballsFaced: totals.ballsFaced + (part.batted?.balls ?? 0),
    runsAgainst: totals.runsAgainst + (part.bowled?.runs ?? 0),
    ballsBowled: totals.ballsBowled + (part.bowled?.balls ?? 0),
    forfeited: totals.forfeited + (part.forfeited ? 1 : 0),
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
    const parts = matchParts(match, tournament);
    if (parts === null) continue;
    for (const [id, part] of Object.entries(parts)) {
      const before = totals.get(id);
      if (before === undefined)
        throw new Error(`Match ${match.id} names no team of the tournament`);
      totals.set(id, addPart(before, part));
    }
  }
  return totals;
}

/** The meeting a match makes for head-to-head, or null where it gives no points. */
export function meetingOf(match: Match, rules: MatchRules): Meeting | null {
  const parts = matchParts(match, rules);
  if (parts === null) return null;
  const { battedFirst, battedSecond } = match;
  return {
    teams: [battedFirst, battedSecond],
    halfPoints: [2 * parts[battedFirst].points, 2 * parts[battedSecond].points],
  };
}

export const meetingsOf = (tournament: Tournament): Meeting[] =>
  tournament.matches.flatMap((match) => meetingOf(match, tournament) ?? []);

/** Each team's adjustments of its points, by team. */
export function adjustmentsByTeam(
  tournament: Tournament,
): ReadonlyMap<TeamId, readonly PointsAdjustment[]> {
  const byTeam = new Map<TeamId, PointsAdjustment[]>();
  for (const adjustment of tournament.adjustments) {
    byTeam.set(adjustment.team, [...(byTeam.get(adjustment.team) ?? []), adjustment]);
  }
  return byTeam;
}

type Entry = Contender & {
  readonly team: Team;
  readonly totals: Totals;
  readonly adjustments: readonly PointsAdjustment[];
};

/** What the ranking reads of a team: its rate left unreduced, since the solver ranks many times. */
export function contenderOf(
  team: Team,
  totals: Totals,
  adjustments: readonly PointsAdjustment[],
): Entry {
  return {
    id: team.id,
    team,
    totals,
    adjustments,
    halfPoints: 2 * totals.points + adjustments.reduce((sum, a) => sum + a.halfPoints, 0),
    won: totals.won,
    forfeited: totals.forfeited,
    netRunRate:
      totals.ballsFaced === 0 || totals.ballsBowled === 0
        ? null
        : netRunRateRatio(
            totals.runsFor,
            totals.ballsFaced,
            totals.runsAgainst,
            totals.ballsBowled,
          ),
  };
}

/** The ranked entries as table rows, with exact rates. */
export function tableRows(
  placed: readonly Placed<Entry>[],
  rankedBy: readonly RankingRule[],
  rateOf: (entry: Entry) => Fraction | null = (entry) => totalsRate(entry.totals),
): TableRow[] {
  return placed.map(({ contender, position, shared, aboveNextOn, levels }) => ({
    team: contender.team,
    ...contender.totals,
    netRunRate: rateOf(contender),
    halfPoints: contender.halfPoints,
    adjustments: contender.adjustments,
    position,
    shared,
    aboveNextOn,
    levels,
    rankedBy,
  }));
}

/**
 * The table in the tournament's order: points, then its tie-breaks. Teams level on every rule
 * share a position and keep the order they were added in.
 */
export function pointsTable(tournament: Tournament): readonly TableRow[] {
  const totals = teamTotals(tournament);
  const adjustments = adjustmentsByTeam(tournament);
  const entries = tournament.teams.map((team) =>
    contenderOf(team, totals.get(team.id) ?? noTotals, adjustments.get(team.id) ?? []),
  );
  const placed = rankTeams(entries, tournament.tieBreaks, meetingsOf(tournament));
  return tableRows(placed, ['points', ...tournament.tieBreaks]);
}
