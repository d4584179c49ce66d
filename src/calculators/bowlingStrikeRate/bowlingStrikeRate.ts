import { bowlerImage, valueCard } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { bowlingStrikeRateSteps } from './bowlingStrikeRateSteps';
import { filledAboveZero } from '../frame/checks';
import { field } from '../frame/fields';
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
    field('ballsBowledController', 'ballsBowled', 'enterBowledBalls'),
    field('wicketsController', 'wickets', 'enterWickets', { action: 'done' }),
  ],
  checks: [
    ...filledAboveZero(
      'ballsBowledController',
      'pleaseEnterBowledBalls',
      'pleaseEnterValidBowledBalls',
    ),
    ...filledAboveZero('wicketsController', 'pleaseEnterWickets', 'pleaseEnterValidWickets'),
  ],
  variants: { wait: false, errorGuard: false },
  createController: () => new BowlingStrikeRateCalculatorController(),
  calculate: (controller, t) =>
    controller.bowlingStrikeRateCalculate(
      readWhole(t.ballsBowledController),
      readWhole(t.wicketsController),
    ),
};
