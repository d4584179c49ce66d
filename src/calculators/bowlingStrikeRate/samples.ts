import type { CalculatorSamples } from '../frame/samples';

export const samples: CalculatorSamples = {
  fields: [
    ['ballsBowled', 'enterBowledBalls'],
    ['wickets', 'enterWickets'],
  ],
  cases: [
    { typed: ['120', '7'], card: ['Your Bowling Strike Rate', '17.14'] },
    { typed: ['1001', '40'], card: ['Your Bowling Strike Rate', '25.03'], exact: true },
    { typed: ['', ''], toast: 'pleaseEnterBowledBalls' },
    { typed: ['0', ''], toast: 'pleaseEnterValidBowledBalls' },
    { typed: ['120', ''], toast: 'pleaseEnterWickets' },
    { typed: ['120', '0'], toast: 'pleaseEnterValidWickets' },
  ],
};
