import { battingStrikeRateSteps } from './battingStrikeRateSteps';
import { divide, multiply, type Exact, type Fraction } from '../../cricket/fraction';
import { batsmanImage, valueCard } from '../frame/cardContent';
import { filledAboveZero } from '../frame/checks';
import type { CalculatorDefinition, ResultCardContent } from '../frame/definition';
import { field } from '../frame/fields';
import { readWhole } from '../frame/readNumber';

/** Runs per hundred balls faced. */
export function battingStrikeRate(runs: Exact, balls: Exact): Fraction {
  return multiply(divide(runs, balls), 100);
}

/** The card of the figure and how it was worked out. */
export function battingStrikeRateCalculation(runs: number, balls: number): ResultCardContent {
  return valueCard(
    batsmanImage,
    'yourBattingStrikeRate',
    battingStrikeRate(runs, balls),
    battingStrikeRateSteps(runs, balls),
  );
}

type Field = 'runScoredController' | 'ballsFacedController';

export const battingStrikeRateDefinition: CalculatorDefinition<Field> = {
  fields: [
    field('runScoredController', 'runScored', 'enterYourRuns'),
    field('ballsFacedController', 'ballsFaced', 'enterBallsFaced', { action: 'done' }),
  ],
  checks: [
    ...filledAboveZero('runScoredController', 'pleaseEnterYourRuns', 'pleaseEnterValidRuns'),
    ...filledAboveZero(
      'ballsFacedController',
      'pleaseEnterBallsFaced',
      'pleaseEnterValidBallsFaced',
    ),
  ],
  variants: { wait: false, errorGuard: true, bannerDropAndReload: false },
  calculate: (t) =>
    battingStrikeRateCalculation(
      readWhole(t.runScoredController),
      readWhole(t.ballsFacedController),
    ),
};
