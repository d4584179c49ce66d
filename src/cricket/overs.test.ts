import { fraction } from './fraction';
import { oversPattern, readOvers, typedWholeOvers } from './overs';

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

describe('the overs grammar', () => {
  it('types overs by the pattern the overs fields have always had', () => {
    expect(oversPattern).toBe('^$|^(0|([1-9][0-9]{0,}))(\\.[0-5]{0,})?$');
  });

  it.each([
    ['20', 20],
    ['20.', 20],
    ['49.5', 49],
    ['05', 5],
    ['20.6', 'balls'],
    ['5.35', 'balls'],
    ['5.3.', null],
    ['1a', null],
    ['.3', null],
  ])('reads the typed %p as %p whole overs', (text, overs) => {
    expect(typedWholeOvers(text)).toBe(overs);
  });
});
