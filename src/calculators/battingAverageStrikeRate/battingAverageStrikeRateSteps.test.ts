import { describeWorkedSteps } from '../workedStepsCases';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

describeWorkedSteps([
  {
    calculator: 'BattingAverageStrikeRateCalculator',
    texts: {
      runScoredController: '250',
      inningsController: '10',
      notOutController: '2',
      ballsFacedController: '200',
    },
    steps: [
      undefined,
      ['250 runs ÷ 8 dismissals (10 innings − 2 not out)'],
      undefined,
      ['250 runs ÷ 200 balls × 100'],
    ],
  },
  {
    // A message stands in place of the average: it has no steps; the strike rate has its own.
    calculator: 'BattingAverageStrikeRateCalculator',
    texts: {
      runScoredController: '30',
      inningsController: '1',
      notOutController: '0',
      ballsFacedController: '20',
    },
    steps: [undefined, undefined, undefined, ['30 runs ÷ 20 balls × 100']],
  },
]);
