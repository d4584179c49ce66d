// How a card's figure was worked out from the user's own numbers, in cricket terms, in one or two
// short lines: "45 runs ÷ 76 balls × 100". Words come from the steps' table; the figures are the
// inputs as read and the exact results, rounded once, as on the card.
import { shownValue, translate, type ShownValue } from '../kit/localeString';
import type { StepTextKey } from '../kit/stepTexts';
import { ballsToOvers } from '../cricket/overs';
import { divide, formatFraction, fraction, multiply, type Exact } from '../cricket/fraction';

/** One or two lines under a figure. */
export type WorkedSteps = readonly ShownValue[];

const steps = (...lines: string[]): WorkedSteps => lines.map(shownValue);

/** "1 wicket", "2 wickets". */
const count = (n: number, one: StepTextKey, many: StepTextKey) =>
  `${n} ${translate(n === 1 ? one : many)}`;

const runs = (n: number) => count(n, 'stepRun', 'stepRuns');
const balls = (n: number) => count(n, 'stepBall', 'stepBalls');
const wickets = (n: number) => count(n, 'stepWicket', 'stepWickets');

const BALLS_PER_OVER = 6;
const sixths = ['', '⅙', '⅓', '½', '⅔', '⅚'];

/** A whole number given exactly, as the calculators read the fields. */
const whole = (value: Exact): number => {
  const { numerator, denominator } = typeof value === 'number' ? fraction(value) : value;
  if (denominator !== 1n) throw new RangeError('Not a whole number');
  return Number(numerator);
};

/**
 * Overs in cricket notation, with the balls where they have any:
 * "46.4 overs (280 balls = 46⅔ overs)", where the user learns that 46.4 is 46 overs and 4 balls.
 */
function overs(exactOvers: Exact): string {
  const total = whole(multiply(exactOvers, BALLS_PER_OVER));
  const ball = total % BALLS_PER_OVER;
  const overWord = (n: number) => translate(n === 1 ? 'stepOver' : 'stepOvers');
  if (ball === 0) return `${total / BALLS_PER_OVER} ${overWord(total / BALLS_PER_OVER)}`;
  const full = Math.floor(total / BALLS_PER_OVER);
  return (
    `${ballsToOvers(total)} ${overWord(2)} ` +
    `(${balls(total)} = ${full === 0 ? '' : full}${sixths[ball]} ${overWord(2)})`
  );
}

export function battingAverageSteps(runsScored: number, innings: number, notOut: number) {
  const dismissals = innings - notOut;
  return steps(
    `${runs(runsScored)} ÷ ${count(dismissals, 'stepDismissal', 'stepDismissals')} ` +
      `(${innings} ${translate('stepInnings')} − ${notOut} ${translate('stepNotOut')})`,
  );
}

export function battingStrikeRateSteps(runsScored: number, ballsFaced: number) {
  return steps(`${runs(runsScored)} ÷ ${balls(ballsFaced)} × 100`);
}

export function bowlingAverageSteps(runsGiven: number, wicketsTaken: number) {
  return steps(`${runs(runsGiven)} ÷ ${wickets(wicketsTaken)}`);
}

export function bowlingEconomySteps(runsGiven: number, ballsBowled: number) {
  return steps(`${runs(runsGiven)} ÷ ${balls(ballsBowled)} × 6`);
}

export function bowlingStrikeRateSteps(ballsBowled: number, wicketsTaken: number) {
  return steps(`${balls(ballsBowled)} ÷ ${wickets(wicketsTaken)}`);
}

export function runRatePerOverSteps(runsScored: Exact, oversFaced: Exact) {
  return steps(`${runs(whole(runsScored))} ÷ ${overs(oversFaced)}`);
}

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

const matchOf: Record<number, StepTextKey> = {
  1: 'stepOneDayMatch',
  2: 'stepTwoDayMatch',
  3: 'stepThreeDayMatch',
  4: 'stepFourDayMatch',
  5: 'stepFiveDayMatch',
};

export function followOnSteps(days: number, lead: number, threshold: number) {
  return steps(
    `${translate('stepLead')} ${lead}, ${translate('stepAtLeast')} ${threshold} ` +
      `${translate('stepNeededIn')} ${translate(matchOf[days])}`,
  );
}
