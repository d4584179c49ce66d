import type { CalculatorSamples } from '../frame/samples';

export const samples: CalculatorSamples = {
  fields: [
    ['runScored', 'enterYourRuns'],
    ['ballsFaced', 'enterBallsFaced'],
  ],
  cases: [
    { typed: ['50', '40'], card: ['Your Batting Strike Rate', '125.00'] },
    { typed: ['199', '160'], card: ['Your Batting Strike Rate', '124.38'], exact: true },
    { typed: ['', ''], toast: 'pleaseEnterYourRuns' },
    { typed: ['0', ''], toast: 'pleaseEnterValidRuns' },
    { typed: ['50', ''], toast: 'pleaseEnterBallsFaced' },
    { typed: ['50', '0'], toast: 'pleaseEnterValidBallsFaced' },
  ],
};
