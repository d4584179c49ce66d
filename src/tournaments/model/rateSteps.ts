// How a team's net run rate was worked out: what each counted match and its starting row add, the
// totals, the two rates per over and their difference. Data only: the page puts it in words.
import type { Fraction } from '../../cricket/fraction';
import { runsPerOver } from '../../cricket/netRunRate';
import { matchParts, teamTotals, totalsRate } from './table';
import type { Innings, Match, TeamId, Tournament } from './types';

/** Runs in balls, and whether the balls are a bowled-out side's full quota. */
export type CountedInnings = {
  readonly runs: number;
  readonly balls: number;
  readonly allOutAtQuota: boolean;
};

export type RatePart = {
  /** The match counted, or null for the team's starting row. */
  readonly match: Match | null;
  readonly opponent: TeamId | null;
  readonly batted: CountedInnings;
  readonly bowled: CountedInnings;
};

export type RateSteps = {
  readonly parts: readonly RatePart[];
  readonly runsFor: number;
  readonly ballsFaced: number;
  readonly forRate: Fraction;
  readonly runsAgainst: number;
  readonly ballsBowled: number;
  readonly againstRate: Fraction;
  readonly netRunRate: Fraction;
};

/** Where the rule counted a bowled-out side's full quota in place of the balls it faced. */
const atQuota = (innings: Innings | null, quotaBalls: number) =>
  innings !== null && innings.allOut && innings.balls !== quotaBalls;

/** The steps to a team's rate, or null while it has none. */
export function rateSteps(tournament: Tournament, teamId: TeamId): RateSteps | null {
  const totals = teamTotals(tournament).get(teamId);
  const rate = totals === undefined ? null : totalsRate(totals);
  if (totals === undefined || rate === null) return null;
  const parts: RatePart[] = [];
  const start = tournament.teams.find((team) => team.id === teamId)?.start;
  if (start && (start.ballsFaced > 0 || start.ballsBowled > 0)) {
    parts.push({
      match: null,
      opponent: null,
      batted: { runs: start.runsFor, balls: start.ballsFaced, allOutAtQuota: false },
      bowled: { runs: start.runsAgainst, balls: start.ballsBowled, allOutAtQuota: false },
    });
  }
  for (const match of tournament.matches) {
    const part = matchParts(match)?.[teamId];
    if (!part?.batted || !part.bowled) continue;
    const first = match.battedFirst === teamId;
    parts.push({
      match,
      opponent: first ? match.battedSecond : match.battedFirst,
      batted: {
        ...part.batted,
        allOutAtQuota: atQuota(first ? match.first : match.second, match.quotaBalls),
      },
      bowled: {
        ...part.bowled,
        allOutAtQuota: atQuota(first ? match.second : match.first, match.quotaBalls),
      },
    });
  }
  return {
    parts,
    runsFor: totals.runsFor,
    ballsFaced: totals.ballsFaced,
    forRate: runsPerOver(totals.runsFor, totals.ballsFaced),
    runsAgainst: totals.runsAgainst,
    ballsBowled: totals.ballsBowled,
    againstRate: runsPerOver(totals.runsAgainst, totals.ballsBowled),
    netRunRate: rate,
  };
}
