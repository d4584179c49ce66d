import { bowlingStrikeRateSteps } from './bowlingStrikeRateSteps';
import { divide, type Exact, type Fraction } from '../../cricket/fraction';
import { bowlerImage, valueCard } from '../frame/cardContent';
import { filledAboveZero } from '../frame/checks';
import type { CalculatorDefinition, ResultCardContent } from '../frame/definition';
import { field } from '../frame/fields';
import { readWhole } from '../frame/readNumber';

/** Balls bowled per wicket. */
export function bowlingStrikeRate(balls: Exact, wickets: Exact): Fraction {
  return divide(balls, wickets);
}

/** The card of the figure and how it was worked out. */
export function bowlingStrikeRateCalculate(balls: number, wickets: number): ResultCardContent {
  return valueCard(
    bowlerImage,
    'yourBowlingStrikeRate',
    bowlingStrikeRate(balls, wickets),
    bowlingStrikeRateSteps(balls, wickets),
  );
}

type Field = 'ballsBowledController' | 'wicketsController';

export const bowlingStrikeRateDefinition: CalculatorDefinition<Field> = {
  fields: [
    field('ballsBowledController', 'ballsBowled', 'enterBowledBalls'),
    field('wicketsController', 'wickets', 'enterWickets', { action: 'done' }),
  ],
  checks: [
    ...filledAboveZero(
      'ballsBowledController',
      'pleaseEnterBowledBalls',
      'pleaseEnterValidBowledBalls',
    ),
    ...filledAboveZero('wicketsController', 'pleaseEnterWickets', 'pleaseEnterValidWickets'),
  ],
  variants: { wait: false, errorGuard: false, bannerDropAndReload: false },
  calculate: (t) =>
    bowlingStrikeRateCalculate(readWhole(t.ballsBowledController), readWhole(t.wicketsController)),
};
