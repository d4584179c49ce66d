import { readOvers } from './cricket';

describe('readOvers', () => {
  it.each([
    ['20', 20],
    ['20.', 20],
    ['10.0', 10],
    ['10.3', 10.5],
    ['10.5', 10 + 5 / 6],
    ['0.1', 1 / 6],
    ['045.3', 45.5],
  ])('%s is %p overs', (text, overs) => {
    expect(readOvers(text)).toBeCloseTo(overs, 12);
  });

  it.each(['', '.', '5.6', '10.55', '1e2', '-1'])('refuses %p', (text) => {
    expect(() => readOvers(text)).toThrow();
  });
});
