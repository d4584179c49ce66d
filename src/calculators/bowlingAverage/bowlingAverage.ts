import { bowlingAverageSteps } from './bowlingAverageSteps';
import { divide, type Exact, type Fraction } from '../../cricket/fraction';
import { bowlerImage, valueCard } from '../frame/cardContent';
import { filledAboveZero } from '../frame/checks';
import type { CalculatorDefinition, ResultCardContent } from '../frame/definition';
import { field } from '../frame/fields';
import { readWhole } from '../frame/readNumber';

/** Runs conceded per wicket. */
export function bowlingAverage(runs: Exact, wickets: Exact): Fraction {
  return divide(runs, wickets);
}

/** The card of the figure and how it was worked out. */
export function bowlingAverageCalculate(runs: number, wickets: number): ResultCardContent {
  return valueCard(
    bowlerImage,
    'yourBowlingAverage',
    bowlingAverage(runs, wickets),
    bowlingAverageSteps(runs, wickets),
  );
}

type Field = 'runsGivenController' | 'wicketsController';

export const bowlingAverageDefinition: CalculatorDefinition<Field> = {
  fields: [
    field('runsGivenController', 'runsGiven', 'enterYourRuns'),
    field('wicketsController', 'wickets', 'enterWickets', { action: 'done' }),
  ],
  checks: [
    ...filledAboveZero('runsGivenController', 'pleaseEnterRunsGiven', 'pleaseEnterValidRunsGiven'),
    ...filledAboveZero('wicketsController', 'pleaseEnterWickets', 'pleaseEnterValidWickets'),
  ],
  variants: { wait: false, errorGuard: false, bannerDropAndReload: false },
  calculate: (t) =>
    bowlingAverageCalculate(readWhole(t.runsGivenController), readWhole(t.wicketsController)),
};
