import { bowlingAverageDefinition } from './bowlingAverage';
import { calculatorOutcome } from '../definitions/calculatorOutcome';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

const outcome = (runs: string, wickets: string) =>
  calculatorOutcome(bowlingAverageDefinition, {
    runsGivenController: runs,
    wicketsController: wickets,
  });

describe('bowling average', () => {
  it.each([
    ['', '', 'pleaseEnterRunsGiven'],
    ['0', '', 'pleaseEnterValidRunsGiven'],
    ['00000', '', 'pleaseEnterValidRunsGiven'],
    ['45', '', 'pleaseEnterWickets'],
    ['45', '0', 'pleaseEnterValidWickets'],
  ])('runs %p, wickets %p: %s', (runs, wickets, toast) => {
    expect(outcome(runs, wickets)).toEqual({ toast });
  });

  it.each([
    ['45', '2', '22.50'],
    ['045', '02', '22.50'],
    ['250', '12', '20.83'],
    ['1', '8', '0.13'],
    ['5', '10', '0.50'],
    ['99999', '1', '99999.00'],
    ['1', '99999', '0.00'],
  ])('%s runs for %s wickets: %s', (runs, wickets, shown) => {
    expect(outcome(runs, wickets)).toEqual({ lines: ['yourBowlingAverage', shown] });
  });
});
