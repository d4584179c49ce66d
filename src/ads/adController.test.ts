import * as fc from 'fast-check';

import { AdController, CalculatorAdController } from './adController';
import { InterstitialPacing } from './interstitialPacing';
import { FakeAdsClient } from '../platform/ads/fake';
import { bannerSize, mediumRectangleSize } from '../platform/ads/types';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/fake'));

let ads: FakeAdsClient;
let debug: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  ads = new FakeAdsClient();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  debug.mockRestore();
  jest.useRealTimers();
});

function calculator() {
  const controller = new CalculatorAdController(ads);
  controller.onInit();
  return controller;
}

const bottom = () => ads.banners(bannerSize);
const result = () => ads.banners(mediumRectangleSize);

describe('bottom banner', () => {
  it('waits with the flag false and nothing held', () => {
    const controller = new AdController(ads);
    controller.onInit();
    expect(bottom()).toHaveLength(1);
    expect(controller.isBannerReady).toBe(false);
    expect(controller.bottomBannerAd).toBeNull();
  });

  it('shows the banner once it has loaded', () => {
    const controller = calculator();
    ads.loadedBanner(bottom()[0]);
    expect(controller.isBannerReady).toBe(true);
    expect(controller.bottomBannerAd).toBe(bottom()[0]);
    expect(ads.disposed).toEqual([]);
  });

  it('ends empty but ready when the load fails, releasing the failed banner', () => {
    const controller = calculator();
    ads.failBanner(bottom()[0]);
    expect(controller.isBannerReady).toBe(true);
    expect(controller.bottomBannerAd).toBeNull();
    expect(ads.disposals(bottom()[0])).toBe(1);
  });

  it('home reload: a new banner replaces the old one and releases it', () => {
    const controller = new AdController(ads);
    controller.onInit();
    ads.loadedBanner(bottom()[0]);
    controller._loadDefaultBannerAd();
    expect(controller.bottomBannerAd).toBe(bottom()[0]);
    ads.loadedBanner(bottom()[1]);
    expect(controller.bottomBannerAd).toBe(bottom()[1]);
    expect(controller.isBannerReady).toBe(true);
    expect(ads.disposals(bottom()[0])).toBe(1);
  });

  it('home reload: when the new banner fails the old one stays', () => {
    const controller = new AdController(ads);
    controller.onInit();
    ads.loadedBanner(bottom()[0]);
    controller._loadDefaultBannerAd();
    ads.failBanner(bottom()[1]);
    expect(controller.bottomBannerAd).toBe(bottom()[0]);
    expect(controller.isBannerReady).toBe(true);
    expect(ads.disposed).toEqual([bottom()[1]]);
  });

  it('closing the screen releases the held banner', () => {
    const controller = new AdController(ads);
    controller.onInit();
    ads.loadedBanner(bottom()[0]);
    controller.onClose();
    expect(ads.disposals(bottom()[0])).toBe(1);
    expect(controller.bottomBannerAd).toBeNull();
  });

  it('keeps the requests under way visible to the slots until they are answered', () => {
    const controller = calculator();
    expect(controller.loadingBanners).toEqual([bottom()[0], result()[0]]);
    ads.loadedBanner(bottom()[0]);
    ads.failBanner(result()[0]);
    expect(controller.loadingBanners).toEqual([]);
  });
});

describe('batting average drop and reload', () => {
  it('drops and releases the shown banner; the reload fills the slot again', () => {
    const controller = calculator();
    ads.loadedBanner(bottom()[0]);

    controller.dropBottomBanner();
    expect(controller.bottomBannerAd).toBeNull();
    expect(controller.isBannerReady).toBe(true);
    expect(ads.disposals(bottom()[0])).toBe(1);

    controller._loadDefaultBannerAd();
    ads.loadedBanner(bottom()[1]);
    expect(controller.bottomBannerAd).toBe(bottom()[1]);
  });

  it('a failed reload leaves the slot empty', () => {
    const controller = calculator();
    ads.loadedBanner(bottom()[0]);
    controller.dropBottomBanner();
    controller._loadDefaultBannerAd();
    ads.failBanner(bottom()[1]);
    expect(controller.bottomBannerAd).toBeNull();
    expect(controller.isBannerReady).toBe(true);
  });

  it('a first load still under way fills the slot after a drop', () => {
    const controller = calculator();
    controller.dropBottomBanner();
    expect(controller.isBannerReady).toBe(true);
    ads.loadedBanner(bottom()[0]);
    expect(controller.bottomBannerAd).toBe(bottom()[0]);
  });
});

