import { divide, multiply } from '../../cricket/fraction';
import { describeWorkedSteps } from '../workedStepsCases';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

const chaseOf = (target: string, overs: string, runs: string, soFar: string, wickets = '') => ({
  targetController: target,
  oversPerSideController: overs,
  runsSoFarController: runs,
  oversSoFarController: soFar,
  wicketsLostController: wickets,
});

describeWorkedSteps([
  {
    calculator: 'ChaseCalculator',
    texts: chaseOf('168', '20', '82', '11.2', '3'),
    steps: [
      undefined,
      undefined,
      ['86 runs ÷ 52 balls × 6'],
      undefined,
      ['82 runs ÷ 68 balls × 6'],
      ['82 runs ÷ 68 balls × 120 balls'],
      undefined,
    ],
    formula: ([[runs, balls, six]]) => multiply(divide(runs, balls), six),
  },
  {
    calculator: 'ChaseCalculator',
    texts: chaseOf('10', '1', '9', '0.5'),
    steps: [
      undefined,
      undefined,
      ['1 run ÷ 1 ball × 6'],
      undefined,
      ['9 runs ÷ 5 balls × 6'],
      ['9 runs ÷ 5 balls × 6 balls'],
    ],
    formula: ([[runs, balls, six]]) => multiply(divide(runs, balls), six),
  },
  {
    // The quota used: the outcome, then the innings' rate.
    calculator: 'ChaseCalculator',
    texts: chaseOf('168', '20', '150', '20'),
    steps: [undefined, undefined, ['150 runs ÷ 120 balls × 6']],
    formula: ([[runs, balls, six]]) => multiply(divide(runs, balls), six),
  },
]);
