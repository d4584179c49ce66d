import { battingAverageDefinition } from './battingAverage';
import { FakeAdsClient } from '../../platform/ads/fake';
import { bannerSize } from '../../platform/ads/types';
import { calculatorOutcome } from '../definitions/calculatorOutcome';
import { CalculatorScreenState } from '../frame/calculatorScreenState';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

const outcome = (runs: string, innings: string, notOut: string) =>
  calculatorOutcome(battingAverageDefinition, {
    runScoredController: runs,
    inningsController: innings,
    notOutController: notOut,
  });

describe('batting average', () => {
  it.each([
    ['', '', '', 'pleaseEnterYourRuns'],
    ['250', '', '', 'pleaseEnterTotalInnings'],
    ['250', '1', '', 'averageNotCalculated'],
    ['250', '01', '5', 'averageNotCalculated'],
    ['250', '0', '', 'pleaseEnterValidTotalInnings'],
    ['250', '00', '', 'pleaseEnterValidTotalInnings'],
    ['250', '5', '', 'pleaseEnterTotalNotOut'],
    ['250', '5', '6', 'notOutIncorrect'],
    ['250', '5', '5', 'averageNotCalculatedSameValue'],
  ])('runs %p, innings %p, not out %p: %s', (runs, innings, notOut, toast) => {
    expect(outcome(runs, innings, notOut)).toEqual({ toast });
  });

  it.each([
    ['250', '10', '2', '31.25'],
    ['100', '4', '1', '33.33'],
    ['1', '9', '1', '0.13'],
    ['0', '3', '1', '0.00'],
    ['100', '4', '0', '25.00'],
    ['99999', '2', '1', '99999.00'],
    ['0250', '010', '02', '31.25'],
  ])('runs %s, innings %s, not out %s: %s', (runs, innings, notOut, shown) => {
    expect(outcome(runs, innings, notOut)).toEqual({ lines: ['yourBattingAverage', shown] });
  });

  it('empties the bottom slot while the card is open and asks for a new banner once it closes', () => {
    const ads = new FakeAdsClient();
    const state = new CalculatorScreenState(undefined, ads);
    state.onInit();
    ads.loadedBanner(ads.banners(bannerSize)[0]);
    expect(state.ads.bottomBannerAd).not.toBeNull();

    const texts = { runScoredController: '250', inningsController: '10', notOutController: '2' };
    state.showResultPopup(
      battingAverageDefinition.calculate(texts),
      battingAverageDefinition.variants,
    );
    expect(state.ads.bottomBannerAd).toBeNull();
    expect(state.ads.isBannerReady).toBe(true);
    expect(ads.banners(bannerSize)).toHaveLength(1);

    state.closeResultPopup();
    expect(ads.banners(bannerSize)).toHaveLength(2);
    state.onClose();
  });
});
