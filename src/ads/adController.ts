import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { interstitialPacing, type InterstitialPacing } from './interstitialPacing';
import { adsClient } from '../platform/ads';
import {
  bannerSize,
  mediumRectangleSize,
  type AdError,
  type AdSize,
  type AdsClient,
  type BannerAd,
  type InterstitialAd,
} from '../platform/ads/types';

const interstitialPollMs = 500;
const ignore = () => {};

function debugLog(line: string) {
  console.debug(line);
}

/** The bottom banner of a screen: the home page's and every calculator's. */
export class AdController {
  isBannerReady = false;
  bottomBannerAd: BannerAd | null = null;
  /** Banners requested and not yet settled; a slot keeps those of its size mounted, undrawn. */
  loadingBanners: BannerAd[] = [];

  protected readonly ads: AdsClient;
  protected closed = false;

  constructor(ads: AdsClient = adsClient) {
    this.ads = ads;
    makeObservable(this, {
      isBannerReady: observable,
      bottomBannerAd: observableRef,
      loadingBanners: observableShallow,
      onClose: action,
      _loadDefaultBannerAd: action,
    });
  }

  onInit() {
    this._loadDefaultBannerAd();
  }

  /** The screen has closed: release what it holds and ignore whatever arrives later. */
  onClose() {
    this.closed = true;
    for (const ad of this.loadingBanners) this.ads.dispose(ad);
    this.loadingBanners = [];
    if (this.bottomBannerAd) this.ads.dispose(this.bottomBannerAd);
    this.bottomBannerAd = null;
  }

  /** Requests a bottom banner; a new one replaces (and releases) the one shown so far. */
  _loadDefaultBannerAd() {
    this.requestBanner(
      bannerSize,
      (ad) => {
        const replaced = this.bottomBannerAd;
        this.bottomBannerAd = ad;
        this.isBannerReady = true;
        if (replaced) this.ads.dispose(replaced);
      },
      () => {
        this.isBannerReady = true;
      },
    );
  }

  protected requestBanner(size: AdSize, onLoaded: (ad: BannerAd) => void, onFailed: () => void) {
    if (this.closed) return;
    const ad = this.ads.loadBanner(size, {
      loaded: action((loaded: BannerAd) => {
        if (!this.settle(loaded)) return;
        onLoaded(loaded);
      }),
      failedToLoad: action((failed: BannerAd) => {
        if (!this.settle(failed)) return;
        onFailed();
        this.ads.dispose(failed);
      }),
      opened: ignore,
      closed: ignore,
      impression: ignore,
    });
    this.loadingBanners.push(ad);
  }

  /** False when the answer came after the screen closed: the ad was released at closing. */
  private settle(ad: BannerAd) {
    if (this.closed) return false;
    this.loadingBanners = this.loadingBanners.filter((pending) => pending !== ad);
    return true;
  }
}

/**
 * Adds the result-card rectangle and the one interstitial of a calculator visit. It is shown
 * during the screen's opening, before the user has touched a field; once the user has focused a
 * field, typed or opened a card, it waits for the visit's next natural break instead, so that it
 * never covers what the user is doing. The run's pacing caps how often any visit shows one.
 */
export class CalculatorAdController extends AdController {
  resultBannerAd: BannerAd | null = null;
  interstitialAd: InterstitialAd | null = null;

  private poll: ReturnType<typeof setInterval> | null = null;
  private engaged = false;
  private visit = 0;
  private readonly pacing: InterstitialPacing;

  constructor(ads: AdsClient = adsClient, pacing: InterstitialPacing = interstitialPacing) {
    super(ads);
    this.pacing = pacing;
    makeObservable(this, {
      resultBannerAd: observableRef,
      interstitialAd: observableRef,
      _loadBannerAd: action,
      _loadInterstitialAd: action,
      dropBottomBanner: action,
      naturalBreak: action,
    });
  }

  override onInit() {
    super.onInit();
    this.visit = this.pacing.visit();
    // A visit the caps leave without an interstitial does not ask for one.
    if (this.pacing.visitAllows(this.visit)) this._loadInterstitialAd();
    this._loadBannerAd();
  }

  override onClose() {
    super.onClose();
    this.stopPoll();
    if (this.interstitialAd) this.ads.dispose(this.interstitialAd);
    this.interstitialAd = null;
    if (this.resultBannerAd) this.ads.dispose(this.resultBannerAd);
    this.resultBannerAd = null;
  }

  _loadBannerAd() {
    this.requestBanner(
      mediumRectangleSize,
      (ad) => {
        this.resultBannerAd = ad;
      },
      ignore,
    );
  }

  /** Requests the interstitial and starts the poll that shows it once it has loaded. */
  _loadInterstitialAd() {
    if (this.closed) return;
    // Started before the request so that an answer at once still finds the poll to stop.
    this.poll = setInterval(
      action(() => this.pollTick()),
      interstitialPollMs,
    );
    this.ads.loadInterstitial({
      loaded: action((ad: InterstitialAd) => {
        // Never shown over a screen the user did not open it from.
        if (this.closed) {
          this.ads.dispose(ad);
          return;
        }
        ad.setFullScreenContentCallback({
          shown: ignore,
          impression: ignore,
          failedToShow: (shown: InterstitialAd) => this.ads.dispose(shown),
          dismissed: (shown: InterstitialAd) => this.ads.dispose(shown),
          clicked: ignore,
        });
        this.interstitialAd = ad;
      }),
      failedToLoad: (error: AdError) => {
        debugLog('InterstitialAd failed to load: ' + error.description);
        this.stopPoll();
      },
    });
  }

  /** The user has focused a field or typed, or a card has opened: from now on it waits. */
  userEngaged() {
    this.engaged = true;
  }

  /**
   * A natural break of the visit: its card has closed, or the screen is about to close. An
   * interstitial that waited for it shows now.
   */
  naturalBreak() {
    if (this.engaged && !this.closed) this.showInterstitial();
  }

  /** The batting average's drop while its card is open: the slot empties, the banner is released. */
  dropBottomBanner() {
    const dropped = this.bottomBannerAd;
    this.bottomBannerAd = null;
    this.isBannerReady = true;
    if (dropped) this.ads.dispose(dropped);
  }

  private pollTick() {
    if (!this.interstitialAd) return;
    if (this.engaged) {
      // Held for the next natural break; nothing is left for the poll to do.
      this.stopPoll();
      return;
    }
    this.showInterstitial();
  }

  /** Shows the interstitial where the caps allow it now; otherwise it waits for the next break. */
  private showInterstitial() {
    const ad = this.interstitialAd;
    if (!ad) return;
    this.stopPoll();
    if (!this.pacing.allows(this.visit)) return;
    this.interstitialAd = null;
    this.pacing.shown(this.visit);
    ad.show();
  }

  private stopPoll() {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }
}
