import { divide } from '../../cricket/fraction';
import { describeWorkedSteps } from '../workedStepsCases';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

describeWorkedSteps([
  {
    calculator: 'BattingAverageCalculator',
    texts: { runScoredController: '6996', inningsController: '80', notOutController: '10' },
    steps: [undefined, ['6996 runs ÷ 70 dismissals (80 innings − 10 not out)']],
    formula: ([[runs, dismissals, innings, notOut]]) => {
      expect(dismissals).toBe(innings - notOut);
      return divide(runs, dismissals);
    },
  },
  {
    calculator: 'BattingAverageCalculator',
    texts: { runScoredController: '050', inningsController: '3', notOutController: '2' },
    steps: [undefined, ['50 runs ÷ 1 dismissal (3 innings − 2 not out)']],
    formula: ([[runs, dismissals]]) => divide(runs, dismissals),
  },
]);
