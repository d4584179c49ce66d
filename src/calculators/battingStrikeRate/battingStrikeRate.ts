import { batsmanImage, valueCard } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { battingStrikeRateSteps } from './battingStrikeRateSteps';
import { filledAboveZero } from '../frame/checks';
import { field } from '../frame/fields';
import type { CalculatorDefinition } from '../frame/definition';
import { readWhole } from '../frame/readNumber';
import { divide, multiply, type Exact, type Fraction } from '../../cricket/fraction';

/** Runs per hundred balls faced. */
export function battingStrikeRate(runs: Exact, balls: Exact): Fraction {
  return multiply(divide(runs, balls), 100);
}

export class BattingStrikeRateCalculatorController extends CalculatorController {
  battingStrikeRateCalculation(runs: number, balls: number): void {
    this.showResultPopup(battingStrikeRate(runs, balls), battingStrikeRateSteps(runs, balls));
  }

  showResultPopup(strikeRate: Fraction, steps?: WorkedSteps): void {
    this._openResultCard(valueCard(batsmanImage, 'yourBattingStrikeRate', strikeRate, steps));
  }
}

type Field = 'runScoredController' | 'ballsFacedController';

export const battingStrikeRateDefinition: CalculatorDefinition<
  Field,
  BattingStrikeRateCalculatorController
> = {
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
  variants: { wait: false, errorGuard: true },
  createController: () => new BattingStrikeRateCalculatorController(),
  calculate: (controller, t) =>
    controller.battingStrikeRateCalculation(
      readWhole(t.runScoredController),
      readWhole(t.ballsFacedController),
    ),
};
