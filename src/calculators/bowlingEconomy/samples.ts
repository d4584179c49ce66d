import type { CalculatorSamples } from '../frame/samples';

export const samples: CalculatorSamples = {
  fields: [
    ['runsGiven', 'enterYourRuns'],
    ['ballsBowled', 'enterBowledBalls'],
  ],
  cases: [
    { typed: ['35', '24'], card: ['Your Bowling Economy', '8.75'] },
    { typed: ['29', '80'], card: ['Your Bowling Economy', '2.18'], exact: true },
    { typed: ['', ''], toast: 'pleaseEnterRunsGiven' },
    { typed: ['0', ''], toast: 'pleaseEnterValidRunsGiven' },
    { typed: ['35', ''], toast: 'pleaseEnterBowledBalls' },
    { typed: ['35', '0'], toast: 'pleaseEnterValidBowledBalls' },
  ],
};
