import { fraction, type Fraction } from '../../cricket/fraction';
import type { TextKey } from '../../kit/i18n/translate';
import { battingAverage } from '../battingAverage/battingAverage';
import { battingAverageSteps } from '../battingAverage/battingAverageSteps';
import { battingStrikeRate } from '../battingStrikeRate/battingStrikeRate';
import { battingStrikeRateSteps } from '../battingStrikeRate/battingStrikeRateSteps';
import { batsmanImage, titleLine, valueLine } from '../frame/cardContent';
import { filledAboveZero, isEmpty, wholeAtMostZero, wholeOrNaN } from '../frame/checks';
import type { CalculatorDefinition, ResultCardContent } from '../frame/definition';
import { field } from '../frame/fields';
import { readWhole } from '../frame/readNumber';
import type { WorkedSteps } from '../workedSteps';

export type AverageWithStrikeRate = {
  /** Text key of why the average cannot be given; empty when it was calculated. */
  message: TextKey | '';
  strikeRate: Fraction;
  /** 0 when it was not calculated. */
  average: Fraction;
};

/** The strike rate always; the average unless the innings make it impossible. */
export function battingAverageStrikeRate(
  runs: number,
  innings: number,
  notOut: number,
  balls: number,
): AverageWithStrikeRate {
  const strikeRate = battingStrikeRate(runs, balls);
  const none = fraction(0);
  if (innings === 1) return { message: 'averageNotCalculate', strikeRate, average: none };
  if (notOut > innings) return { message: 'notOutIncorrect', strikeRate, average: none };
  if (notOut === innings)
    return { message: 'averageNotCalculatedSameValue', strikeRate, average: none };
  return { message: '', strikeRate, average: battingAverage(runs, innings, notOut) };
}

/** How each figure was worked out; the average has none when a message stands in its place. */
export type AverageWithStrikeRateSteps = { average?: WorkedSteps; strikeRate: WorkedSteps };

export function battingAverageStrikeRateCard(
  message: TextKey | '',
  strikeRate: Fraction,
  average: Fraction,
  steps?: AverageWithStrikeRateSteps,
): ResultCardContent {
  const averageLine =
    message === ''
      ? valueLine(average, 22, steps?.average)
      : ({
          text: message,
          fontSize: 16,
          fontWeight: 700,
          color: 'batting',
        } as const);
  return {
    image: batsmanImage,
    lines: [
      titleLine('yourBattingAverage'),
      averageLine,
      titleLine('yourBattingStrikeRate'),
      valueLine(strikeRate, 22, steps?.strikeRate),
    ],
  };
}

/** The card of both figures, or of the strike rate and why there is no average. */
export function battingAverageStrikeRateCalculation(
  runs: number,
  innings: number,
  notOut: number,
  balls: number,
): ResultCardContent {
  const { message, strikeRate, average } = battingAverageStrikeRate(runs, innings, notOut, balls);
  return battingAverageStrikeRateCard(message, strikeRate, average, {
    ...(message === '' && { average: battingAverageSteps(runs, innings, notOut) }),
    strikeRate: battingStrikeRateSteps(runs, balls),
  });
}

type Field =
  'runScoredController' | 'inningsController' | 'notOutController' | 'ballsFacedController';

export const battingAverageStrikeRateDefinition: CalculatorDefinition<Field> = {
  labelOverflow: 'ellipsis',
  fields: [
    field('runScoredController', 'runScored', 'enterYourRuns'),
    field('inningsController', 'innings', 'enterTotalInnings'),
    field('notOutController', 'notOut', 'enterTotalNotOut'),
    field('ballsFacedController', 'ballsFaced', 'enterBallsFaced', { action: 'done' }),
  ],
  checks: [
    isEmpty('runScoredController', 'pleaseEnterYourRuns'),
    ...filledAboveZero(
      'inningsController',
      'pleaseEnterTotalInnings',
      'pleaseEnterValidTotalInnings',
    ),
    isEmpty('notOutController', 'pleaseEnterTotalNotOut'),
    isEmpty('ballsFacedController', 'pleaseEnterBallsFaced'),
    // A strike rate over no balls is no figure: refused like the batting strike rate's.
    wholeAtMostZero('ballsFacedController', 'pleaseEnterValidBallsFaced'),
  ],
  variants: { wait: false, errorGuard: false, bannerDropAndReload: false },
  calculate: (t) =>
    battingAverageStrikeRateCalculation(
      readWhole(t.runScoredController),
      wholeOrNaN(t.inningsController),
      readWhole(t.notOutController),
      readWhole(t.ballsFacedController),
    ),
};
