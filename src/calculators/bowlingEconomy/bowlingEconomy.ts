import { bowlerImage, valueCard } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { bowlingEconomySteps } from './bowlingEconomySteps';
import { filledAboveZero } from '../frame/checks';
import { field } from '../frame/fields';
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
  variants: { wait: false, errorGuard: false },
  createController: () => new BowlingEconomyCalculatorController(),
  calculate: (controller, t) =>
    controller.bowlingEconomyCalculate(
      readWhole(t.runsGivenController),
      readWhole(t.ballsBowledController),
    ),
};
