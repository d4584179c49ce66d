// How a team's net run rate was worked out: what each counted match and its starting row add, the
// totals, the two rates per over and their difference. Data only: the page puts it in words.
import { creditedInnings, type CreditBasis } from './result';
import { adjustmentsByTeam, teamTotals, totalsRate } from './table';
import type { Match, PointsAdjustment, TeamId, Tournament } from './types';
import type { Fraction } from '../../cricket/fraction';
import { runsPerOver } from '../../cricket/netRunRate';

/**
 * Runs in balls, and why: `basis` is the rule that credited them, or `notCounted` for the side of a
 * forfeit the match leaves alone. `allOutAtQuota`: the balls are a bowled-out side's quota (its
 * match's or the revised one), not those it faced.
 */
export type CountedInnings = {
  readonly runs: number;
  readonly balls: number;
  readonly allOutAtQuota: boolean;
  readonly basis: CreditBasis | 'notCounted';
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
  /** The adjustments of its points, shown beside the working. */
  readonly adjustments: readonly PointsAdjustment[];
};

const notCounted: CountedInnings = { runs: 0, balls: 0, allOutAtQuota: false, basis: 'notCounted' };

/** An innings as credited, in the working's terms. */
function counted(match: Match, teamId: TeamId, credited: ReturnType<typeof creditedInnings>) {
  const credit = credited.get(teamId);
  if (credit === undefined) return notCounted;
  const innings = teamId === match.battedFirst ? match.first : match.second;
  const allOutAtQuota =
    (credit.basis === 'allOutAtQuota' || credit.basis === 'allOutAtRevisedQuota') &&
    innings !== null &&
    innings.balls !== credit.balls;
  return { ...credit, allOutAtQuota };
}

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
      batted: {
        runs: start.runsFor,
        balls: start.ballsFaced,
        allOutAtQuota: false,
        basis: 'asPlayed',
      },
      bowled: {
        runs: start.runsAgainst,
        balls: start.ballsBowled,
        allOutAtQuota: false,
        basis: 'asPlayed',
      },
    });
  }
  for (const match of tournament.matches) {
    if (match.battedFirst !== teamId && match.battedSecond !== teamId) continue;
    const opponent = match.battedFirst === teamId ? match.battedSecond : match.battedFirst;
    const credited = creditedInnings(match, tournament.forfeitRate);
    const batted = counted(match, teamId, credited);
    // A forfeit's winner keeps its rate as it was: it bowled nothing that counts.
    const bowled = match.outcome === 'forfeit' ? notCounted : counted(match, opponent, credited);
    if (batted === notCounted && bowled === notCounted) continue;
    parts.push({ match, opponent, batted, bowled });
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
    adjustments: adjustmentsByTeam(tournament).get(teamId) ?? [],
  };
}
