import { bowlerImage, valueCard } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { bowlingStrikeRateSteps } from './bowlingStrikeRateSteps';
import { isEmpty, wholeAtMostZero } from '../frame/checks';
import type { CalculatorDefinition } from '../frame/definition';
import { readWhole } from '../frame/readNumber';
import { divide, type Exact, type Fraction } from '../../cricket/fraction';

/** Balls bowled per wicket. */
export function bowlingStrikeRate(balls: Exact, wickets: Exact): Fraction {
  return divide(balls, wickets);
}

export class BowlingStrikeRateCalculatorController extends CalculatorController {
  bowlingStrikeRateCalculate(balls: number, wickets: number): void {
    this.showResultPopup(bowlingStrikeRate(balls, wickets), bowlingStrikeRateSteps(balls, wickets));
  }

  showResultPopup(strikeRate: Fraction, steps?: WorkedSteps): void {
    this._openResultCard(valueCard(bowlerImage, 'yourBowlingStrikeRate', strikeRate, steps));
  }
}

type Field = 'ballsBowledController' | 'wicketsController';

export const bowlingStrikeRateDefinition: CalculatorDefinition<
  Field,
  BowlingStrikeRateCalculatorController
> = {
  fields: [
    {
      label: 'ballsBowled',
      hint: 'enterBowledBalls',
      holder: 'ballsBowledController',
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
    isEmpty('ballsBowledController', 'pleaseEnterBowledBalls'),
    wholeAtMostZero('ballsBowledController', 'pleaseEnterValidBowledBalls'),
    isEmpty('wicketsController', 'pleaseEnterWickets'),
    wholeAtMostZero('wicketsController', 'pleaseEnterValidWickets'),
  ],
  variants: { wait: false, errorGuard: false },
  createController: () => new BowlingStrikeRateCalculatorController(),
  calculate: (controller, t) =>
    controller.bowlingStrikeRateCalculate(
      readWhole(t.ballsBowledController),
      readWhole(t.wicketsController),
    ),
};
