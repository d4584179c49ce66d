import { divide, fraction } from '../../cricket/fraction';
import { ballsOf, describeWorkedSteps } from '../workedStepsCases';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

describeWorkedSteps([
  {
    calculator: 'RunRatePerOverCalculator',
    texts: { totalRunsScoredController: '265', oversFacedController: '46.4' },
    steps: [undefined, ['265 runs ÷ 46.4 overs (280 balls = 46⅔ overs)']],
    formula: ([[runs, overs, balls]]) => {
      expect(balls).toBe(ballsOf(overs));
      return divide(runs, fraction(balls, 6));
    },
  },
  {
    calculator: 'RunRatePerOverCalculator',
    texts: { totalRunsScoredController: '255', oversFacedController: '20.' },
    steps: [undefined, ['255 runs ÷ 20 overs']],
    formula: ([[runs, overs]]) => divide(runs, overs),
  },
  {
    calculator: 'RunRatePerOverCalculator',
    texts: { totalRunsScoredController: '1', oversFacedController: '0.1' },
    steps: [undefined, ['1 run ÷ 0.1 overs (1 ball = ⅙ over)']],
    formula: ([[runs, , balls]]) => divide(runs, fraction(balls, 6)),
  },
  {
    calculator: 'RunRatePerOverCalculator',
    texts: { totalRunsScoredController: '9', oversFacedController: '1.1' },
    steps: [undefined, ['9 runs ÷ 1.1 overs (7 balls = 1⅙ overs)']],
  },
]);
