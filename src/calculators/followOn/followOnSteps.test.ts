import { describeWorkedSteps } from '../workedStepsCases';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

describeWorkedSteps([
  {
    calculator: 'FollowOnCalculator',
    texts: { batFirstTeamLeadController: '210' },
    matchDays: '5',
    steps: [undefined, ['lead 210, at least 200 needed in a five-day match']],
  },
  {
    calculator: 'FollowOnCalculator',
    texts: { batFirstTeamLeadController: '00149' },
    matchDays: '3',
    steps: [undefined, ['lead 149, at least 150 needed in a three-day match']],
  },
]);
