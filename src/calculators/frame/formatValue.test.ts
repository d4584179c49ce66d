import { formatValue } from './formatValue';

describe('formatValue', () => {
  it.each([
    [0.125, '0.13'],
    [1.125, '1.13'],
    [-0.125, '-0.13'],
    [(1 / 80) * 6, '0.08'],
    [(1 * 6) / 80, '0.07'],
    // Each of these doubles lies just below the half it is written as.
    [1.005, '1.00'],
    [2.675, '2.67'],
    [0.015, '0.01'],
    // ...and this one just above.
    [0.005, '0.01'],
    [31.25, '31.25'],
    [2, '2.00'],
    [0, '0.00'],
    [1 / 3, '0.33'],
    [-1, '-1.00'],
    [1000 / 500 - 2001 / 1000, '-0.00'],
    [-0.004, '-0.00'],
    [-0, '-0.00'],
    [5e-324, '0.00'],
    [99999 * 100, '9999900.00'],
    [1e21, '1000000000000000000000.00'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
    [NaN, 'NaN'],
  ])('%p shows as %s', (value, shown) => {
    expect(formatValue(value)).toBe(shown);
  });
});
