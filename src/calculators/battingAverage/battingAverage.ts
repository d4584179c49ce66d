import { batsmanImage, valueCard } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { battingAverageSteps } from './battingAverageSteps';
import { isEmpty, wholeOrNaN } from '../frame/checks';
import { field } from '../frame/fields';
import type { CalculatorDefinition } from '../frame/definition';
import { readExactDecimal, readWhole } from '../frame/readNumber';
import { divide, subtract, type Exact, type Fraction } from '../../cricket/fraction';

/** Runs per dismissal: the innings in which the batsman was out are innings minus not-outs. */
export function battingAverage(runs: Exact, innings: Exact, notOut: Exact): Fraction {
  return divide(runs, subtract(innings, notOut));
}

export class BattingAverageCalculatorController extends CalculatorController {
  battingAverageCalculation(runs: string, innings: string, notOut: string): void {
    const average = battingAverage(
      readExactDecimal(runs),
      readExactDecimal(innings),
      readExactDecimal(notOut),
    );
    // The bottom slot stays empty while the card is open; a new banner is asked for afterwards.
    this.dropBottomBanner();
    this.showResultPopup(
      average,
      battingAverageSteps(readWhole(runs), readWhole(innings), readWhole(notOut)),
    );
  }

  showResultPopup(average: Fraction, steps?: WorkedSteps): void {
    this._openResultCard(valueCard(batsmanImage, 'yourBattingAverage', average, steps), () =>
      this._loadDefaultBannerAd(),
    );
  }
}

type Field = 'runScoredController' | 'inningsController' | 'notOutController';

export const battingAverageDefinition: CalculatorDefinition<
  Field,
  BattingAverageCalculatorController
> = {
  fields: [
    field('runScoredController', 'runScored', 'enterYourRuns'),
    field('inningsController', 'innings', 'enterTotalInnings'),
    field('notOutController', 'notOut', 'enterTotalNotOut', { action: 'done' }),
  ],
  checks: [
    isEmpty('runScoredController', 'pleaseEnterYourRuns'),
    isEmpty('inningsController', 'pleaseEnterTotalInnings'),
    { fails: (t) => wholeOrNaN(t.inningsController) === 1, message: 'averageNotCalculated' },
    {
      fails: (t) => wholeOrNaN(t.inningsController) === 0,
      message: 'pleaseEnterValidTotalInnings',
    },
    isEmpty('notOutController', 'pleaseEnterTotalNotOut'),
    {
      fails: (t) => wholeOrNaN(t.notOutController) > wholeOrNaN(t.inningsController),
      message: 'notOutIncorrect',
    },
    {
      fails: (t) => wholeOrNaN(t.notOutController) === wholeOrNaN(t.inningsController),
      message: 'averageNotCalculatedSameValue',
    },
  ],
  variants: { wait: true, errorGuard: true },
  createController: () => new BattingAverageCalculatorController(),
  calculate: (controller, t) =>
    controller.battingAverageCalculation(
      t.runScoredController,
      t.inningsController,
      t.notOutController,
    ),
};
