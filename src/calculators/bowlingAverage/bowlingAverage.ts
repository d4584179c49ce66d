import { bowlerImage, valueCard } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { bowlingAverageSteps } from './bowlingAverageSteps';
import { isEmpty, wholeAtMostZero } from '../frame/checks';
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
    {
      label: 'runsGiven',
      hint: 'enterYourRuns',
      holder: 'runsGivenController',
      kind: 'digits',
      action: 'next',
    },
    {
      label: 'wickets',
      hint: 'enterWickets',
      holder: 'wicketsController',
      kind: 'digits',
      action: 'done',
    },
  ],
  checks: [
    isEmpty('runsGivenController', 'pleaseEnterRunsGiven'),
    wholeAtMostZero('runsGivenController', 'pleaseEnterValidRunsGiven'),
    isEmpty('wicketsController', 'pleaseEnterWickets'),
    wholeAtMostZero('wicketsController', 'pleaseEnterValidWickets'),
  ],
  variants: { wait: false, errorGuard: false },
  createController: () => new BowlingAverageCalculatorController(),
  calculate: (controller, t) =>
    controller.bowlingAverageCalculate(
      readWhole(t.runsGivenController),
      readWhole(t.wicketsController),
    ),
};
