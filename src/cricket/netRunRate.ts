import { fraction, subtract, type Fraction } from './fraction';
import { BALLS_PER_OVER } from './overs';

/** Runs per over, overs counted as balls ÷ 6: 165 in 234 balls is 165 ÷ 39. */
export function runsPerOver(runs: number, balls: number): Fraction {
  return fraction(BigInt(runs) * BigInt(BALLS_PER_OVER), balls);
}

/**
 * The net run rate of aggregate totals: runs per over scored minus runs per over conceded. The
 * balls are those the rule counts (a side bowled out counts its full quota); none is refused.
 */
export function netRunRate(
  runsFor: number,
  ballsFaced: number,
  runsAgainst: number,
  ballsBowled: number,
): Fraction {
  return subtract(runsPerOver(runsFor, ballsFaced), runsPerOver(runsAgainst, ballsBowled));
}
