import { divide, multiply } from '../../cricket/fraction';
import { describeWorkedSteps } from '../workedStepsCases';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

describeWorkedSteps([
  {
    calculator: 'BattingStrikeRateCalculator',
    texts: { runScoredController: '45', ballsFacedController: '76' },
    steps: [undefined, ['45 runs ÷ 76 balls × 100']],
    formula: ([[runs, balls, hundred]]) => multiply(divide(runs, balls), hundred),
  },
]);
