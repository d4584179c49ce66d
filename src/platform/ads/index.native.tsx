// Google Mobile Ads on Android and iOS. A native banner loads inside its view and is destroyed
// when that view unmounts, so a requested banner is loaded by its BannerView, which its slot keeps
// mounted (collapsed) from the request on; the listener hears the view's first answer.
// Nothing is requested before the user's consent is settled: until then requests wait, and where
// ads may not be requested every request fails.
import Constants from 'expo-constants';
import { useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import mobileAds, {
  AdEventType,
  BannerAdSize,
  BannerAd as NativeBannerAd,
  InterstitialAd as NativeInterstitialAd,
  type RequestOptions,
} from 'react-native-google-mobile-ads';

import {
  consentSettled,
  currentConsent,
  privacyOptionsRequired,
  showPrivacyOptions,
  watchConsent,
  type ConsentOutcome,
} from './consent.native';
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

type AdUnitIds = { banner?: string; interstitial?: string };

/** The build's ad-unit ids of this platform (app.config.ts puts them into `extra.ads`). */
function adUnitIds(): AdUnitIds {
  const ads = Constants.expoConfig?.extra?.ads as Record<string, AdUnitIds> | undefined;
  return ads?.[Platform.OS] ?? {};
}

function describe(error: unknown): AdError {
  if (error && typeof error === 'object' && 'message' in error) {
    const { message, code } = error as { message: unknown; code?: unknown };
    return { description: String(message), code: typeof code === 'string' ? code : undefined };
  }
  return { description: String(error) };
}

function later(answer: () => void) {
  setTimeout(answer, 0);
}

const noConsent: AdError = { description: 'Ads may not be requested without consent' };

// One object, so that a banner view's request does not change when it is drawn again.
const nonPersonalizedRequest: RequestOptions = { requestNonPersonalizedAdsOnly: true };

/** The default request, or one for non-personalized ads where the user declined them. */
function requestOptions(consent: ConsentOutcome): RequestOptions | undefined {
  return consent.canRequestAds && consent.nonPersonalized ? nonPersonalizedRequest : undefined;
}

function nativeSize({ width, height }: AdSize): string {
  if (width === 320 && height === 50) return BannerAdSize.BANNER;
  if (width === 300 && height === 250) return BannerAdSize.MEDIUM_RECTANGLE;
  return `${width}x${height}`;
}

let nextId = 1;

type BannerEntry = { listener: BannerAdListener; settled: boolean };
const banners = new Map<number, BannerEntry>();

/** The first answer of a banner's view settles its request; later views of it only redraw. */
function settle(ad: BannerAd, answer: (listener: BannerAdListener) => void) {
  const entry = banners.get(ad.id);
  if (!entry || entry.settled) return;
  entry.settled = true;
  answer(entry.listener);
}

function loadBanner(size: AdSize, listener: BannerAdListener): BannerAd {
  const ad: BannerAd = { id: nextId++, size };
  banners.set(ad.id, { listener, settled: false });
  if (!adUnitIds().banner) {
    later(() =>
      settle(ad, (l) => l.failedToLoad(ad, { description: 'No banner ad-unit id in this build' })),
    );
    return ad;
  }
  // With consent the banner's view loads it.
  void consentSettled().then((consent) => {
    if (!consent.canRequestAds) settle(ad, (l) => l.failedToLoad(ad, noConsent));
  });
  return ad;
}

type Phase = 'loading' | 'loaded' | 'showing' | 'done';

class GoogleInterstitial implements InterstitialAd {
  readonly id = nextId++;
  phase: Phase = 'loading';
  private callback: FullScreenContentCallback | null = null;

  constructor(readonly native: NativeInterstitialAd) {}

  setFullScreenContentCallback(callback: FullScreenContentCallback) {
    this.callback = callback;
  }

  show() {
    if (this.phase !== 'loaded' || !this.native.loaded) {
      this.failShow({ description: 'The interstitial is not loaded' });
      return;
    }
    this.phase = 'showing';
    try {
      Promise.resolve(this.native.show()).catch((error: unknown) => this.failShow(describe(error)));
    } catch (error) {
      this.failShow(describe(error));
    }
  }

  /** Events of the native ad after it has loaded. */
  event(type: AdEventType, payload?: unknown) {
    if (this.phase === 'done') return;
    switch (type) {
      case AdEventType.OPENED:
        this.callback?.shown(this);
        break;
      case AdEventType.IMPRESSION:
        this.callback?.impression(this);
        break;
      case AdEventType.CLICKED:
        this.callback?.clicked(this);
        break;
      case AdEventType.CLOSED:
        this.phase = 'done';
        this.callback?.dismissed(this);
        break;
      case AdEventType.ERROR:
        this.failShow(describe(payload));
        break;
    }
  }

  private failShow(error: AdError) {
    if (this.phase === 'done') return;
    this.phase = 'done';
    this.callback?.failedToShow(this, error);
  }
}

const interstitials = new Map<number, GoogleInterstitial>();

function loadInterstitial(callback: InterstitialAdLoadCallback) {
  const unitId = adUnitIds().interstitial;
  if (!unitId) {
    later(() => callback.failedToLoad({ description: 'No interstitial ad-unit id in this build' }));
    return;
  }
  void consentSettled().then((consent) => {
    if (consent.canRequestAds) requestInterstitial(unitId, consent, callback);
    else callback.failedToLoad(noConsent);
  });
}

function requestInterstitial(
  unitId: string,
  consent: ConsentOutcome,
  callback: InterstitialAdLoadCallback,
) {
  const ad = new GoogleInterstitial(
    NativeInterstitialAd.createForAdRequest(unitId, requestOptions(consent)),
  );
  interstitials.set(ad.id, ad);
  const { native } = ad;
  native.addAdEventListener(AdEventType.LOADED, () => {
    if (ad.phase !== 'loading') return;
    ad.phase = 'loaded';
    callback.loaded(ad);
  });
  native.addAdEventListener(AdEventType.ERROR, (error) => {
    if (ad.phase !== 'loading') {
      ad.event(AdEventType.ERROR, error);
      return;
    }
    // A failed load is released here: the app never sees that ad.
    ad.phase = 'done';
    interstitials.delete(ad.id);
    native.destroy();
    callback.failedToLoad(describe(error));
  });
  for (const type of [
    AdEventType.OPENED,
    AdEventType.IMPRESSION,
    AdEventType.CLICKED,
    AdEventType.CLOSED,
  ]) {
    native.addAdEventListener(type, () => ad.event(type));
  }
  native.load();
}

export const adsClient: AdsClient = {
  initialize() {
    // The SDK starts once consent allows ads; a failed start only leaves the slots empty.
    return consentSettled()
      .then((consent) => (consent.canRequestAds ? mobileAds().initialize() : undefined))
      .then(
        () => undefined,
        () => undefined,
      );
  },

  loadBanner,
  loadInterstitial,

  dispose(ad: BannerAd | InterstitialAd) {
    // A banner is released by unmounting its view, which its slot does once it drops the banner.
    banners.delete(ad.id);
    const interstitial = interstitials.get(ad.id);
    if (!interstitial) return;
    interstitials.delete(ad.id);
    interstitial.phase = 'done';
    interstitial.native.removeAllListeners();
    interstitial.native.destroy();
  },

  privacyOptionsRequired,
  showPrivacyOptionsForm: showPrivacyOptions,
};

export function BannerView({ ad, visible = true }: BannerViewProps) {
  // Each mounted view loads an ad of its own; its box opens only once that one has loaded.
  const [filled, setFilled] = useState(false);
  const consent = useSyncExternalStore(watchConsent, currentConsent);
  const unitId = adUnitIds().banner;
  if (!unitId || !banners.has(ad.id) || !consent?.canRequestAds) return null;
  const forward = (event: keyof Pick<BannerAdListener, 'opened' | 'closed' | 'impression'>) => () =>
    banners.get(ad.id)?.listener[event](ad);
  return (
    <View
      testID={`banner-${ad.id}`}
      style={
        visible && filled ? { width: ad.size.width, height: ad.size.height } : styles.collapsed
      }
    >
      <NativeBannerAd
        unitId={unitId}
        size={nativeSize(ad.size)}
        requestOptions={requestOptions(consent)}
        onAdLoaded={() => {
          setFilled(true);
          settle(ad, (l) => l.loaded(ad));
        }}
        onAdFailedToLoad={(error) => {
          setFilled(false);
          settle(ad, (l) => l.failedToLoad(ad, describe(error)));
        }}
        onAdOpened={forward('opened')}
        onAdClosed={forward('closed')}
        onAdImpression={forward('impression')}
      />
    </View>
  );
}

/** The SDK presents interstitials itself. */
export function AdsHost() {
  return null;
}

const styles = StyleSheet.create({
  collapsed: { width: 0, height: 0, overflow: 'hidden' },
});
