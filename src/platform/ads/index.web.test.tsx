import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { adsClient, BannerView } from './index';
import { bannerSize, type BannerAd, type BannerAdListener } from './types';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const listener = (): jest.Mocked<BannerAdListener> => ({
  loaded: jest.fn(),
  failedToLoad: jest.fn(),
  opened: jest.fn(),
  closed: jest.fn(),
  impression: jest.fn(),
});

function drawn(ad: BannerAd) {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(<BannerView ad={ad} />));
  const text = host.textContent;
  act(() => root.unmount());
  return text;
}

describe('a banner of the browser build', () => {
  it('answers its request once and draws its box until it is disposed', () => {
    const events = listener();
    const ad = adsClient.loadBanner(bannerSize, events);
    jest.runAllTimers();
    expect(events.failedToLoad).toHaveBeenCalledTimes(1);
    expect(events.failedToLoad).toHaveBeenCalledWith(ad, expect.anything());
    expect(drawn(ad)).toBe('Test ad 320 × 50');

    adsClient.dispose(ad);
    expect(drawn(ad)).toBe('');
  });

  it('disposed before its answer, hears nothing, and leaves another of the same size alone', () => {
    const early = listener();
    const late = listener();
    const disposed = adsClient.loadBanner(bannerSize, early);
    const kept = adsClient.loadBanner(bannerSize, late);
    adsClient.dispose(disposed);
    jest.runAllTimers();
    expect(early.failedToLoad).not.toHaveBeenCalled();
    expect(early.loaded).not.toHaveBeenCalled();
    expect(late.failedToLoad).toHaveBeenCalledWith(kept, expect.anything());
    expect(drawn(disposed)).toBe('');
    expect(drawn(kept)).toBe('Test ad 320 × 50');
  });
});
