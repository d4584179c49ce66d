export type AdSize = { readonly width: number; readonly height: number };

/** The bottom banner of every screen. */
export const bannerSize: AdSize = { width: 320, height: 50 };
/** The rectangle inside a result card. */
export const mediumRectangleSize: AdSize = { width: 300, height: 250 };

export type AdError = { readonly code?: string; readonly description: string };

/** A banner requested from the ads client; `size` is the box it is drawn in. */
export interface BannerAd {
  readonly id: number;
  readonly size: AdSize;
}

/** Exactly one of `loaded` or `failedToLoad` arrives for each request. */
export interface BannerAdListener {
  loaded(ad: BannerAd): void;
  failedToLoad(ad: BannerAd, error: AdError): void;
  opened(ad: BannerAd): void;
  closed(ad: BannerAd): void;
  impression(ad: BannerAd): void;
}

export interface FullScreenContentCallback {
  shown(ad: InterstitialAd): void;
  impression(ad: InterstitialAd): void;
  failedToShow(ad: InterstitialAd, error: AdError): void;
  dismissed(ad: InterstitialAd): void;
  clicked(ad: InterstitialAd): void;
}

/** A loaded interstitial. */
export interface InterstitialAd {
  readonly id: number;
  setFullScreenContentCallback(callback: FullScreenContentCallback): void;
  /** Shows it over the whole app; a failure arrives as `failedToShow`. */
  show(): void;
}

/** Exactly one of the two arrives for each request; a failed interstitial is released by the client. */
export interface InterstitialAdLoadCallback {
  loaded(ad: InterstitialAd): void;
  failedToLoad(error: AdError): void;
}

export interface AdsClient {
  /** Starts the ads platform; requests may be issued before it completes. */
  initialize(): Promise<void>;
  /** Returns at once; the outcome arrives later through the listener. */
  loadBanner(size: AdSize, listener: BannerAdListener): BannerAd;
  /** Returns at once; the outcome arrives later through the callback. */
  loadInterstitial(callback: InterstitialAdLoadCallback): void;
  /** Releases the ad; a disposed ad is not used again and sends no more events. */
  dispose(ad: BannerAd | InterstitialAd): void;
  /**
   * Whether the consent SDK asks the app to offer the user a way back to their privacy choices;
   * answers once the user's consent is settled.
   */
  privacyOptionsRequired(): Promise<boolean>;
  /** Opens the consent SDK's privacy options form again; resolves when it has closed. */
  showPrivacyOptionsForm(): Promise<void>;
}

export type BannerViewProps = {
  ad: BannerAd;
  /**
   * False while the banner is only being loaded: nothing is drawn, but platforms whose banner
   * loads inside its view keep that view mounted (collapsed) so the load can finish in place.
   */
  visible?: boolean;
};
