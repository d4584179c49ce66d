import type { CalculatorSamples } from '../frame/samples';

export const samples: CalculatorSamples = {
  fields: [
    ['totalRunsScored', 'enterTotalRunsScored'],
    ['oversFaced', 'enterOversFaced'],
    ['totalRunsConceded', 'enterTotalRunsConceded'],
    ['totalOversBowled', 'enterTotalOversBowled'],
  ],
  cases: [
    { typed: ['250', '45.3', '240', '50'], card: ['Your Net Run Rate', '0.69'] },
    { typed: ['250', '50', '240', '50'], card: ['Your Net Run Rate', '0.20'] },
    { typed: ['150', '20', '130', '17.2'], card: ['Your Net Run Rate', '0.00'], exact: true },
    { typed: ['1000', '500', '2001', '1000'], card: ['Your Net Run Rate', '-0.00'], exact: true },
    { typed: ['101', '20', '105', '8'], card: ['Your Net Run Rate', '-8.08'], exact: true },
    { typed: ['', '', '', ''], toast: 'pleaseEnterTotalRunsScored' },
    { typed: ['0', '', '', ''], toast: 'pleaseEnterValidTotalRunsScored' },
    { typed: ['250', '', '', ''], toast: 'pleaseEnterOversFaced' },
    { typed: ['250', '0', '', ''], toast: 'pleaseEnterValidOversFaced' },
    { typed: ['250', '45.3', '', ''], toast: 'pleaseEnterTotalRunsConceded' },
    { typed: ['250', '45.3', '0', ''], toast: 'pleaseEnterValidTotalRunsConceded' },
    { typed: ['250', '45.3', '240', ''], toast: 'pleaseEnterTotalOversBowled' },
    { typed: ['250', '45.3', '240', '0'], toast: 'pleaseEnterValidTotalOversBowled' },
  ],
};
