import { bowlerImage, valueCard } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { bowlingEconomySteps } from './bowlingEconomySteps';
import { isEmpty, wholeAtMostZero } from '../frame/checks';
import type { CalculatorDefinition } from '../frame/definition';
import { readWhole } from '../frame/readNumber';
import { divide, multiply, type Exact, type Fraction } from '../../cricket/fraction';

/** Runs conceded per six-ball over. */
export function bowlingEconomy(runs: Exact, balls: Exact): Fraction {
  return multiply(divide(runs, balls), 6);
}

export class BowlingEconomyCalculatorController extends CalculatorController {
  bowlingEconomyCalculate(runs: number, balls: number): void {
    this.showResultPopup(bowlingEconomy(runs, balls), bowlingEconomySteps(runs, balls));
  }

  showResultPopup(economy: Fraction, steps?: WorkedSteps): void {
    this._openResultCard(valueCard(bowlerImage, 'yourBowlingEconomy', economy, steps));
  }
}

type Field = 'runsGivenController' | 'ballsBowledController';

export const bowlingEconomyDefinition: CalculatorDefinition<
  Field,
  BowlingEconomyCalculatorController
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
      label: 'ballsBowled',
      hint: 'enterBowledBalls',
      holder: 'ballsBowledController',
      kind: 'digits',
      action: 'done',
    },
  ],
  checks: [
    isEmpty('runsGivenController', 'pleaseEnterRunsGiven'),
    wholeAtMostZero('runsGivenController', 'pleaseEnterValidRunsGiven'),
    isEmpty('ballsBowledController', 'pleaseEnterBowledBalls'),
    wholeAtMostZero('ballsBowledController', 'pleaseEnterValidBowledBalls'),
  ],
  variants: { wait: false, errorGuard: false },
  createController: () => new BowlingEconomyCalculatorController(),
  calculate: (controller, t) =>
    controller.bowlingEconomyCalculate(
      readWhole(t.runsGivenController),
      readWhole(t.ballsBowledController),
    ),
};
