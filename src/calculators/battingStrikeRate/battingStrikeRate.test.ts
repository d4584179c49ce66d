import { battingStrikeRateDefinition } from './battingStrikeRate';
import { calculatorOutcome } from '../definitions/calculatorOutcome';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

const outcome = (runs: string, balls: string) =>
  calculatorOutcome(battingStrikeRateDefinition, {
    runScoredController: runs,
    ballsFacedController: balls,
  });

describe('batting strike rate', () => {
  it.each([
    ['', '', 'pleaseEnterYourRuns'],
    ['0', '', 'pleaseEnterValidRuns'],
    ['00', '', 'pleaseEnterValidRuns'],
    ['50', '', 'pleaseEnterBallsFaced'],
    ['50', '0', 'pleaseEnterValidBallsFaced'],
  ])('runs %p, balls %p: %s', (runs, balls, toast) => {
    expect(outcome(runs, balls)).toEqual({ toast });
  });

  it.each([
    ['50', '40', '125.00'],
    ['1', '3', '33.33'],
    ['7', '8', '87.50'],
    ['1', '800', '0.13'],
    ['99999', '1', '9999900.00'],
  ])('runs %s off %s balls: %s', (runs, balls, shown) => {
    expect(outcome(runs, balls)).toEqual({ lines: ['yourBattingStrikeRate', shown] });
  });
});
