import { act, render, screen } from '@testing-library/react-native';

import type { ConsentOutcome } from './consent.native';
import { adsClient, BannerView } from './index.native';
import {
  bannerSize,
  mediumRectangleSize,
  type BannerAdListener,
  type FullScreenContentCallback,
} from './types';

type MockListener = (payload?: unknown) => void;

// A stand-in for react-native-google-mobile-ads that follows its documented API: full-screen ads
// created with createForAdRequest, loaded with load(), observed through addAdEventListener; banners
// as a view that loads when mounted and reports through its on... props.
jest.mock('react-native-google-mobile-ads', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const AdEventType = {
    LOADED: 'loaded',
    ERROR: 'error',
    OPENED: 'opened',
    PAID: 'paid',
    CLICKED: 'clicked',
    CLOSED: 'closed',
    IMPRESSION: 'impression',
  };
  class InterstitialAd {
    static created: InterstitialAd[] = [];
    static createForAdRequest(unitId: string, requestOptions?: object) {
      const ad = new InterstitialAd(unitId, requestOptions);
      InterstitialAd.created.push(ad);
      return ad;
    }
    listeners = new Map<string, MockListener[]>();
    loaded = false;
    load = jest.fn();
    show = jest.fn(() => Promise.resolve());
    destroy = jest.fn();
    unitId: string;
    requestOptions?: object;
    constructor(unitId: string, requestOptions?: object) {
      this.unitId = unitId;
      this.requestOptions = requestOptions;
    }
    addAdEventListener(type: string, listener: MockListener) {
      this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
      return () => {};
    }
    removeAllListeners = jest.fn(() => this.listeners.clear());
    emit(type: string, payload?: unknown) {
      if (type === AdEventType.LOADED) this.loaded = true;
      if (type === AdEventType.ERROR || type === AdEventType.CLOSED) this.loaded = false;
      for (const listener of this.listeners.get(type) ?? []) listener(payload);
    }
  }
  const mockBanners: Record<string, unknown>[] = [];
  const BannerAd = (props: Record<string, unknown>) => {
    mockBanners.push(props);
    return createElement(View, { testID: 'nativeBanner' });
  };
  const initialize = jest.fn(() => Promise.resolve([]));
  return {
    __esModule: true,
    default: () => ({ initialize }),
    AdEventType,
    BannerAdSize: { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
    BannerAd,
    InterstitialAd,
    mockBanners,
    initialize,
  };
});

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        ads: {
          ios: { banner: 'ios-banner-unit', interstitial: 'ios-interstitial-unit' },
          android: { banner: 'android-banner-unit', interstitial: 'android-interstitial-unit' },
        },
      },
    },
  },
}));

