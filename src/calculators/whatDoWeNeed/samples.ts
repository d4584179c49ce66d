import type { CalculatorSamples } from '../frame/samples';

const sideSoFar = ['157', '20', '152', '20'];

export const samples: CalculatorSamples = {
  fields: [
    ['totalRunsScored', 'enterTotalRunsScored'],
    ['oversFaced', 'enterOversFaced'],
    ['totalRunsConceded', 'enterTotalRunsConceded'],
    ['totalOversBowled', 'enterTotalOversBowled'],
    ['nextMatchOvers', 'enterNextMatchOvers'],
    ['netRunRateToBeat', 'enterNetRunRateToBeat'],
    ['firstInningsRuns', 'enterFirstInningsRuns'],
  ],
  selector: {
    label: 'whoBatsFirst',
    placeholder: 'selectWhoBatsFirst',
    choices: ['We bat first', 'We chase'],
  },
  cases: [
    {
      choice: 'We chase',
      typed: [...sideSoFar, '20', '0.5', '150'],
      card: [
        'What do we need?',
        'Win within 18.1 overs',
        'Net run rate at least 0.51, to go above 0.50',
        'They score 150 in all 20 overs, we reach 151',
      ],
    },
    {
      choice: 'We bat first',
      typed: [...sideSoFar, '20', '0.5', '160'],
      card: [
        'What do we need?',
        'Win by at least 16 runs',
        'Net run rate at least 0.52, to go above 0.50',
        'We score 160, they bat all 20 overs',
      ],
    },
    { typed: ['', '', '', '', '', '', ''], toast: 'pleaseEnterTotalRunsScored' },
    { typed: ['157', '', '', '', '', '', ''], toast: 'pleaseEnterOversFaced' },
    { typed: ['157', '0', '', '', '', '', ''], toast: 'pleaseEnterValidOversFaced' },
    { typed: ['157', '20', '', '', '', '', ''], toast: 'pleaseEnterTotalRunsConceded' },
    { typed: ['157', '20', '152', '', '', '', ''], toast: 'pleaseEnterTotalOversBowled' },
    { typed: ['157', '20', '152', '0', '', '', ''], toast: 'pleaseEnterValidTotalOversBowled' },
    { typed: [...sideSoFar, '', '', ''], toast: 'pleaseEnterNextMatchOvers' },
    { typed: [...sideSoFar, '0', '', ''], toast: 'pleaseEnterValidNextMatchOvers' },
    { typed: [...sideSoFar, '20', '', ''], toast: 'pleaseEnterNetRunRateToBeat' },
    { typed: [...sideSoFar, '20', '-', ''], toast: 'pleaseEnterValidNetRunRateToBeat' },
    { typed: [...sideSoFar, '20', '0.5', ''], toast: 'pleaseSelectWhoBatsFirst' },
    {
      choice: 'We chase',
      typed: [...sideSoFar, '20', '0.5', ''],
      toast: 'pleaseEnterFirstInningsRuns',
    },
    {
      choice: 'We bat first',
      typed: [...sideSoFar, '20', '0.5', '0'],
      toast: 'pleaseEnterValidFirstInningsRuns',
    },
  ],
};
