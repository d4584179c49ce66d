// The browser has no Google Mobile Ads. Off by default (every load fails at once); a build with
// EXPO_PUBLIC_ADS=test simulates ads that load a second after their request, and one with
// EXPO_PUBLIC_ADS=fail makes every load fail after that second.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { APP_COLUMN_ID } from '../appColumn';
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

type Mode = 'off' | 'test' | 'fail';

const modeSetting = process.env.EXPO_PUBLIC_ADS;
const mode: Mode = modeSetting === 'test' || modeSetting === 'fail' ? modeSetting : 'off';
const answerMs = mode === 'off' ? 0 : 1000;
const failure: AdError =
  mode === 'off'
    ? { description: 'Ads are off in this browser build' }
    : { description: 'Simulated ad failure' };

let nextId = 1;
// Disposing an ad cancels its answer; a pending load of an interstitial cannot be disposed.
const pending = new Map<number, ReturnType<typeof setTimeout>>();
// The ads themselves, held weakly: every visit disposes a few, and a list of their ids only grew.
const disposed = new WeakSet<BannerAd | InterstitialAd>();

function answerLater(id: number, answer: () => void) {
  pending.set(
    id,
    setTimeout(() => {
      pending.delete(id);
      answer();
    }, answerMs),
  );
}

// The interstitial on screen, drawn by AdsHost.
let showing: TestInterstitial | null = null;
const watchers = new Set<() => void>();

function setShowing(ad: TestInterstitial | null) {
  showing = ad;
  for (const watcher of watchers) watcher();
}

class TestInterstitial implements InterstitialAd {
  private callback: FullScreenContentCallback | null = null;
  private used = false;

  constructor(readonly id: number) {}

  setFullScreenContentCallback(callback: FullScreenContentCallback) {
    this.callback = callback;
  }

  show() {
    if (this.used || disposed.has(this) || showing) {
      this.callback?.failedToShow(this, { description: 'The interstitial cannot be shown now' });
      return;
    }
    this.used = true;
    setShowing(this);
    this.callback?.shown(this);
    this.callback?.impression(this);
  }

  close() {
    setShowing(null);
    this.callback?.dismissed(this);
  }
}

export const adsClient: AdsClient = {
  initialize: () => Promise.resolve(),

  loadBanner(size: AdSize, listener: BannerAdListener): BannerAd {
    const ad: BannerAd = { id: nextId++, size };
    answerLater(ad.id, () =>
      mode === 'test' ? listener.loaded(ad) : listener.failedToLoad(ad, failure),
    );
    return ad;
  },

  loadInterstitial(callback: InterstitialAdLoadCallback) {
    const id = nextId++;
    answerLater(id, () =>
      mode === 'test' ? callback.loaded(new TestInterstitial(id)) : callback.failedToLoad(failure),
    );
  },

  dispose(ad: BannerAd | InterstitialAd) {
    disposed.add(ad);
    clearTimeout(pending.get(ad.id));
    pending.delete(ad.id);
  },

  // No consent SDK in the browser: there are no choices to return to.
  privacyOptionsRequired: () => Promise.resolve(false),
  showPrivacyOptionsForm: () => Promise.resolve(),
};

export function BannerView({ ad, visible = true }: BannerViewProps) {
  if (!visible || disposed.has(ad)) return null;
  const { width, height } = ad.size;
  return (
    <div style={{ ...placeholder, width, height }} data-testid="testBannerAd">
      {`Test ad ${width} × ${height}`}
    </div>
  );
}

function subscribe(watcher: () => void) {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/**
 * Mounted once at the root: the simulated full-screen interstitial. Like the real one, a window of
 * its own on the phone, it is drawn above everything, pop-ups included, and takes the keyboard
 * while it shows: a key meant for it does not close a pop-up beneath it.
 */
export function AdsHost() {
  const ad = useSyncExternalStore(subscribe, () => showing);
  const [host] = useState(() => document.createElement('div'));
  const closeRef = useRef<HTMLButtonElement>(null);

  // In the app's column beside the pop-ups, and above them by its z-index.
  useEffect(() => {
    (document.getElementById(APP_COLUMN_ID) ?? document.body).appendChild(host);
    return () => host.remove();
  }, [host]);

  useEffect(() => {
    if (!ad) return;
    closeRef.current?.focus();
    const keepKeys = (event: KeyboardEvent) => {
      event.stopPropagation();
      // Its one control keeps the focus: Tab would take it out of the page, and from there on
      // to the fields beneath.
      if (event.type === 'keydown' && event.key === 'Tab') {
        event.preventDefault();
        closeRef.current?.focus();
      }
    };
    // Focus stays in it, as in a pop-up: typing never reaches the screen beneath. A pop-up there
    // does not hear focus move either, or it would pull focus into itself.
    const keepFocus = (event: FocusEvent) => {
      event.stopPropagation();
      if (!(event.target instanceof Node) || !host.contains(event.target)) {
        closeRef.current?.focus();
      }
    };
    window.addEventListener('keydown', keepKeys, true);
    window.addEventListener('keyup', keepKeys, true);
    window.addEventListener('focus', keepFocus, true);
    return () => {
      window.removeEventListener('keydown', keepKeys, true);
      window.removeEventListener('keyup', keepKeys, true);
      window.removeEventListener('focus', keepFocus, true);
    };
  }, [ad, host]);

  if (!ad) return null;
  return createPortal(
    <div style={fullScreen} role="dialog" aria-modal="true" aria-label="Test interstitial">
      <div style={interstitialTitle}>Test interstitial</div>
      <button type="button" ref={closeRef} style={closeButton} onClick={() => ad.close()}>
        Close
      </button>
    </div>,
    host,
  );
}

const placeholder = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: '1px dashed #5D6D7E',
  backgroundColor: '#F2F6F9',
  color: '#2C3E50',
  fontFamily: 'sans-serif',
  fontSize: 14,
} as const;

const fullScreen = {
  position: 'fixed',
  inset: 0,
  zIndex: 2147483647,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 24,
  backgroundColor: '#2C3E50',
  color: '#FFFFFF',
  fontFamily: 'sans-serif',
} as const;

const interstitialTitle = { fontSize: 24 } as const;

const closeButton = {
  fontSize: 18,
  padding: '8px 24px',
  border: 'none',
  borderRadius: 6,
  backgroundColor: '#FFFFFF',
  color: '#1F579C',
  cursor: 'pointer',
} as const;
