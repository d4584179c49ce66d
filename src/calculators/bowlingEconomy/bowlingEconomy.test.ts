import { bowlingEconomyDefinition } from './bowlingEconomy';
import { calculatorOutcome } from '../definitions/calculatorOutcome';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

const outcome = (runs: string, balls: string) =>
  calculatorOutcome(bowlingEconomyDefinition, {
    runsGivenController: runs,
    ballsBowledController: balls,
  });

describe('bowling economy', () => {
  it.each([
    ['', '', 'pleaseEnterRunsGiven'],
    ['0', '', 'pleaseEnterValidRunsGiven'],
    ['00000', '', 'pleaseEnterValidRunsGiven'],
    ['12', '', 'pleaseEnterBowledBalls'],
    ['12', '000', 'pleaseEnterValidBowledBalls'],
  ])('runs %p, balls %p: %s', (runs, balls, toast) => {
    expect(outcome(runs, balls)).toEqual({ toast });
  });

  it.each([
    ['35', '24', '8.75'],
    ['035', '024', '8.75'],
    ['3', '16', '1.13'],
    // Exactly 0.075, whichever way round the division and the product are done.
    ['1', '80', '0.08'],
    ['99999', '1', '599994.00'],
    ['1', '99999', '0.00'],
  ])('%s runs off %s balls: %s', (runs, balls, shown) => {
    expect(outcome(runs, balls)).toEqual({ lines: ['yourBowlingEconomy', shown] });
  });
});
