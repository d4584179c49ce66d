import {
  battingAverageStrikeRateCalculation,
  battingAverageStrikeRateDefinition,
} from './battingAverageStrikeRate';
import { calculatorOutcome } from '../definitions/calculatorOutcome';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

const outcome = (runs: string, innings: string, notOut: string, balls: string) =>
  calculatorOutcome(battingAverageStrikeRateDefinition, {
    runScoredController: runs,
    inningsController: innings,
    notOutController: notOut,
    ballsFacedController: balls,
  });

describe('batting average with strike rate', () => {
  it.each([
    ['', '', '', '', 'pleaseEnterYourRuns'],
    ['30', '', '', '', 'pleaseEnterTotalInnings'],
    ['30', '0', '', '', 'pleaseEnterValidTotalInnings'],
    ['30', '3', '', '', 'pleaseEnterTotalNotOut'],
    ['30', '3', '0', '', 'pleaseEnterBallsFaced'],
    // Without balls there is no strike rate: refused rather than shown as Infinity or NaN.
    ['12', '3', '0', '0', 'pleaseEnterValidBallsFaced'],
    ['0', '3', '0', '000', 'pleaseEnterValidBallsFaced'],
  ])('runs %p, innings %p, not out %p, balls %p: %s', (runs, innings, notOut, balls, toast) => {
    expect(outcome(runs, innings, notOut, balls)).toEqual({ toast });
  });

  it.each([
    ['250', '10', '2', '200', '31.25', '125.00'],
    ['30', '1', '0', '20', 'averageNotCalculate', '150.00'],
    ['30', '1', '5', '20', 'averageNotCalculate', '150.00'],
    ['30', '3', '4', '20', 'notOutIncorrect', '150.00'],
    ['30', '3', '3', '20', 'averageNotCalculatedSameValue', '150.00'],
    ['0', '5', '1', '10', '0.00', '0.00'],
  ])(
    'runs %s, innings %s, not out %s, balls %s: average line %s, strike rate %s',
    (runs, innings, notOut, balls, average, strikeRate) => {
      expect(outcome(runs, innings, notOut, balls)).toEqual({
        lines: ['yourBattingAverage', average, 'yourBattingStrikeRate', strikeRate],
      });
    },
  );

  it('shows a message in red in place of the average, the figures in 22 sp', () => {
    const [, message, , strikeRate] = battingAverageStrikeRateCalculation(30, 1, 0, 20).lines;
    expect(message).toMatchObject({
      fontSize: 16,
      fontWeight: 700,
      color: 'batting',
    });
    expect(strikeRate).toMatchObject({ fontSize: 22, fontWeight: 700, color: 'hintText' });

    expect(battingAverageStrikeRateCalculation(250, 10, 2, 200).lines[1]).toMatchObject({
      text: '31.25',
      fontSize: 22,
      color: 'hintText',
    });
  });
});
