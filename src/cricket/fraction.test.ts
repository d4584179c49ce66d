import * as fc from 'fast-check';

import {
  add,
  divide,
  formatDecimals,
  formatFraction,
  fraction,
  hasDecimals,
  multiply,
  roundedToward,
  subtract,
  type Fraction,
} from './fraction';

describe('fraction', () => {
  it.each([
    [6, 8, 3n, 4n],
    [-6, 8, -3n, 4n],
    [6, -8, -3n, 4n],
    [-6, -8, 3n, 4n],
    [0, -5, 0n, 1n],
    [7, 1, 7n, 1n],
  ])('%p / %p is %p / %p in lowest terms, the sign above', (n, d, numerator, denominator) => {
    expect(fraction(n, d)).toEqual({ numerator, denominator });
  });

  it.each([
    [() => fraction(1, 0), /Division by zero/],
    [() => divide(3, fraction(0, 4)), /Division by zero/],
    [() => fraction(1.5), /Not a whole number/],
    [() => fraction(2 ** 53), /Not a whole number/],
    [() => fraction(NaN), /Not a whole number/],
  ])('refuses what is no fraction (%#)', (make, message) => {
    expect(make).toThrow(RangeError);
    expect(make).toThrow(message);
  });

  it('adds, subtracts, multiplies and divides exactly where doubles do not', () => {
    // 0.1 + 0.2 - 0.3 is 5.55e-17 in doubles.
    expect(subtract(add(fraction(1, 10), fraction(2, 10)), fraction(3, 10))).toEqual(fraction(0));
    // 150 in 20 overs against 130 in 17.2 overs (104 balls): 7.5 - 7.5.
    expect(subtract(divide(150, 20), divide(130, fraction(104, 6)))).toEqual(fraction(0));
    expect(multiply(divide(29, 80), 6)).toEqual(fraction(2175, 1000));
    expect(divide(fraction(-1, 3), fraction(2, -9))).toEqual(fraction(3, 2));
    // Far beyond what a double holds exactly.
    const big = fraction(2n ** 80n + 1n, 3);
    expect(subtract(multiply(big, 3), 1)).toEqual(fraction(2n ** 80n));
  });
});

describe('formatFraction', () => {
  it.each([
    // Exact halves go away from zero, whichever side of them their double lies.
    [1, 8, '0.13'],
    [-1, 8, '-0.13'],
    [9, 8, '1.13'],
    [2175, 1000, '2.18'],
    [-2175, 1000, '-2.18'],
    [1001, 40, '25.03'],
    [199 * 100, 160, '124.38'],
    [1005, 1000, '1.01'],
    [2675, 1000, '2.68'],
    [5, 1000, '0.01'],
    [-5, 1000, '-0.01'],
    [99995, 1000, '100.00'],
    // Just off a half.
    [2174999, 1000000, '2.17'],
    [-2174999, 1000000, '-2.17'],
    // Zero has no sign; a negative value that rounds to zero keeps its own.
    [0, 1, '0.00'],
    [0, -7, '0.00'],
    [-1, 1000, '-0.00'],
    [-4999, 1000000, '-0.00'],
    [1, 1000, '0.00'],
    [2, 1, '2.00'],
    [3125, 100, '31.25'],
    [1, 3, '0.33'],
    [2, 3, '0.67'],
    [-1, 1, '-1.00'],
    [99999 * 100, 1, '9999900.00'],
    [10n ** 21n, 1, '1000000000000000000000.00'],
  ])('%s / %s shows as %s', (numerator, denominator, shown) => {
    expect(formatFraction(fraction(numerator, denominator))).toBe(shown);
  });
});

describe('roundedToward', () => {
  it.each([
    [fraction(21, 40), 2, '0.52', '0.53'],
    [fraction(-21, 40), 2, '-0.53', '-0.52'],
    [fraction(-1, 1000), 2, '-0.01', '0.00'],
    [fraction(1, 1000), 2, '0.00', '0.01'],
    [fraction(7, 4), 2, '1.75', '1.75'],
    [fraction(2, 3), 6, '0.666666', '0.666667'],
  ])('rounds %p to %p decimals down to %p and up to %p', (value, decimals, down, up) => {
    const shown = (direction: 'down' | 'up') =>
      formatDecimals(roundedToward(value, decimals, direction), decimals);
    expect([shown('down'), shown('up')]).toEqual([down, up]);
  });

  it('gives the nearest bound of its decimals on its side', () => {
    const below = (a: Fraction, b: Fraction) =>
      a.numerator * b.denominator < b.numerator * a.denominator;
    fc.assert(
      fc.property(
        fc.integer({ min: -100_000, max: 100_000 }),
        fc.integer({ min: 1, max: 997 }),
        fc.integer({ min: 0, max: 6 }),
        (n, d, decimals) => {
          const value = fraction(n, d);
          const step = fraction(1, 10n ** BigInt(decimals));
          const down = roundedToward(value, decimals, 'down');
          const up = roundedToward(value, decimals, 'up');
          expect(hasDecimals(down, decimals) && hasDecimals(up, decimals)).toBe(true);
          // down ≤ value < down + step, and up − step < value ≤ up.
          expect([below(value, down), below(value, add(down, step))]).toEqual([false, true]);
          expect([below(up, value), below(subtract(up, step), value)]).toEqual([false, true]);
        },
      ),
    );
  });
});