describe('calculator visit', () => {
  it('requests the bottom banner, the interstitial and the result banner, in that order', () => {
    calculator();
    expect(bottom()).toHaveLength(1);
    expect(ads.interstitialRequests).toHaveLength(1);
    expect(result()).toHaveLength(1);
    // One id counter for every request: ids give the order of the calls.
    expect([bottom()[0].id, ads.interstitialRequests[0].ad.id, result()[0].id]).toEqual([1, 2, 3]);
  });

  it('holds the result banner without touching the bottom slot, and releases it at closing', () => {
    const controller = calculator();
    ads.loadedBanner(result()[0]);
    expect(controller.resultBannerAd).toBe(result()[0]);
    expect(controller.isBannerReady).toBe(false);
    controller.onClose();
    expect(ads.disposals(result()[0])).toBe(1);
  });

  it('releases a result banner that failed, leaving the bottom slot alone', () => {
    const controller = calculator();
    ads.failBanner(result()[0]);
    expect(controller.resultBannerAd).toBeNull();
    expect(controller.isBannerReady).toBe(false);
    expect(ads.disposals(result()[0])).toBe(1);
  });

  it('each visit has its own controller and shows at most its one interstitial', () => {
    const first = calculator();
    first.onClose();
    calculator();
    expect(ads.interstitialRequests).toHaveLength(2);
    expect(bottom()).toHaveLength(2);
    expect(result()).toHaveLength(2);
    const late = ads.loadedInterstitial(0);
    const current = ads.loadedInterstitial(1);
    jest.advanceTimersByTime(5000);
    expect(late.shows).toBe(0);
    expect(current.shows).toBe(1);
  });
});

