import { bowlingEconomySteps } from './bowlingEconomySteps';
import { divide, multiply, type Exact, type Fraction } from '../../cricket/fraction';
import { bowlerImage, valueCard } from '../frame/cardContent';
import { filledAboveZero } from '../frame/checks';
import type { CalculatorDefinition, ResultCardContent } from '../frame/definition';
import { field } from '../frame/fields';
import { readWhole } from '../frame/readNumber';

/** Runs conceded per six-ball over. */
export function bowlingEconomy(runs: Exact, balls: Exact): Fraction {
  return multiply(divide(runs, balls), 6);
}

/** The card of the figure and how it was worked out. */
export function bowlingEconomyCalculate(runs: number, balls: number): ResultCardContent {
  return valueCard(
    bowlerImage,
    'yourBowlingEconomy',
    bowlingEconomy(runs, balls),
    bowlingEconomySteps(runs, balls),
  );
}

type Field = 'runsGivenController' | 'ballsBowledController';

export const bowlingEconomyDefinition: CalculatorDefinition<Field> = {
  fields: [
    field('runsGivenController', 'runsGiven', 'enterYourRuns'),
    field('ballsBowledController', 'ballsBowled', 'enterBowledBalls', { action: 'done' }),
  ],
  checks: [
    ...filledAboveZero('runsGivenController', 'pleaseEnterRunsGiven', 'pleaseEnterValidRunsGiven'),
    ...filledAboveZero(
      'ballsBowledController',
      'pleaseEnterBowledBalls',
      'pleaseEnterValidBowledBalls',
    ),
  ],
  variants: { wait: false, errorGuard: false, bannerDropAndReload: false },
  calculate: (t) =>
    bowlingEconomyCalculate(readWhole(t.runsGivenController), readWhole(t.ballsBowledController)),
};
