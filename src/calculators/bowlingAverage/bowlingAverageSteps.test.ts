import { divide } from '../../cricket/fraction';
import { describeWorkedSteps } from '../workedStepsCases';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

describeWorkedSteps([
  {
    calculator: 'BowlingAverageCalculator',
    texts: { runsGivenController: '45', wicketsController: '1' },
    steps: [undefined, ['45 runs ÷ 1 wicket']],
    formula: ([[runs, wickets]]) => divide(runs, wickets),
  },
]);
