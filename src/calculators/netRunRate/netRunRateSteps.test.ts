import * as fc from 'fast-check';

import { divide, formatDecimals, formatFraction, fraction, subtract } from '../../cricket/fraction';
import { ballsOf, describeWorkedSteps } from '../workedStepsCases';
import { netRunRateSteps } from './netRunRateSteps';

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
      ['9.836 scored − 9.153 conceded per over', '10.1 overs = 61 balls, 9.5 overs = 59 balls'],
    ],
    formula: ([, [overs, balls, bowled, ballsBowled]]) => {
      expect([balls, ballsBowled]).toEqual([ballsOf(overs), ballsOf(bowled)]);
      return subtract(divide(100, fraction(balls, 6)), divide(90, fraction(ballsBowled, 6)));
    },
  },
  // Each rate rounded to two decimals on its own would contradict the card: 12.70 − 12.63 is
  // 0.07, 4.92 − 5.02 is −0.10 and 2.00 − 2.00 is 0.00, where the cards say 0.08, −0.09, −0.00.
  ...[
    ['254', '20', '101', '8', ['12.700 scored − 12.625 conceded per over']],
    [
      '201',
      '40.5',
      '199',
      '39.4',
      [
        '4.9224 scored − 5.0168 conceded per over',
        '40.5 overs = 245 balls, 39.4 overs = 238 balls',
      ],
    ],
    ['1000', '500', '2001', '1000', ['2.000 scored − 2.001 conceded per over']],
  ].map(([scored, faced, conceded, bowled, lines]) => ({
    calculator: 'NetRunRateCalculator' as const,
    texts: {
      totalRunsScoredController: scored as string,
      oversFacedController: faced as string,
      totalRunsConcededController: conceded as string,
      totalOversBowledController: bowled as string,
    },
    steps: [undefined, lines as string[]],
  })),
]);

// Read back, the two rates shown give the card's own figure, and one decimal fewer would not.
describe('the net run rate steps', () => {
  it('are true arithmetic for the card, with no more decimals than that takes', () => {
    const read = (text: string) => {
      const [whole, places] = text.split('.');
      return fraction(BigInt(whole + places), 10n ** BigInt(places.length));
    };
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 3000 }),
        fc.integer({ min: 1, max: 3000 }),
        fc.integer({ min: 0, max: 3000 }),
        fc.integer({ min: 1, max: 3000 }),
        (scored, faced, conceded, bowled) => {
          const rates = [divide(scored, fraction(faced, 6)), divide(conceded, fraction(bowled, 6))];
          const [line] = netRunRateSteps(scored, fraction(faced, 6), conceded, fraction(bowled, 6));
          const shown = line.match(/[0-9]+\.[0-9]+/g)!;
          const card = formatFraction(subtract(rates[0], rates[1]));
          expect(formatFraction(subtract(read(shown[0]), read(shown[1])))).toBe(card);
          const decimals = shown[0].split('.')[1].length;
          if (decimals > 2) {
            const fewer = rates.map((rate) => read(formatDecimals(rate, decimals - 1)));
            expect(formatFraction(subtract(fewer[0], fewer[1]))).not.toBe(card);
          }
        },
      ),
    );
  });
});
