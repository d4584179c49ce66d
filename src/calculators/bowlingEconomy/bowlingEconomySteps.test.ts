import { divide, multiply } from '../../cricket/fraction';
import { describeWorkedSteps } from '../workedStepsCases';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

describeWorkedSteps([
  {
    calculator: 'BowlingEconomyCalculator',
    texts: { runsGivenController: '47', ballsBowledController: '60' },
    steps: [undefined, ['47 runs ÷ 60 balls × 6']],
    formula: ([[runs, balls, six]]) => multiply(divide(runs, balls), six),
  },
]);
