import { add, divide, formatFraction, fraction, multiply, subtract } from './fraction';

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
