import { runRatePerOverDefinition } from './runRatePerOver';
import { calculatorOutcome } from '../definitions/calculatorOutcome';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

const outcome = (runs: string, overs: string) =>
  calculatorOutcome(runRatePerOverDefinition, {
    totalRunsScoredController: runs,
    oversFacedController: overs,
  });

describe('run rate per over', () => {
  it.each([
    ['', '', 'pleaseEnterTotalRunsScored'],
    ['0', '', 'pleaseEnterValidTotalRunsScored'],
    ['100', '', 'pleaseEnterOversFaced'],
    ['100', '0', 'pleaseEnterValidBowledOvers'],
    ['100', '0.', 'pleaseEnterValidBowledOvers'],
    ['100', '0.0', 'pleaseEnterValidBowledOvers'],
  ])('runs %p, overs %p: %s', (runs, overs, toast) => {
    expect(outcome(runs, overs)).toEqual({ toast });
  });

  // Overs are overs and balls: 10.3 is 10½ overs, 10.5 is 10⅚.
  it.each([
    ['255', '20', '12.75'],
    ['255', '20.', '12.75'],
    ['100', '10.3', '9.52'],
    ['100', '10.5', '9.23'],
    ['1', '3', '0.33'],
    ['9', '8', '1.13'],
    ['1', '0.1', '6.00'],
    ['99999', '0.1', '599994.00'],
  ])('%s runs in %s overs: %s', (runs, overs, shown) => {
    expect(outcome(runs, overs)).toEqual({ lines: ['yourRunRatePerOver', shown] });
  });
});
