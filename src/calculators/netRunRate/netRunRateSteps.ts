import { netRunRateTexts } from './texts';
import {
  divide,
  formatDecimals,
  formatFraction,
  multiply,
  rounded,
  subtract,
  type Exact,
  type Fraction,
} from '../../cricket/fraction';
import { BALLS_PER_OVER, ballsToOvers } from '../../cricket/overs';
import { addTexts, translate } from '../../kit/i18n/translate';
import { balls, steps, whole } from '../workedSteps';

addTexts(netRunRateTexts);

/** An overs figure that has balls as its balls: "45.3 overs = 273 balls"; none without. */
function oversAsBalls(exactOvers: Exact): string[] {
  const total = whole(multiply(exactOvers, BALLS_PER_OVER));
  if (total % BALLS_PER_OVER === 0) return [];
  return [translate('stepOversAsBalls', { overs: ballsToOvers(total), balls: balls(total) })];
}

/**
 * Both rates with the fewest decimals, two at least, whose difference rounds to the card's figure,
 * so that the line is true arithmetic: 254 in 20 against 101 in 8 is 12.700 − 12.625, 0.08.
 */
function shownRates(scored: Fraction, conceded: Fraction): [string, string] {
  const card = formatFraction(subtract(scored, conceded));
  const shownDifference = (decimals: number) =>
    formatFraction(subtract(rounded(scored, decimals), rounded(conceded, decimals)));
  let decimals = 2;
  while (shownDifference(decimals) !== card) decimals += 1;
  return [formatDecimals(scored, decimals), formatDecimals(conceded, decimals)];
}

/** The two rates per over; then, where an overs figure has balls, what it is in balls. */
export function netRunRateSteps(
  runsScored: Exact,
  oversFaced: Exact,
  runsConceded: Exact,
  oversBowled: Exact,
) {
  const [scored, conceded] = shownRates(
    divide(runsScored, oversFaced),
    divide(runsConceded, oversBowled),
  );
  const inBalls = [...oversAsBalls(oversFaced), ...oversAsBalls(oversBowled)];
  return steps(
    translate('stepNetRunRate', { scored, conceded }),
    ...(inBalls.length > 0 ? [inBalls.join(', ')] : []),
  );
}
