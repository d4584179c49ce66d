// A controllable ads client for tests: nothing answers until the test says so. It also has the
// module shape of the adapters, so a test may write
// `jest.mock('<path>/platform/ads', () => jest.requireActual('<path>/platform/ads/fake'))`.
import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdError,
  AdSize,
  AdsClient,
  BannerAd,
  BannerAdListener,
  BannerViewProps,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from './types';

export type BannerRequest = { ad: BannerAd; listener: BannerAdListener };

export class FakeInterstitial implements InterstitialAd {
  callback: FullScreenContentCallback | null = null;
  shows = 0;

  constructor(readonly id: number) {}

  setFullScreenContentCallback(callback: FullScreenContentCallback) {
    this.callback = callback;
  }

  show() {
    this.shows += 1;
  }

  dismiss() {
    this.callback?.dismissed(this);
  }

  failToShow(description = 'show failed') {
    this.callback?.failedToShow(this, { description });
  }
}

export type InterstitialRequest = { callback: InterstitialAdLoadCallback; ad: FakeInterstitial };

export class FakeAdsClient implements AdsClient {
  initializeCalls = 0;
  /** What `privacyOptionsRequired` answers; not required unless a test says so. */
  privacyOptions = false;
  privacyFormShows = 0;
  readonly bannerRequests: BannerRequest[] = [];
  readonly interstitialRequests: InterstitialRequest[] = [];
  readonly disposed: (BannerAd | InterstitialAd)[] = [];
  private nextId = 1;

  initialize() {
    this.initializeCalls += 1;
    return Promise.resolve();
  }

  loadBanner(size: AdSize, listener: BannerAdListener): BannerAd {
    const ad: BannerAd = { id: this.nextId++, size };
    this.bannerRequests.push({ ad, listener });
    return ad;
  }

  loadInterstitial(callback: InterstitialAdLoadCallback) {
    this.interstitialRequests.push({ callback, ad: new FakeInterstitial(this.nextId++) });
  }

  dispose(ad: BannerAd | InterstitialAd) {
    this.disposed.push(ad);
  }

  privacyOptionsRequired() {
    return Promise.resolve(this.privacyOptions);
  }

  showPrivacyOptionsForm() {
    this.privacyFormShows += 1;
    return Promise.resolve();
  }

  /** The banner requests of one size, oldest first. */
  banners(size: AdSize): BannerAd[] {
    return this.bannerRequests
      .filter(({ ad }) => ad.size.width === size.width && ad.size.height === size.height)
      .map(({ ad }) => ad);
  }

  loadedBanner(ad: BannerAd) {
    this.request(ad).listener.loaded(ad);
  }

  failBanner(ad: BannerAd, description = 'no fill') {
    this.request(ad).listener.failedToLoad(ad, { description });
  }

  /** Answers the interstitial request `index` (0 = first) with its ad, which is returned. */
  loadedInterstitial(index = 0): FakeInterstitial {
    const { callback, ad } = this.interstitialRequests[index];
    callback.loaded(ad);
    return ad;
  }

  failInterstitial(index = 0, error: AdError = { description: 'no fill' }) {
    this.interstitialRequests[index].callback.failedToLoad(error);
  }

  disposals(ad: BannerAd | InterstitialAd): number {
    return this.disposed.filter((d) => d === ad).length;
  }

  private request(ad: BannerAd): BannerRequest {
    const found = this.bannerRequests.find((r) => r.ad === ad);
    if (!found) throw new Error(`banner ${ad.id} was never requested`);
    return found;
  }
}

export const adsClient = new FakeAdsClient();

export function BannerView({ ad, visible = true }: BannerViewProps) {
  if (!visible) return null;
  return createElement(View, {
    testID: `banner-${ad.id}`,
    style: { width: ad.size.width, height: ad.size.height },
  });
}

export function AdsHost() {
  return null;
}
