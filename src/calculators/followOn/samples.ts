import type { CalculatorSamples } from '../frame/samples';

export const samples: CalculatorSamples = {
  fields: [['batFirstTeamLead', 'enterBatFirstTeamLead']],
  selector: {
    label: 'matchDays',
    placeholder: 'selectMatchDaysLength',
    choices: ['1 Days', '2 Days', '3 Days', '4 Days', '5 Days'],
  },
  cases: [
    { choice: '5 Days', typed: ['200'], card: ['Can Follow On?', 'Yes, Can Follow On'] },
    { choice: '3 Days', typed: ['149'], card: ['Can Follow On?', 'No, Cannot Follow On'] },
    { typed: [''], toast: 'pleaseSelectMatchDaysLength' },
    { choice: '5 Days', typed: [''], toast: 'pleaseEnterBatFirstTeamLead' },
  ],
};
