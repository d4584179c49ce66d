import { readDecimal, readExactDecimal, readWhole } from './readNumber';
import { fraction } from '../../cricket/fraction';

describe('readWhole', () => {
  it.each([
    ['0', 0],
    ['00000', 0],
    ['045', 45],
    ['99999', 99999],
  ])('%s is %p', (text, value) => {
    expect(readWhole(text)).toBe(value);
  });

  it.each(['', '1.5', ' 1', '-1', '1e3'])('refuses %p', (text) => {
    expect(() => readWhole(text)).toThrow();
  });
});

describe('readDecimal', () => {
  it.each([
    ['0', 0],
    ['0.', 0],
    ['0.0', 0],
    ['20.', 20],
    ['45.3', 45.3],
    ['007', 7],
  ])('%s is %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  it.each(['', '.', '1.2.3', 'Infinity', '0x10'])('refuses %p', (text) => {
    expect(() => readDecimal(text)).toThrow();
  });
});

describe('readExactDecimal', () => {
  it.each([
    ['0', 0, 1],
    ['0.', 0, 1],
    ['007', 7, 1],
    ['20.', 20, 1],
    ['45.3', 453, 10],
    ['.25', 1, 4],
    ['99999', 99999, 1],
  ])('%s is %p / %p', (text, numerator, denominator) => {
    expect(readExactDecimal(text)).toEqual(fraction(numerator, denominator));
  });

  it.each(['', '.', '1.2.3', 'Infinity', '0x10', ' 1'])(
    'refuses %p as readDecimal does',
    (text) => {
      expect(() => readDecimal(text)).toThrow();
      expect(() => readExactDecimal(text)).toThrow();
    },
  );
});
