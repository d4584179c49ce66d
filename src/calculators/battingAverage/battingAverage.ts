import { battingAverageSteps } from './battingAverageSteps';
import { divide, subtract, type Exact, type Fraction } from '../../cricket/fraction';
import { batsmanImage, valueCard } from '../frame/cardContent';
import { isEmpty, wholeOrNaN } from '../frame/checks';
import type { CalculatorDefinition, ResultCardContent } from '../frame/definition';
import { field } from '../frame/fields';
import { readExactDecimal, readWhole } from '../frame/readNumber';

/** Runs per dismissal: the innings in which the batsman was out are innings minus not-outs. */
export function battingAverage(runs: Exact, innings: Exact, notOut: Exact): Fraction {
  return divide(runs, subtract(innings, notOut));
}

/** The card of the average and how it was worked out, from the texts that passed the checks. */
export function battingAverageCalculation(
  runs: string,
  innings: string,
  notOut: string,
): ResultCardContent {
  const average = battingAverage(
    readExactDecimal(runs),
    readExactDecimal(innings),
    readExactDecimal(notOut),
  );
  const steps = battingAverageSteps(readWhole(runs), readWhole(innings), readWhole(notOut));
  return valueCard(batsmanImage, 'yourBattingAverage', average, steps);
}

type Field = 'runScoredController' | 'inningsController' | 'notOutController';

export const battingAverageDefinition: CalculatorDefinition<Field> = {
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
  variants: { wait: true, errorGuard: true, bannerDropAndReload: true },
  calculate: (t) =>
    battingAverageCalculation(t.runScoredController, t.inningsController, t.notOutController),
};
