import { readOvers } from './overs';
import { fraction } from './fraction';

describe('readOvers', () => {
  it.each([
    ['20', 20, 1],
    ['20.', 20, 1],
    ['10.0', 10, 1],
    ['10.3', 21, 2],
    ['10.5', 65, 6],
    ['0.1', 1, 6],
    ['17.2', 52, 3],
    ['045.3', 91, 2],
    ['99999.5', 599999, 6],
  ])('%s is %p / %p overs', (text, numerator, denominator) => {
    expect(readOvers(text)).toEqual(fraction(numerator, denominator));
  });

  it.each(['', '.', '5.6', '10.55', '1e2', '-1'])('refuses %p', (text) => {
    expect(() => readOvers(text)).toThrow();
  });
});
