import type { CalculatorSamples } from '../frame/samples';

export const samples: CalculatorSamples = {
  fields: [
    ['runScored', 'enterYourRuns'],
    ['innings', 'enterTotalInnings'],
    ['notOut', 'enterTotalNotOut'],
    ['ballsFaced', 'enterBallsFaced'],
  ],
  cases: [
    {
      typed: ['250', '10', '2', '200'],
      card: ['Your Batting Average', '31.25', 'Your Batting Strike Rate', '125.00'],
    },
    {
      typed: ['30', '1', '0', '20'],
      card: [
        'Your Batting Average',
        'Average is not calculated in a single match',
        'Your Batting Strike Rate',
        '150.00',
      ],
    },
    {
      typed: ['199', '41', '1', '160'],
      card: ['Your Batting Average', '4.98', 'Your Batting Strike Rate', '124.38'],
      exact: true,
    },
    { typed: ['', '', '', ''], toast: 'pleaseEnterYourRuns' },
    { typed: ['250', '', '', ''], toast: 'pleaseEnterTotalInnings' },
    { typed: ['250', '0', '', ''], toast: 'pleaseEnterValidTotalInnings' },
    { typed: ['250', '10', '', ''], toast: 'pleaseEnterTotalNotOut' },
    { typed: ['250', '10', '2', ''], toast: 'pleaseEnterBallsFaced' },
    { typed: ['250', '10', '2', '0'], toast: 'pleaseEnterValidBallsFaced' },
  ],
};