describe('interstitial poll', () => {
  it.each([
    ['before the first tick', 200, 500],
    ['just after a tick', 501, 1000],
    ['on a later tick', 1700, 2000],
  ])('an interstitial loaded %s is shown at the next tick', (_, loadedAt, shownAt) => {
    calculator();
    jest.advanceTimersByTime(loadedAt);
    const ad = ads.loadedInterstitial();
    jest.advanceTimersByTime(shownAt - loadedAt - 1);
    expect(ad.shows).toBe(0);
    jest.advanceTimersByTime(1);
    expect(ad.shows).toBe(1);
  });

  it('clears the held interstitial on the tick that shows it, and stops', () => {
    const controller = calculator();
    const ad = ads.loadedInterstitial();
    expect(controller.interstitialAd).toBe(ad);
    jest.advanceTimersByTime(500);
    expect(controller.interstitialAd).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(ad.shows).toBe(1);
  });

  it.each([
    ['is dismissed', (ad: ReturnType<FakeAdsClient['loadedInterstitial']>) => ad.dismiss()],
    ['fails to show', (ad: ReturnType<FakeAdsClient['loadedInterstitial']>) => ad.failToShow()],
  ])('releases an interstitial that %s', (_, outcome) => {
    calculator();
    const ad = ads.loadedInterstitial();
    jest.advanceTimersByTime(500);
    outcome(ad);
    expect(ads.disposals(ad)).toBe(1);
  });

  it('a failed load writes its one debug line and stops the poll', () => {
    const controller = calculator();
    jest.advanceTimersByTime(1000);
    ads.failInterstitial(0, { code: '3', description: 'No ad to show.' });
    expect(debug.mock.calls).toEqual([['InterstitialAd failed to load: No ad to show.']]);
    expect(jest.getTimerCount()).toBe(0);
    expect(controller.interstitialAd).toBeNull();
  });

  it('stops when its screen closes', () => {
    calculator().onClose();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('answers after the screen closed', () => {
  it('an interstitial that loads late is released and never shown', () => {
    const controller = calculator();
    controller.onClose();
    const ad = ads.loadedInterstitial();
    jest.advanceTimersByTime(5000);
    expect(ad.shows).toBe(0);
    expect(ads.disposals(ad)).toBe(1);
    expect(controller.interstitialAd).toBeNull();
  });

  it('an interstitial held but not yet shown is released at closing', () => {
    const controller = calculator();
    const ad = ads.loadedInterstitial();
    controller.onClose();
    jest.advanceTimersByTime(5000);
    expect(ad.shows).toBe(0);
    expect(ads.disposals(ad)).toBe(1);
  });

  it('banners under way are released at closing and their late answers change nothing', () => {
    const controller = calculator();
    controller.onClose();
    expect(ads.disposals(bottom()[0])).toBe(1);
    expect(ads.disposals(result()[0])).toBe(1);

    ads.loadedBanner(bottom()[0]);
    ads.failBanner(result()[0]);
    expect(controller.isBannerReady).toBe(false);
    expect(controller.bottomBannerAd).toBeNull();
    expect(controller.resultBannerAd).toBeNull();
    expect(ads.disposals(bottom()[0])).toBe(1);
    expect(ads.disposals(result()[0])).toBe(1);
  });

  it('a closed screen requests nothing more', () => {
    const controller = calculator();
    controller.onClose();
    controller._loadDefaultBannerAd();
    controller._loadInterstitialAd();
    expect(bottom()).toHaveLength(1);
    expect(ads.interstitialRequests).toHaveLength(1);
  });

  it('a late failed interstitial still writes its debug line', () => {
    calculator().onClose();
    ads.failInterstitial(0, { description: 'Network error.' });
    expect(debug).toHaveBeenCalledWith('InterstitialAd failed to load: Network error.');
  });
});

describe('interstitial at a natural break', () => {
  type Step = 'load' | 'tick' | 'engage' | 'break';
  const run = (controller: CalculatorAdController, steps: Step[]) => {
    let ad: ReturnType<FakeAdsClient['loadedInterstitial']> | undefined;
    const shows: number[] = [];
    for (const step of steps) {
      if (step === 'load') ad = ads.loadedInterstitial();
      if (step === 'tick') jest.advanceTimersByTime(500);
      if (step === 'engage') controller.userEngaged();
      if (step === 'break') controller.naturalBreak();
      shows.push(ad?.shows ?? 0);
    }
    return shows;
  };

  it.each<[string, Step[], number[]]>([
    ['untouched: shown at the first tick', ['load', 'tick', 'break'], [0, 1, 1]],
    [
      'engaged before the load: held past every tick',
      ['engage', 'load', 'tick', 'tick', 'break'],
      [0, 0, 0, 0, 1],
    ],
    [
      'engaged between the load and its tick',
      ['load', 'engage', 'tick', 'break', 'break'],
      [0, 0, 0, 1, 1],
    ],
    [
      'a break before the load: held until the next one',
      ['engage', 'break', 'load', 'tick', 'break'],
      [0, 0, 0, 0, 1],
    ],
    ['engaged after it was shown: nothing more', ['load', 'tick', 'engage', 'break'], [0, 1, 1, 1]],
    ['a break of an untouched visit is no cue', ['break', 'load', 'break', 'tick'], [0, 0, 0, 1]],
  ])('%s', (_, steps, shows) => {
    expect(run(calculator(), steps)).toEqual(shows);
  });

  it('a held interstitial stops the poll and is released like any other once dismissed', () => {
    const controller = calculator();
    controller.userEngaged();
    const ad = ads.loadedInterstitial();
    jest.advanceTimersByTime(500);
    expect(jest.getTimerCount()).toBe(0);
    expect(controller.interstitialAd).toBe(ad);
    controller.naturalBreak();
    expect(controller.interstitialAd).toBeNull();
    ad.dismiss();
    expect(ads.disposals(ad)).toBe(1);
  });

  it('a held interstitial that no break reached is released at closing, not shown', () => {
    const controller = calculator();
    controller.userEngaged();
    const ad = ads.loadedInterstitial();
    jest.advanceTimersByTime(500);
    controller.onClose();
    controller.naturalBreak();
    expect(ad.shows).toBe(0);
    expect(ads.disposals(ad)).toBe(1);
  });

  // Whatever the order of events, the interstitial shows at most once, never while the user is
  // typing or reading a card, and only at a tick of an untouched visit or at a break.
  it('never interrupts: a random visit', () => {
    const events = ['load', 'tick', 'type', 'open', 'close', 'leave'] as const;
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...events), { maxLength: 14 }), (visit) => {
        ads = new FakeAdsClient();
        const controller = calculator();
        let ad: ReturnType<FakeAdsClient['loadedInterstitial']> | undefined;
        let engaged = false;
        let cardOpen = false;
        let closed = false;
        for (const event of visit) {
          const before = ad?.shows ?? 0;
          if (event === 'load' && !ad) ad = ads.loadedInterstitial();
          if (event === 'tick') jest.advanceTimersByTime(500);
          if (event === 'type' && !cardOpen) {
            engaged = true;
            controller.userEngaged();
          }
          if (event === 'open' && !cardOpen && !closed) {
            cardOpen = engaged = true;
            controller.userEngaged();
          }
          if (event === 'close' && cardOpen) {
            cardOpen = false;
            controller.naturalBreak();
          }
          if (event === 'leave' && !cardOpen && !closed) {
            controller.naturalBreak();
            controller.onClose();
            closed = true;
          }
          const shown = (ad?.shows ?? 0) - before;
          if (shown === 0) continue;
          expect(ad!.shows).toBe(1);
          expect(cardOpen).toBe(false);
          expect(event).toBe(engaged ? (closed ? 'leave' : 'close') : 'tick');
        }
        jest.clearAllTimers();
      }),
    );
  });
});

