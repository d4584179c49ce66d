import { divide, fraction, subtract, type Exact, type Fraction, type Ratio } from './fraction';
import { BALLS_PER_OVER } from './overs';

/** A whole number of runs or balls: a bigint where sums of them may pass a double's integers. */
type Whole = number | bigint;

/** Runs per over, overs counted as balls ÷ 6: 165 in 234 balls is 165 ÷ 39. */
export function runsPerOver(runs: number, balls: number): Fraction {
  return fraction(BigInt(runs) * BigInt(BALLS_PER_OVER), balls);
}

/**
 * The net run rate of aggregate totals: runs per over scored minus runs per over conceded. The
 * balls are those the rule counts (a side bowled out counts its full quota); none is refused.
 */
export function netRunRate(
  runsFor: Whole,
  ballsFaced: Whole,
  runsAgainst: Whole,
  ballsBowled: Whole,
): Fraction {
  const { numerator, denominator } = netRunRateRatio(runsFor, ballsFaced, runsAgainst, ballsBowled);
  return fraction(numerator, denominator);
}

/** The same rate as a ratio over one common denominator, unreduced: enough to order rates by. */
export function netRunRateRatio(
  runsFor: Whole,
  ballsFaced: Whole,
  runsAgainst: Whole,
  ballsBowled: Whole,
): Ratio {
  const faced = BigInt(ballsFaced);
  const bowled = BigInt(ballsBowled);
  return {
    numerator: BigInt(BALLS_PER_OVER) * (BigInt(runsFor) * bowled - BigInt(runsAgainst) * faced),
    denominator: faced * bowled,
  };
}

/** The same rate from overs as exact numbers, 10.3 read as 10½: both divisions first. */
export function netRunRateOfOvers(
  runsScored: Exact,
  oversFaced: Exact,
  runsConceded: Exact,
  oversBowled: Exact,
): Fraction {
  return subtract(divide(runsScored, oversFaced), divide(runsConceded, oversBowled));
}
