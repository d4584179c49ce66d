import { batsmanImage, valueCard } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { battingStrikeRateSteps } from './battingStrikeRateSteps';
import { isEmpty, wholeAtMostZero } from '../frame/checks';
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
    {
      label: 'runScored',
      hint: 'enterYourRuns',
      holder: 'runScoredController',
      kind: 'digits',
      action: 'next',
    },
    {
      label: 'ballsFaced',
      hint: 'enterBallsFaced',
      holder: 'ballsFacedController',
      kind: 'digits',
      action: 'done',
    },
  ],
  checks: [
    isEmpty('runScoredController', 'pleaseEnterYourRuns'),
    wholeAtMostZero('runScoredController', 'pleaseEnterValidRuns'),
    isEmpty('ballsFacedController', 'pleaseEnterBallsFaced'),
    wholeAtMostZero('ballsFacedController', 'pleaseEnterValidBallsFaced'),
  ],
  variants: { wait: false, errorGuard: true },
  createController: () => new BattingStrikeRateCalculatorController(),
  calculate: (controller, t) =>
    controller.battingStrikeRateCalculation(
      readWhole(t.runScoredController),
      readWhole(t.ballsFacedController),
    ),
};
