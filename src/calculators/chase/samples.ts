import type { CalculatorSamples } from '../frame/samples';

export const samples: CalculatorSamples = {
  fields: [
    ['targetToWin', 'enterTargetToWin'],
    ['oversPerSide', 'enterOversPerSide'],
    ['runsSoFar', 'enterRunsSoFar'],
    ['oversSoFar', 'enterOversSoFar'],
    ['wicketsLost', 'enterWicketsLost'],
  ],
  cases: [
    {
      typed: ['168', '20', '82', '11.2', '3'],
      card: [
        'Need 86 runs off 52 balls',
        'Required rate per over',
        '9.92',
        'Current rate per over',
        '7.24',
        'At this rate: 144',
        '7 wickets in hand',
      ],
    },
    {
      typed: ['168', '20', '0', '0.0', '0'],
      card: ['Need 168 runs off 120 balls', 'Required rate per over', '8.40', '10 wickets in hand'],
    },
    {
      typed: ['168', '20', '170', '18.2', '4'],
      card: ['Won with 10 balls left', 'by 6 wickets', 'Current rate per over', '9.27'],
    },
    {
      typed: ['168', '20', '157', '20', ''],
      card: ['Lost by 10 runs', 'Current rate per over', '7.85'],
    },
    { typed: ['168', '20', '167', '20', '8'], card: ['Tied', 'Current rate per over', '8.35'] },
    {
      typed: ['168', '20', '131', '17.4', '10'],
      card: ['All out: lost by 36 runs', 'Current rate per over', '7.42'],
    },
    {
      typed: ['3', '40', '0', '0', ''],
      card: ['Need 3 runs off 240 balls', 'Required rate per over', '0.08'],
      exact: true,
    },
    { typed: ['', '', '', '', ''], toast: 'pleaseEnterTargetToWin' },
    { typed: ['0', '', '', '', ''], toast: 'pleaseEnterValidTargetToWin' },
    { typed: ['168', '', '', '', ''], toast: 'pleaseEnterOversPerSide' },
    { typed: ['168', '20', '', '', ''], toast: 'pleaseEnterRunsSoFar' },
    { typed: ['168', '20', '82', '', ''], toast: 'pleaseEnterOversSoFar' },
    { typed: ['168', '20', '82', '20.1', ''], toast: 'oversSoFarBeyondQuota' },
    { typed: ['168', '20', '170', '11.2', '10'], toast: 'pleaseEnterValidWicketsLost' },
  ],
};