describe('the caps on interstitials over a run, at the defaults', () => {
  let pacing: InterstitialPacing;
  beforeEach(() => {
    pacing = new InterstitialPacing({ minSeconds: 180, everyVisits: 3 });
  });

  /** A visit that opens, gets its interstitial at once and lasts `seconds`; true when it showed. */
  const visit = (seconds: number) => {
    const requests = ads.interstitialRequests.length;
    const controller = new CalculatorAdController(ads, pacing);
    controller.onInit();
    const requested = ads.interstitialRequests.length > requests;
    const ad = requested ? ads.loadedInterstitial(requests) : undefined;
    jest.advanceTimersByTime(seconds * 1000);
    controller.naturalBreak();
    controller.onClose();
    return { requested, shown: ad?.shows === 1 };
  };

  it.each<[string, number, number[]]>([
    ['visits 4 minutes apart: one every third visit', 240, [1, 4, 7, 10, 13, 16, 19]],
    ['visits 45 seconds apart: the 3 minutes, then the count', 45, [1, 5, 9, 13, 17]],
    ['visits 10 seconds apart: the 3 minutes decide', 10, [1, 19]],
  ])('%s', (_, seconds, expected) => {
    const shown: number[] = [];
    for (let n = 1; n <= 20; n++) if (visit(seconds).shown) shown.push(n);
    expect(shown).toEqual(expected);
  });

  it('asks for no interstitial in a visit the count rules out', () => {
    expect([1, 2, 3, 4].map(() => visit(240).requested)).toEqual([true, false, false, true]);
  });

  it('an interstitial the minutes hold back waits for the break after they have passed', () => {
    expect([visit(1), visit(1), visit(1)].map(({ shown }) => shown)).toEqual([true, false, false]);
    const controller = new CalculatorAdController(ads, pacing);
    controller.onInit();
    const ad = ads.loadedInterstitial(1);
    jest.advanceTimersByTime(500);
    expect(ad.shows).toBe(0);
    controller.userEngaged();
    controller.naturalBreak();
    expect(ad.shows).toBe(0);
    jest.advanceTimersByTime(180_000);
    controller.naturalBreak();
    expect(ad.shows).toBe(1);
    controller.naturalBreak();
    expect(ad.shows).toBe(1);
  });
});
