import { formatDecimals, hasDecimals, roundedToward, type Fraction } from '../../cricket/fraction';

// The net run rates of the card, as few decimals as tell them true.

/** The fewest decimals, two at least, for which `holds` is true. */
function fewestDecimals(holds: (decimals: number) => boolean): number {
  let decimals = 2;
  while (!holds(decimals)) decimals += 1;
  return decimals;
}

/** The target as typed: two decimals, or three where it has them. */
export function shownTarget(target: Fraction): string {
  return formatDecimals(
    target,
    fewestDecimals((decimals) => hasDecimals(target, decimals)),
  );
}

/**
 * The rate as a bound that is true when shown: a rate reached ("at least") rounded down, one that
 * is the best there is ("at best") rounded up. It has two decimals, or as many more as it takes
 * to be seen above the target, or not above it: 1.9900002 shows as 1.9900002 against 1.99.
 */
export function shownBound(rate: Fraction, target: Fraction, reached: boolean): string {
  const direction = reached ? 'down' : 'up';
  const aboveTarget = (bound: Fraction) =>
    bound.numerator * target.denominator > target.numerator * bound.denominator;
  const decimals = fewestDecimals(
    (d) => aboveTarget(roundedToward(rate, d, direction)) === reached,
  );
  return formatDecimals(roundedToward(rate, decimals, direction), decimals);
}
