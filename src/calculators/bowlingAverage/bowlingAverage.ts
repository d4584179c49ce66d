import { bowlerImage, valueCard } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { bowlingAverageSteps } from './bowlingAverageSteps';
import { filledAboveZero } from '../frame/checks';
import { field } from '../frame/fields';
import type { CalculatorDefinition } from '../frame/definition';
import { readWhole } from '../frame/readNumber';
import { divide, type Exact, type Fraction } from '../../cricket/fraction';

/** Runs conceded per wicket. */
export function bowlingAverage(runs: Exact, wickets: Exact): Fraction {
  return divide(runs, wickets);
}

export class BowlingAverageCalculatorController extends CalculatorController {
  bowlingAverageCalculate(runs: number, wickets: number): void {
    this.showResultPopup(bowlingAverage(runs, wickets), bowlingAverageSteps(runs, wickets));
  }

  showResultPopup(average: Fraction, steps?: WorkedSteps): void {
    this._openResultCard(valueCard(bowlerImage, 'yourBowlingAverage', average, steps));
  }
}

type Field = 'runsGivenController' | 'wicketsController';

export const bowlingAverageDefinition: CalculatorDefinition<
  Field,
  BowlingAverageCalculatorController
> = {
  fields: [
    field('runsGivenController', 'runsGiven', 'enterYourRuns'),
    field('wicketsController', 'wickets', 'enterWickets', { action: 'done' }),
  ],
  checks: [
    ...filledAboveZero('runsGivenController', 'pleaseEnterRunsGiven', 'pleaseEnterValidRunsGiven'),
    ...filledAboveZero('wicketsController', 'pleaseEnterWickets', 'pleaseEnterValidWickets'),
  ],
  variants: { wait: false, errorGuard: false },
  createController: () => new BowlingAverageCalculatorController(),
  calculate: (controller, t) =>
    controller.bowlingAverageCalculate(
      readWhole(t.runsGivenController),
      readWhole(t.wicketsController),
    ),
};