// The user's consent, settled when a test says so (its own gathering is tested beside it).
jest.mock('./consent.native', () => {
  let outcome: ConsentOutcome | null = null;
  let answer: (value: ConsentOutcome) => void = () => {};
  let settled: Promise<ConsentOutcome> = Promise.resolve({ canRequestAds: false });
  const watchers = new Set<() => void>();
  return {
    consentSettled: () => settled,
    currentConsent: () => outcome,
    watchConsent(watcher: () => void) {
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    mockPending() {
      outcome = null;
      settled = new Promise((resolve) => (answer = resolve));
    },
    mockSettle(value: ConsentOutcome) {
      outcome = value;
      answer(value);
      for (const watcher of watchers) watcher();
    },
  };
});

const consent = jest.requireMock('./consent.native') as {
  mockPending(): void;
  mockSettle(value: ConsentOutcome): void;
};
const personalized: ConsentOutcome = { canRequestAds: true, nonPersonalized: false };

beforeEach(() => {
  consent.mockPending();
  consent.mockSettle(personalized);
  sdk.initialize.mockClear();
});

/** Lets the answers queued behind consent go out. */
const settleQueued = () => act(async () => {});

type FakeInterstitial = {
  unitId: string;
  requestOptions?: object;
  load: jest.Mock;
  show: jest.Mock;
  destroy: jest.Mock;
  loaded: boolean;
  emit(type: string, payload?: unknown): void;
};
const sdk = jest.requireMock('react-native-google-mobile-ads') as {
  InterstitialAd: { created: FakeInterstitial[] };
  mockBanners: Record<string, (payload?: unknown) => void>[];
  initialize: jest.Mock;
};

function listener(): jest.Mocked<BannerAdListener> {
  return {
    loaded: jest.fn(),
    failedToLoad: jest.fn(),
    opened: jest.fn(),
    closed: jest.fn(),
    impression: jest.fn(),
  };
}

function fullScreen(): jest.Mocked<FullScreenContentCallback> {
  return {
    shown: jest.fn(),
    impression: jest.fn(),
    failedToShow: jest.fn(),
    dismissed: jest.fn(),
    clicked: jest.fn(),
  };
}

async function requestInterstitial() {
  const callback = { loaded: jest.fn(), failedToLoad: jest.fn() };
  const before = sdk.InterstitialAd.created.length;
  adsClient.loadInterstitial(callback);
  await settleQueued();
  const native = sdk.InterstitialAd.created[before];
  return { callback, native };
}

const lastBannerProps = () => sdk.mockBanners[sdk.mockBanners.length - 1];

describe('interstitial', () => {
  it('loads with the build unit id and follows the ad through show and close', async () => {
    const { callback, native } = await requestInterstitial();
    expect(native.unitId).toBe('ios-interstitial-unit');
    expect(native.requestOptions).toBeUndefined();
    expect(native.load).toHaveBeenCalledTimes(1);
    expect(callback.loaded).not.toHaveBeenCalled();

    native.emit('loaded');
    const ad = callback.loaded.mock.calls[0][0];
    const events = fullScreen();
    ad.setFullScreenContentCallback(events);
    ad.show();
    expect(native.show).toHaveBeenCalledTimes(1);

    native.emit('opened');
    native.emit('impression');
    native.emit('clicked');
    native.emit('closed');
    expect(events.shown).toHaveBeenCalledWith(ad);
    expect(events.impression).toHaveBeenCalledWith(ad);
    expect(events.clicked).toHaveBeenCalledWith(ad);
    expect(events.dismissed).toHaveBeenCalledWith(ad);

    adsClient.dispose(ad);
    expect(native.destroy).toHaveBeenCalledTimes(1);
  });

  it('a failed load reports the error description and releases the native ad', async () => {
    const { callback, native } = await requestInterstitial();
    native.emit('error', { code: 'googleMobileAds/error-code-no-fill', message: 'No ad to show.' });
    expect(callback.failedToLoad).toHaveBeenCalledWith({
      code: 'googleMobileAds/error-code-no-fill',
      description: 'No ad to show.',
    });
    expect(native.destroy).toHaveBeenCalledTimes(1);
    expect(callback.loaded).not.toHaveBeenCalled();
  });

  it('never calls show on an ad that is no longer loaded', async () => {
    const { callback, native } = await requestInterstitial();
    native.emit('loaded');
    native.loaded = false;
    const ad = callback.loaded.mock.calls[0][0];
    const events = fullScreen();
    ad.setFullScreenContentCallback(events);
    ad.show();
    expect(native.show).not.toHaveBeenCalled();
    expect(events.failedToShow).toHaveBeenCalledTimes(1);
  });

  it('a show that fails, by rejection and by error event, is reported once', async () => {
    const { callback, native } = await requestInterstitial();
    native.emit('loaded');
    native.show.mockImplementation(() => Promise.reject(new Error('Activity is gone')));
    const ad = callback.loaded.mock.calls[0][0];
    const events = fullScreen();
    ad.setFullScreenContentCallback(events);
    ad.show();
    native.emit('error', { message: 'Activity is gone' });
    await Promise.resolve();
    await Promise.resolve();
    expect(events.failedToShow).toHaveBeenCalledTimes(1);
    expect(events.failedToShow).toHaveBeenCalledWith(ad, {
      description: 'Activity is gone',
      code: undefined,
    });
  });
});

describe('banner', () => {
  it('loads in its view, kept mounted and collapsed until the slot shows it', () => {
    const events = listener();
    const ad = adsClient.loadBanner(bannerSize, events);
    const { rerender } = render(<BannerView ad={ad} visible={false} />);
    expect(lastBannerProps()).toMatchObject({ unitId: 'ios-banner-unit', size: 'BANNER' });
    expect(lastBannerProps().requestOptions).toBeUndefined();
    expect(screen.getByTestId(`banner-${ad.id}`)).toHaveStyle({ width: 0, height: 0 });

    act(() => lastBannerProps().onAdLoaded({ width: 320, height: 50 }));
    expect(events.loaded).toHaveBeenCalledWith(ad);
    rerender(<BannerView ad={ad} />);
    expect(screen.getByTestId(`banner-${ad.id}`)).toHaveStyle({
      width: 320,
      height: 50,
    });

    act(() => lastBannerProps().onAdImpression());
    expect(events.impression).toHaveBeenCalledWith(ad);
  });

  it('reports only the first answer of a banner; later views of it just redraw', () => {
    const events = listener();
    const ad = adsClient.loadBanner(mediumRectangleSize, events);
    const first = render(<BannerView ad={ad} />);
    expect(lastBannerProps()).toMatchObject({ size: 'MEDIUM_RECTANGLE' });
    act(() => lastBannerProps().onAdLoaded({ width: 300, height: 250 }));
    first.unmount();

    render(<BannerView ad={ad} />);
    act(() => lastBannerProps().onAdFailedToLoad({ message: 'No fill' }));
    expect(events.loaded).toHaveBeenCalledTimes(1);
    expect(events.failedToLoad).not.toHaveBeenCalled();
  });

  it('a failed load reports the error description', () => {
    const events = listener();
    const ad = adsClient.loadBanner(bannerSize, events);
    render(<BannerView ad={ad} visible={false} />);
    act(() =>
      lastBannerProps().onAdFailedToLoad({
        code: 'googleMobileAds/error-code-no-fill',
        message: 'No fill',
      }),
    );
    expect(events.failedToLoad).toHaveBeenCalledWith(ad, {
      code: 'googleMobileAds/error-code-no-fill',
      description: 'No fill',
    });
  });

  it('a disposed banner draws nothing and hears nothing more', () => {
    const events = listener();
    const ad = adsClient.loadBanner(bannerSize, events);
    const view = render(<BannerView ad={ad} visible={false} />);
    const props = lastBannerProps();
    adsClient.dispose(ad);
    view.rerender(<BannerView ad={ad} />);
    expect(screen.queryByTestId('nativeBanner')).toBeNull();
    act(() => props.onAdLoaded({ width: 320, height: 50 }));
    expect(events.loaded).not.toHaveBeenCalled();
  });
});

describe('consent', () => {
  beforeEach(() => consent.mockPending());

  it('holds every request until it is settled, then asks for non-personalized ads where declined', async () => {
    const banner = listener();
    const ad = adsClient.loadBanner(bannerSize, banner);
    render(<BannerView ad={ad} visible={false} />);
    const { callback, native } = await requestInterstitial();
    const started = adsClient.initialize();
    expect(native).toBeUndefined();
    expect(screen.queryByTestId('nativeBanner')).toBeNull();
    expect(sdk.initialize).not.toHaveBeenCalled();

    act(() => consent.mockSettle({ canRequestAds: true, nonPersonalized: true }));
    await settleQueued();
    const nonPersonalized = { requestNonPersonalizedAdsOnly: true };
    expect(lastBannerProps().requestOptions).toEqual(nonPersonalized);
    const created = sdk.InterstitialAd.created.at(-1);
    expect(created?.requestOptions).toEqual(nonPersonalized);
    expect(created?.load).toHaveBeenCalledTimes(1);
    await started;
    expect(sdk.initialize).toHaveBeenCalledTimes(1);

    act(() => lastBannerProps().onAdLoaded({ width: 320, height: 50 }));
    created?.emit('loaded');
    expect(banner.loaded).toHaveBeenCalledWith(ad);
    expect(callback.loaded).toHaveBeenCalledTimes(1);
  });

  it('without it every held and later request fails, unseen, and the SDK is not started', async () => {
    const created = sdk.InterstitialAd.created.length;
    const drawn = sdk.mockBanners.length;
    const early = listener();
    const earlyAd = adsClient.loadBanner(bannerSize, early);
    render(<BannerView ad={earlyAd} visible={false} />);
    const earlyInterstitial = await requestInterstitial();
    const started = adsClient.initialize();

    act(() => consent.mockSettle({ canRequestAds: false }));
    await settleQueued();
    const late = listener();
    const lateAd = adsClient.loadBanner(mediumRectangleSize, late);
    const lateInterstitial = await requestInterstitial();

    const noConsent = { description: expect.any(String) };
    expect(early.failedToLoad).toHaveBeenCalledWith(earlyAd, noConsent);
    expect(late.failedToLoad).toHaveBeenCalledWith(lateAd, noConsent);
    expect(earlyInterstitial.callback.failedToLoad).toHaveBeenCalledWith(noConsent);
    expect(lateInterstitial.callback.failedToLoad).toHaveBeenCalledWith(noConsent);
    expect(sdk.InterstitialAd.created).toHaveLength(created);
    expect(sdk.mockBanners).toHaveLength(drawn);
    await expect(started).resolves.toBeUndefined();
    expect(sdk.initialize).not.toHaveBeenCalled();
  });
});

it('a failed start of the ads platform is swallowed', async () => {
  sdk.initialize.mockImplementationOnce(() => Promise.reject(new Error('no network')));
  await expect(adsClient.initialize()).resolves.toBeUndefined();
});
