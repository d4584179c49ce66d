import type { CalculatorSamples } from '../frame/samples';

export const samples: CalculatorSamples = {
  fields: [
    ['runsGiven', 'enterYourRuns'],
    ['wickets', 'enterWickets'],
  ],
  cases: [
    { typed: ['45', '2'], card: ['Your Bowling Average', '22.50'] },
    { typed: ['1001', '40'], card: ['Your Bowling Average', '25.03'], exact: true },
    { typed: ['', ''], toast: 'pleaseEnterRunsGiven' },
    { typed: ['0', ''], toast: 'pleaseEnterValidRunsGiven' },
    { typed: ['45', ''], toast: 'pleaseEnterWickets' },
    { typed: ['45', '0'], toast: 'pleaseEnterValidWickets' },
  ],
};
