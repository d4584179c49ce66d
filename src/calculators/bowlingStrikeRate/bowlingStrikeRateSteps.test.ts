import { divide } from '../../cricket/fraction';
import { describeWorkedSteps } from '../workedStepsCases';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

describeWorkedSteps([
  {
    calculator: 'BowlingStrikeRateCalculator',
    texts: { ballsBowledController: '120', wicketsController: '7' },
    steps: [undefined, ['120 balls ÷ 7 wickets']],
    formula: ([[balls, wickets]]) => divide(balls, wickets),
  },
]);
