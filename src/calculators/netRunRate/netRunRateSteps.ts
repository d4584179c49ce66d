import { translate } from '../../kit/localeString';
import { ballsToOvers } from '../../cricket/overs';
import { divide, formatFraction, multiply, type Exact } from '../../cricket/fraction';
import { BALLS_PER_OVER, balls, steps, whole } from '../workedSteps';

/** An overs figure that has balls as its balls: "45.3 overs = 273 balls"; none without. */
function oversAsBalls(exactOvers: Exact): string[] {
  const total = whole(multiply(exactOvers, BALLS_PER_OVER));
  if (total % BALLS_PER_OVER === 0) return [];
  return [`${ballsToOvers(total)} ${translate('stepOvers')} = ${balls(total)}`];
}

/** The two rates per over; then, where an overs figure has balls, what it is in balls. */
export function netRunRateSteps(
  runsScored: Exact,
  oversFaced: Exact,
  runsConceded: Exact,
  oversBowled: Exact,
) {
  const perOver = (r: Exact, o: Exact) => formatFraction(divide(r, o));
  const inBalls = [...oversAsBalls(oversFaced), ...oversAsBalls(oversBowled)];
  return steps(
    `${perOver(runsScored, oversFaced)} ${translate('stepScored')} − ` +
      `${perOver(runsConceded, oversBowled)} ${translate('stepConcededPerOver')}`,
    ...(inBalls.length > 0 ? [inBalls.join(', ')] : []),
  );
}
