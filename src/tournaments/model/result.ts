// A match's result and what each side's innings counts for the net run rate, by the ICC's playing
// conditions: a revised chase is judged against its own target and overs, a chase ended by rain
// against its par, a tie may go to a super over, and a forfeit gives the other side the win.
import type { ForfeitRate, Innings, Match, TeamId } from './types';

const TEN_WICKETS = 10;

/** How a win was made. */
export type Margin =
  /** The side batting first, by the runs the chase fell short of the score that would tie. */
  | { readonly kind: 'runs'; readonly runs: number }
  /** A chase won: wickets in hand where they were given, and the balls left of its quota. */
  | { readonly kind: 'chase'; readonly wickets: number | null; readonly ballsLeft: number }
  /** A chase ended by rain above its par, by the runs above it. */
  | { readonly kind: 'abovePar'; readonly runs: number }
  | { readonly kind: 'superOver' }
  | { readonly kind: 'forfeit' };

export type MatchResult =
  | { readonly kind: 'noResult' }
  | {
      readonly kind: 'won';
      readonly winner: TeamId;
      readonly loser: TeamId;
      readonly margin: Margin;
    }
  /** Level; `superOverWinner` is who then won a super over, if one was played. */
  | { readonly kind: 'tied'; readonly superOverWinner: TeamId | null };

/** The result of the main match alone, before any super over. */
export function matchResult(match: Match): MatchResult {
  const { battedFirst, battedSecond } = match;
  const won = (winner: TeamId, margin: Margin): MatchResult => ({
    kind: 'won',
    winner,
    loser: winner === battedFirst ? battedSecond : battedFirst,
    margin,
  });
  if (match.outcome === 'forfeit') {
    const winner = match.forfeitedBy === battedFirst ? battedSecond : battedFirst;
    return won(winner, { kind: 'forfeit' });
  }
  const { first, second, revision } = match;
  if (match.outcome !== 'scores' || first === null || second === null) return { kind: 'noResult' };
  const tied: MatchResult = { kind: 'tied', superOverWinner: match.superOverWinner };
  if (revision?.kind === 'par') {
    const over = second.runs - revision.par;
    if (over > 0) return won(battedSecond, { kind: 'abovePar', runs: over });
    return over < 0 ? won(battedFirst, { kind: 'runs', runs: -over }) : tied;
  }
  const target = revision?.kind === 'revisedTarget' ? revision.target : first.runs + 1;
  const chaseBalls = revision?.kind === 'revisedTarget' ? revision.balls : match.quotaBalls;
  if (second.runs >= target) {
    const wickets =
      second.wickets !== null && second.wickets < TEN_WICKETS ? TEN_WICKETS - second.wickets : null;
    return won(battedSecond, { kind: 'chase', wickets, ballsLeft: chaseBalls - second.balls });
  }
  const short = target - 1 - second.runs;
  return short > 0 ? won(battedFirst, { kind: 'runs', runs: short }) : tied;
}

/** Why an innings counts the runs and balls it does. */
export type CreditBasis =
  /** Its runs off the balls it faced. */
  | 'asPlayed'
  /** Bowled out: its match's full quota. */
  | 'allOutAtQuota'
  /** Bowled out in a revised chase: the revised overs. */
  | 'allOutAtRevisedQuota'
  /** The side batting first in a revised chase: one less than the target, off the revised overs. */
  | 'revisedTargetLessOne'
  /** The side batting first in a chase ended by rain: the par, off the balls the chase faced. */
  | 'parAtEndOfPlay'
  /** A forfeit: the full quota, batted for no runs. */
  | 'forfeitedQuota';

export type Credited = {
  readonly runs: number;
  readonly balls: number;
  readonly basis: CreditBasis;
};

const asBatted = (innings: Innings, quotaBalls: number, allOutBasis: CreditBasis): Credited =>
  innings.allOut
    ? { runs: innings.runs, balls: quotaBalls, basis: allOutBasis }
    : { runs: innings.runs, balls: innings.balls, basis: 'asPlayed' };

/**
 * What each side of a match is credited with batting, by team; a side missing from the map, or a
 * match that gives none, counts nothing. No result leaves the rate alone, and so does a forfeit
 * for its winner; a super over's runs never count.
 */
export function creditedInnings(
  match: Match,
  forfeitRate: ForfeitRate,
): ReadonlyMap<TeamId, Credited> {
  const { first, second, revision, quotaBalls } = match;
  if (match.outcome === 'forfeit') {
    if (forfeitRate === 'leftOut' || match.forfeitedBy === null) return new Map();
    return new Map([[match.forfeitedBy, { runs: 0, balls: quotaBalls, basis: 'forfeitedQuota' }]]);
  }
  if (match.outcome !== 'scores' || first === null || second === null) return new Map();
  let credits: [Credited, Credited];
  if (revision?.kind === 'revisedTarget') {
    credits = [
      { runs: revision.target - 1, balls: revision.balls, basis: 'revisedTargetLessOne' },
      asBatted(second, revision.balls, 'allOutAtRevisedQuota'),
    ];
  } else if (revision?.kind === 'par') {
    credits = [
      { runs: revision.par, balls: second.balls, basis: 'parAtEndOfPlay' },
      { runs: second.runs, balls: second.balls, basis: 'asPlayed' },
    ];
  } else {
    credits = [
      asBatted(first, quotaBalls, 'allOutAtQuota'),
      asBatted(second, quotaBalls, 'allOutAtQuota'),
    ];
  }
  return new Map([
    [match.battedFirst, credits[0]],
    [match.battedSecond, credits[1]],
  ]);
}
