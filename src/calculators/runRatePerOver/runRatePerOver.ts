import { runRatePerOverSteps } from './runRatePerOverSteps';
import { divide, type Exact, type Fraction } from '../../cricket/fraction';
import { readOvers } from '../../cricket/overs';
import { oversFacedField, totalRunsScoredField } from '../definitions/tournamentFields';
import { batsmanImage, valueCard } from '../frame/cardContent';
import { filledAboveZero } from '../frame/checks';
import type { CalculatorDefinition, ResultCardContent } from '../frame/definition';
import { readExactDecimal } from '../frame/readNumber';

/** Runs per over; `overs` counts the balls of an unfinished over as sixths. */
export function runRatePerOver(runs: Exact, overs: Exact): Fraction {
  return divide(runs, overs);
}

/** The card of the figure and how it was worked out. */
export function runRatePerOverCalculation(runs: Fraction, overs: Fraction): ResultCardContent {
  return valueCard(
    batsmanImage,
    'yourRunRatePerOver',
    runRatePerOver(runs, overs),
    runRatePerOverSteps(runs, overs),
  );
}

type Field = 'totalRunsScoredController' | 'oversFacedController';

export const runRatePerOverDefinition: CalculatorDefinition<Field> = {
  fields: [totalRunsScoredField, { ...oversFacedField, action: 'done' }],
  checks: [
    ...filledAboveZero(
      'totalRunsScoredController',
      'pleaseEnterTotalRunsScored',
      'pleaseEnterValidTotalRunsScored',
    ),
    ...filledAboveZero(
      'oversFacedController',
      'pleaseEnterOversFaced',
      'pleaseEnterValidBowledOvers',
      'decimal',
    ),
  ],
  variants: { wait: false, errorGuard: true, bannerDropAndReload: false },
  calculate: (t) =>
    runRatePerOverCalculation(
      readExactDecimal(t.totalRunsScoredController),
      readOvers(t.oversFacedController),
    ),
};
