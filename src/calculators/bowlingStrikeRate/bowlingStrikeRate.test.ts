import { bowlingStrikeRateDefinition } from './bowlingStrikeRate';
import { calculatorOutcome } from '../definitions/calculatorOutcome';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

const outcome = (balls: string, wickets: string) =>
  calculatorOutcome(bowlingStrikeRateDefinition, {
    ballsBowledController: balls,
    wicketsController: wickets,
  });

describe('bowling strike rate', () => {
  it.each([
    ['', '', 'pleaseEnterBowledBalls'],
    ['0', '', 'pleaseEnterValidBowledBalls'],
    ['00000', '', 'pleaseEnterValidBowledBalls'],
    ['120', '', 'pleaseEnterWickets'],
    ['120', '0', 'pleaseEnterValidWickets'],
  ])('balls %p, wickets %p: %s', (balls, wickets, toast) => {
    expect(outcome(balls, wickets)).toEqual({ toast });
  });

  it.each([
    ['120', '7', '17.14'],
    ['0120', '07', '17.14'],
    ['60', '3', '20.00'],
    ['25', '2', '12.50'],
    ['1', '8', '0.13'],
    ['99999', '1', '99999.00'],
    ['1', '99999', '0.00'],
  ])('%s balls for %s wickets: %s', (balls, wickets, shown) => {
    expect(outcome(balls, wickets)).toEqual({ lines: ['yourBowlingStrikeRate', shown] });
  });
});
