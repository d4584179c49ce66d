import * as fc from 'fast-check';

import { formatDecimals, fraction } from './fraction';
import { netRunRate, netRunRateOfOvers, netRunRateRatio } from './netRunRate';

describe('netRunRate', () => {
  it('counts overs as balls ÷ 6: South Africa in 1999, 678 in 147.2 overs, 466 in 150', () => {
    expect(formatDecimals(netRunRate(678, 884, 466, 900), 3)).toBe('1.495');
  });

  it('orders by its unreduced ratio as by the reduced rate', () => {
    const figure = fc.integer({ min: 0, max: 5000 });
    const balls = fc.integer({ min: 1, max: 5000 });
    fc.assert(
      fc.property(figure, balls, figure, balls, (runsFor, faced, against, bowled) => {
        const { numerator, denominator } = netRunRateRatio(runsFor, faced, against, bowled);
        expect(fraction(numerator, denominator)).toEqual(
          netRunRate(runsFor, faced, against, bowled),
        );
      }),
    );
  });

  it('is the same rate from overs as from balls', () => {
    const figure = fc.integer({ min: 0, max: 5000 });
    const balls = fc.integer({ min: 1, max: 5000 });
    fc.assert(
      fc.property(figure, balls, figure, balls, (runsFor, faced, against, bowled) => {
        const overs = (n: number) => fraction(n, 6);
        expect(netRunRateOfOvers(runsFor, overs(faced), against, overs(bowled))).toEqual(
          netRunRate(runsFor, faced, against, bowled),
        );
      }),
    );
  });
});
