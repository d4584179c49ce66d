import { readOvers } from '../../cricket/overs';
import { batsmanImage, valueCard } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { runRatePerOverSteps } from './runRatePerOverSteps';
import { filledAboveZero } from '../frame/checks';
import type { CalculatorDefinition } from '../frame/definition';
import { readExactDecimal } from '../frame/readNumber';
import { divide, type Exact, type Fraction } from '../../cricket/fraction';
import { oversFacedField, totalRunsScoredField } from '../definitions/tournamentFields';

/** Runs per over; `overs` counts the balls of an unfinished over as sixths. */
export function runRatePerOver(runs: Exact, overs: Exact): Fraction {
  return divide(runs, overs);
}

// Kept as the system names it: the run rate per over calculator's controller, no net run rate.
export class NetRunRatePerOverCalculatorController extends CalculatorController {
  runRatePerOverCalculation(runs: Fraction, overs: Fraction): void {
    this.showResultPopup(runRatePerOver(runs, overs), runRatePerOverSteps(runs, overs));
  }

  showResultPopup(runRate: Fraction, steps?: WorkedSteps): void {
    this._openResultCard(valueCard(batsmanImage, 'yourRunRatePerOver', runRate, steps));
  }
}

type Field = 'totalRunsScoredController' | 'oversFacedController';

export const runRatePerOverDefinition: CalculatorDefinition<
  Field,
  NetRunRatePerOverCalculatorController
> = {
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
  variants: { wait: false, errorGuard: true },
  createController: () => new NetRunRatePerOverCalculatorController(),
  calculate: (controller, t) =>
    controller.runRatePerOverCalculation(
      readExactDecimal(t.totalRunsScoredController),
      readOvers(t.oversFacedController),
    ),
};
