// How a card's figure was worked out from the user's own numbers, in cricket terms, in one or two
// short lines: "45 runs ÷ 76 balls × 100". Words come from the steps' table beside this
// (`stepTexts.ts`); the figures are the inputs as read and the exact results, rounded once, as on
// the card. Each calculator's own steps, and the words only they use, live in its folder and are
// built from these pieces.
import { stepTexts } from './stepTexts';
import { fraction, multiply, type Exact } from '../cricket/fraction';
import { BALLS_PER_OVER, ballsToOvers } from '../cricket/overs';
import { addTexts, shownValue, type ShownValue, translate } from '../kit/i18n/translate';

addTexts(stepTexts);

/** One or two lines under a figure. */
export type WorkedSteps = readonly ShownValue[];

export const steps = (...lines: string[]): WorkedSteps => lines.map(shownValue);

/** "1 wicket", "2 wickets", in the chosen language's plural forms. */
export const runs = (count: number) => translate('stepRunsCount', { count });
export const balls = (count: number) => translate('stepBallsCount', { count });
export const wickets = (count: number) => translate('stepWicketsCount', { count });

const sixths = ['', '⅙', '⅓', '½', '⅔', '⅚'];

/** A whole number given exactly, as the calculators read the fields. */
export const whole = (value: Exact): number => {
  const { numerator, denominator } = typeof value === 'number' ? fraction(value) : value;
  if (denominator !== 1n) throw new RangeError('Not a whole number');
  return Number(numerator);
};

/**
 * Overs in cricket notation, with the balls where they have any:
 * "46.4 overs (280 balls = 46⅔ overs)", where the user learns that 46.4 is 46 overs and 4 balls.
 */
export function overs(exactOvers: Exact): string {
  const total = whole(multiply(exactOvers, BALLS_PER_OVER));
  const ball = total % BALLS_PER_OVER;
  if (ball === 0) return translate('stepOversCount', { count: total / BALLS_PER_OVER });
  const full = Math.floor(total / BALLS_PER_OVER);
  // Less than an over is part of one: "⅚ over".
  return translate(full === 0 ? 'stepOversWithBallsUnderOne' : 'stepOversWithBalls', {
    overs: ballsToOvers(total),
    balls: balls(total),
    exact: `${full === 0 ? '' : full}${sixths[ball]}`,
  });
}
