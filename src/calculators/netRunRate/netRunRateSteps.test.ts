import { divide, formatFraction, fraction, subtract } from '../../cricket/fraction';
import { ballsOf, describeWorkedSteps } from '../workedStepsCases';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

describeWorkedSteps([
  {
    calculator: 'NetRunRateCalculator',
    texts: {
      totalRunsScoredController: '250',
      oversFacedController: '45.3',
      totalRunsConcededController: '240',
      totalOversBowledController: '50',
    },
    steps: [undefined, ['5.49 scored − 4.80 conceded per over', '45.3 overs = 273 balls']],
    formula: ([[scored, conceded], [overs, balls]]) => {
      expect(balls).toBe(ballsOf(overs));
      const rates = [divide(250, fraction(balls, 6)), divide(240, 50)];
      expect(rates.map(formatFraction)).toEqual([scored, conceded].map((r) => r.toFixed(2)));
      return subtract(rates[0], rates[1]);
    },
  },
  {
    calculator: 'NetRunRateCalculator',
    texts: {
      totalRunsScoredController: '150',
      oversFacedController: '20',
      totalRunsConcededController: '150',
      totalOversBowledController: '20',
    },
    steps: [undefined, ['7.50 scored − 7.50 conceded per over']],
    formula: ([[scored, conceded]]) => {
      expect([scored, conceded]).toEqual([7.5, 7.5]);
      return subtract(divide(150, 20), divide(150, 20));
    },
  },
  {
    calculator: 'NetRunRateCalculator',
    texts: {
      totalRunsScoredController: '100',
      oversFacedController: '10.1',
      totalRunsConcededController: '90',
      totalOversBowledController: '9.5',
    },
    steps: [
      undefined,
      ['9.84 scored − 9.15 conceded per over', '10.1 overs = 61 balls, 9.5 overs = 59 balls'],
    ],
    formula: ([, [overs, balls, bowled, ballsBowled]]) => {
      expect([balls, ballsBowled]).toEqual([ballsOf(overs), ballsOf(bowled)]);
      return subtract(divide(100, fraction(balls, 6)), divide(90, fraction(ballsBowled, 6)));
    },
  },
]);
