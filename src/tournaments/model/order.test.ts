import * as fc from 'fast-check';

import { compareExact } from './order';
import { compare } from '../../cricket/fraction';

describe('the exact comparison', () => {
  it('says what whole numbers cross-multiplied say, also for ratios a unit apart at the doubles’ limit', () => {
    const big = fc.bigInt({ min: 1n, max: 2n ** 60n });
    fc.assert(
      fc.property(
        fc.bigInt({ min: -(2n ** 60n), max: 2n ** 60n }),
        big,
        big,
        fc.bigInt({ min: -2n, max: 2n }),
        (n, d, k, nudge) => {
          // The same value scaled, then nudged by a unit: the doubles of the two are alike.
          const a = { numerator: n, denominator: d };
          const b = { numerator: n * k + nudge, denominator: d * k };
          expect([compareExact(a, b), compareExact(b, a)]).toEqual([compare(a, b), compare(b, a)]);
        },
      ),
    );
    expect([
      compareExact(3, 5),
      compareExact(5, 5),
      compareExact({ numerator: 7n, denominator: 2n }, 3),
    ]).toEqual([-1, 0, 1]);
    expect(() => compareExact(0.5, 1)).toThrow(RangeError);
  });
});
