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
      typed: ['168', '20', '150', '20', ''],
      card: [
        'Need 18 runs off 0 balls',
        'Required rate per over',
        '—',
        'No balls left',
        'Current rate per over',
        '7.50',
        'At this rate: 150',
      ],
    },
    {
      typed: ['3', '40', '0', '0', ''],
      card: ['Need 3 runs off 240 balls', 'Required rate per over', '0.08'],
      exact: true,
    },
    { typed: ['', '', '', '', ''], toast: 'pleaseEnterTargetToWin' },
    { typed: ['168', '', '', '', ''], toast: 'pleaseEnterOversPerSide' },
    { typed: ['168', '20', '', '', ''], toast: 'pleaseEnterRunsSoFar' },
    { typed: ['168', '20', '168', '', ''], toast: 'targetAlreadyReached' },
    { typed: ['168', '20', '82', '', ''], toast: 'pleaseEnterOversSoFar' },
    { typed: ['168', '20', '82', '20.1', ''], toast: 'oversSoFarBeyondQuota' },
    { typed: ['168', '20', '82', '11.2', '10'], toast: 'inningsIsOver' },
  ],
};
