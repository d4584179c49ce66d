import { batsmanImage, valueCard } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { battingAverageSteps } from './battingAverageSteps';
import { isEmpty } from '../frame/checks';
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
    {
      label: 'runScored',
      hint: 'enterYourRuns',
      holder: 'runScoredController',
      kind: 'digits',
      action: 'next',
    },
    {
      label: 'innings',
      hint: 'enterTotalInnings',
      holder: 'inningsController',
      kind: 'digits',
      action: 'next',
    },
    {
      label: 'notOut',
      hint: 'enterTotalNotOut',
      holder: 'notOutController',
      kind: 'digits',
      action: 'done',
    },
  ],
  checks: [
    isEmpty('runScoredController', 'pleaseEnterYourRuns'),
    isEmpty('inningsController', 'pleaseEnterTotalInnings'),
    { fails: (t) => readWhole(t.inningsController) === 1, message: 'averageNotCalculated' },
    { fails: (t) => readWhole(t.inningsController) === 0, message: 'pleaseEnterValidTotalInnings' },
    isEmpty('notOutController', 'pleaseEnterTotalNotOut'),
    {
      fails: (t) => readWhole(t.notOutController) > readWhole(t.inningsController),
      message: 'notOutIncorrect',
    },
    {
      fails: (t) => readWhole(t.notOutController) === readWhole(t.inningsController),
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
