// What a side needs in its next match to lift its net run rate above a target. The net run rate
// counts overs as balls ÷ 6 and a side bowled out is counted as having faced its full quota, so
// the side's opponent in the next match is taken to use all its overs. Every figure is a whole
// number of runs or balls; the answers come from exact rational arithmetic, never from a float.

import type { Fraction } from './fraction';
import { netRunRate } from './netRunRate';
import { BALLS_PER_OVER } from './overs';

/** The largest whole number at most a ÷ b, for b > 0. */
function floorDiv(a: bigint, b: bigint): bigint {
  const q = a / b;
  return q * b > a ? q - 1n : q;
}

/** The smallest whole number at least a ÷ b, for b > 0. */
const ceilDiv = (a: bigint, b: bigint): bigint => -floorDiv(-a, b);

// The maths is in whole numbers of any size.
const BALLS = BigInt(BALLS_PER_OVER);

/** The side's figures in the tournament so far, overs counted in balls. */
export type SideTotals = {
  runsScored: number;
  ballsFaced: number;
  runsConceded: number;
  ballsBowled: number;
};

export type BattingFirstNeed =
  /** The smallest winning margin in runs that goes above the target (at least 2). */
  | { kind: 'margin'; runs: number; netRunRate: Fraction }
  /** A win by one run goes above the target; `netRunRate` is the rate after it. */
  | { kind: 'anyWin'; netRunRate: Fraction }
  /** Not even bowling them out for nothing goes above; `netRunRate` is the rate after that. */
  | { kind: 'noMargin'; netRunRate: Fraction };

export type ChaseNeed =
  /** The latest ball (counted from the first of the innings) by which the chase must be won. */
  | { kind: 'byBall'; balls: number; netRunRate: Fraction }
  /** A win on the last ball still goes above; `netRunRate` is the rate after it. */
  | { kind: 'anyWin'; netRunRate: Fraction }
  /** Not even winning off the first ball goes above; `netRunRate` is the rate after that. */
  | { kind: 'noChase'; netRunRate: Fraction };

type Totals = { runsFor: bigint; ballsFor: bigint; runsAgainst: bigint; ballsAgainst: bigint };

function totalsAfter(
  t: SideTotals,
  scored: bigint,
  faced: bigint,
  conceded: bigint,
  bowled: bigint,
): Totals {
  return {
    runsFor: BigInt(t.runsScored) + scored,
    ballsFor: BigInt(t.ballsFaced) + faced,
    runsAgainst: BigInt(t.runsConceded) + conceded,
    ballsAgainst: BigInt(t.ballsBowled) + bowled,
  };
}

const netRunRateOf = ({ runsFor, ballsFor, runsAgainst, ballsAgainst }: Totals): Fraction =>
  netRunRate(runsFor, ballsFor, runsAgainst, ballsAgainst);

function quotaBalls(overs: number): bigint {
  if (!Number.isSafeInteger(overs) || overs < 1) throw new RangeError(`No match of ${overs} overs`);
  return BigInt(overs) * BALLS;
}

/**
 * Batting first and scoring `runs` in the full `overs`, the smallest margin that lifts the net
 * run rate above `target`, the other side batting all its overs too.
 */
export function battingFirstNeed(
  tournament: SideTotals,
  overs: number,
  target: Fraction,
  runs: number,
): BattingFirstNeed {
  if (!Number.isSafeInteger(runs) || runs < 1) throw new RangeError(`No win scoring ${runs}`);
  const quota = quotaBalls(overs);
  const scored = BigInt(runs);
  const after = (margin: bigint) =>
    netRunRateOf(totalsAfter(tournament, scored, quota, scored - margin, quota));
  // With p/q the target, F and B the balls after the match, S the runs and m the margin:
  // 6(R+S)/F − 6(C+S−m)/B > p/q  ⟺  m > (p·F·B − 6q(R+S)·B + 6q(C+S)·F) ÷ (6q·F).
  const { runsFor, ballsFor, ballsAgainst } = totalsAfter(tournament, scored, quota, 0n, quota);
  const concededWithNoMargin = BigInt(tournament.runsConceded) + scored;
  const p = target.numerator;
  const q = target.denominator;
  const bound =
    p * ballsFor * ballsAgainst -
    BALLS * q * runsFor * ballsAgainst +
    BALLS * q * concededWithNoMargin * ballsFor;
  const smallest = floorDiv(bound, BALLS * q * ballsFor) + 1n;
  if (smallest <= 1n) return { kind: 'anyWin', netRunRate: after(1n) };
  if (smallest > scored) return { kind: 'noMargin', netRunRate: after(scored) };
  return { kind: 'margin', runs: Number(smallest), netRunRate: after(smallest) };
}

/**
 * Chasing `theirRuns` made in the full `overs`, the latest ball by which reaching one run more
 * lifts the net run rate above `target`.
 */
export function chaseNeed(
  tournament: SideTotals,
  overs: number,
  target: Fraction,
  theirRuns: number,
): ChaseNeed {
  if (!Number.isSafeInteger(theirRuns) || theirRuns < 0) {
    throw new RangeError(`No total of ${theirRuns}`);
  }
  const quota = quotaBalls(overs);
  const conceded = BigInt(theirRuns);
  const winning = conceded + 1n;
  const after = (balls: bigint) =>
    netRunRateOf(totalsAfter(tournament, winning, balls, conceded, quota));
  // With p/q the target, P the runs after the match, F0 the balls faced before it, B the balls
  // bowled after it and b the balls of the chase:
  // 6P/(F0+b) > p/q + 6(C+T)/B = Y/(q·B), Y = p·B + 6q(C+T); with Y > 0, b < (6P·q·B − F0·Y) ÷ Y.
  const { runsFor, runsAgainst, ballsAgainst } = totalsAfter(
    tournament,
    winning,
    0n,
    conceded,
    quota,
  );
  const p = target.numerator;
  const q = target.denominator;
  const y = p * ballsAgainst + BALLS * q * runsAgainst;
  if (y <= 0n) return { kind: 'anyWin', netRunRate: after(quota) };
  const latest =
    ceilDiv(BALLS * runsFor * q * ballsAgainst - BigInt(tournament.ballsFaced) * y, y) - 1n;
  if (latest >= quota) return { kind: 'anyWin', netRunRate: after(quota) };
  if (latest < 1n) return { kind: 'noChase', netRunRate: after(1n) };
  return { kind: 'byBall', balls: Number(latest), netRunRate: after(latest) };
}
