import type { CalculatorSamples } from '../frame/samples';

export const samples: CalculatorSamples = {
  fields: [
    ['runScored', 'enterYourRuns'],
    ['innings', 'enterTotalInnings'],
    ['notOut', 'enterTotalNotOut'],
  ],
  wait: true,
  cases: [
    { typed: ['250', '10', '2'], card: ['Your Batting Average', '31.25'] },
    { typed: ['1001', '41', '1'], card: ['Your Batting Average', '25.03'], exact: true },
    { typed: ['0', '3', '1'], card: ['Your Batting Average', '0.00'], exact: true },
    { typed: ['', '', ''], toast: 'pleaseEnterYourRuns' },
    { typed: ['250', '', ''], toast: 'pleaseEnterTotalInnings' },
    { typed: ['250', '1', ''], toast: 'averageNotCalculated' },
    { typed: ['250', '0', ''], toast: 'pleaseEnterValidTotalInnings' },
    { typed: ['250', '10', ''], toast: 'pleaseEnterTotalNotOut' },
    { typed: ['250', '10', '11'], toast: 'notOutIncorrect' },
    { typed: ['250', '10', '10'], toast: 'averageNotCalculatedSameValue' },
  ],
};
