import type { CalculatorSamples } from '../frame/samples';

export const samples: CalculatorSamples = {
  fields: [
    ['totalRunsScored', 'enterTotalRunsScored'],
    ['oversFaced', 'enterOversFaced'],
  ],
  cases: [
    { typed: ['100', '10.3'], card: ['Your Run Rate (Runs per Over)', '9.52'] },
    { typed: ['255', '20'], card: ['Your Run Rate (Runs per Over)', '12.75'] },
    { typed: ['29', '13.2'], card: ['Your Run Rate (Runs per Over)', '2.18'], exact: true },
    { typed: ['', ''], toast: 'pleaseEnterTotalRunsScored' },
    { typed: ['0', ''], toast: 'pleaseEnterValidTotalRunsScored' },
    { typed: ['100', ''], toast: 'pleaseEnterOversFaced' },
    { typed: ['100', '0'], toast: 'pleaseEnterValidBowledOvers' },
  ],
};
