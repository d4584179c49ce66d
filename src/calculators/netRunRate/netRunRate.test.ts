import * as fc from 'fast-check';

import { netRunRateCard, netRunRateDefinition } from './netRunRate';
import { fraction } from '../../cricket/fraction';
import { calculatorOutcome } from '../definitions/calculatorOutcome';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

const outcome = (scored: string, faced: string, conceded: string, bowled: string) =>
  calculatorOutcome(netRunRateDefinition, {
    totalRunsScoredController: scored,
    oversFacedController: faced,
    totalRunsConcededController: conceded,
    totalOversBowledController: bowled,
  });

describe('net run rate', () => {
  it.each([
    ['', '', '', '', 'pleaseEnterTotalRunsScored'],
    ['00000', '', '', '', 'pleaseEnterValidTotalRunsScored'],
    ['250', '', '', '', 'pleaseEnterOversFaced'],
    ['250', '0', '', '', 'pleaseEnterValidOversFaced'],
    ['250', '0.', '', '', 'pleaseEnterValidOversFaced'],
    ['250', '0.0', '', '', 'pleaseEnterValidOversFaced'],
    ['250', '0.1', '', '', 'pleaseEnterTotalRunsConceded'],
    ['250', '50', '0', '', 'pleaseEnterValidTotalRunsConceded'],
    ['250', '50', '240', '', 'pleaseEnterTotalOversBowled'],
    ['250', '50', '240', '0.', 'pleaseEnterValidTotalOversBowled'],
  ])('%p, %p, %p, %p: %s', (scored, faced, conceded, bowled, toast) => {
    expect(outcome(scored, faced, conceded, bowled)).toEqual({ toast });
  });

  it.each([
    ['250', '50', '240', '50', '0.20'],
    ['250', '45.3', '240', '50', '0.69'],
    ['250', '20.', '240', '50', '7.70'],
    ['007', '7', '1', '1', '0.00'],
    ['150', '20', '150', '20', '0.00'],
    ['180', '20', '200', '20', '-1.00'],
    ['1000', '500', '2001', '1000', '-0.00'],
    ['9', '8', '1', '1', '0.13'],
  ])('%s in %s overs against %s in %s: %s', (scored, faced, conceded, bowled, shown) => {
    expect(outcome(scored, faced, conceded, bowled)).toEqual({ lines: ['yourNetRunRate', shown] });
  });

  it('shows a net run rate of zero as 0.00 whenever both sides scored at the same rate', () => {
    const overs = (balls: number) => `${Math.floor(balls / 6)}.${balls % 6}`;
    const sameRate = fc
      .record({
        runs: fc.integer({ min: 1, max: 9999 }),
        balls: fc.integer({ min: 1, max: 9999 }),
        times: fc.integer({ min: 2, max: 9 }),
      })
      .filter(({ runs, balls, times }) => runs * times <= 99999 && balls * times <= 599999);
    fc.assert(
      fc.property(sameRate, ({ runs, balls, times }) => {
        expect(outcome(`${runs}`, overs(balls), `${runs * times}`, overs(balls * times))).toEqual({
          lines: ['yourNetRunRate', '0.00'],
        });
      }),
    );
  });

  it('has its own picture and no bounce at the ends of its card', () => {
    expect(netRunRateCard(fraction(1, 5))).toMatchObject({
      image: { path: 'assets/images/ic_net_run_rate.png', width: 45, height: 45 },
      platformOverscroll: true,
    });
  });
});
