import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from './MyApp';
import * as translation from '../../kit/i18n/translate';
import type { FakeAdsClient, FakeInterstitial } from '../../platform/ads/fake';
import { bannerSize, mediumRectangleSize, type BannerAd } from '../../platform/ads/types';
import type { FakeCrashReporter } from '../../platform/crash/fake';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));
jest.mock('../../platform/crash', () => ({
  crashReporter: jest.requireActual('../../platform/crash/fake').fakeCrashReporter,
}));

const { adsClient } = jest.requireMock('../../platform/ads') as { adsClient: FakeAdsClient };
const crash = (jest.requireMock('../../platform/crash') as { crashReporter: FakeCrashReporter })
  .crashReporter;

const ECONOMY_TILE = 4;
const BATTING_AVERAGE_TILE = 0;

let consoleError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  crash.reset();
  consoleError = jest.spyOn(console, 'error');
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openHome() {
  render(<MyApp />);
  await later(1000);
}

/** The ad requests one calculator visit makes: bottom banner, interstitial, result banner. */
type Visit = { bottom: BannerAd; result: BannerAd; interstitial: FakeInterstitial; index: number };

async function openCalculator(tile: number): Promise<Visit> {
  fireEvent.press(screen.getByTestId(`tile-${tile}`));
  await later(600);
  const index = adsClient.interstitialRequests.length - 1;
  return {
    bottom: adsClient.banners(bannerSize).at(-1)!,
    result: adsClient.banners(mediumRectangleSize).at(-1)!,
    interstitial: adsClient.interstitialRequests[index].ad,
    index,
  };
}

const type = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);

async function closeScreen() {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await later(600);
  expect(screen.getByText('Bailmark')).toBeTruthy();
}

/** The economy screen computes, shows its card and closes it, twice in a row. */
async function economyWorks() {
  type('Enter your runs', '35');
  type('Enter balls bowled', '24');
  for (let round = 0; round < 2; round++) {
    fireEvent.press(screen.getByText('Calculate'));
    expect(screen.getByText('8.75')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByTestId('resultCard')).toBeNull();
    await later(600);
  }
}

/** After the fault: the screen still works, it closes, and a new visit works too. */
async function staysUsable() {
  await economyWorks();
  await closeScreen();
  const next = await openCalculator(ECONOMY_TILE);
  act(() => adsClient.loadedBanner(next.bottom));
  await economyWorks();
  await closeScreen();
  expect(consoleError).not.toHaveBeenCalled();
  expect(crash.reports).toEqual([]);
}

describe('the app under ads faults', () => {
  it.each<[string, (visit: Visit) => Promise<void>]>([
    [
      'answers that come in the reverse order of the requests',
      async ({ bottom, result, index }) => {
        adsClient.loadedBanner(result);
        const ad = adsClient.loadedInterstitial(index);
        await later(500);
        expect(ad.shows).toBe(1);
        ad.dismiss();
        adsClient.loadedBanner(bottom);
      },
    ],
    [
      'banners that answer twice, failed after loaded and loaded after failed',
      async ({ bottom, result }) => {
        adsClient.loadedBanner(bottom);
        adsClient.failBanner(bottom);
        adsClient.failBanner(result);
        adsClient.loadedBanner(result);
      },
    ],
    [
      'an interstitial that loads twice: shown once',
      async ({ index }) => {
        const ad = adsClient.loadedInterstitial(index);
        adsClient.loadedInterstitial(index);
        await later(2000);
        expect(ad.shows).toBe(1);
      },
    ],
    [
      'an interstitial that is dismissed before it is shown, then fails to show',
      async ({ index }) => {
        const ad = adsClient.loadedInterstitial(index);
        ad.dismiss();
        await later(500);
        ad.failToShow();
        ad.dismiss();
      },
    ],
    [
      'an interstitial that fails to show',
      async ({ index }) => {
        const ad = adsClient.loadedInterstitial(index);
        await later(500);
        ad.failToShow();
        expect(adsClient.disposals(ad)).toBe(1);
      },
    ],
    [
      'loads that never answer',
      async () => {
        await later(10_000);
      },
    ],
  ])('a calculator stays usable with %s', async (_, fault) => {
    await openHome();
    const visit = await openCalculator(ECONOMY_TILE);
    await act(() => fault(visit));
    await staysUsable();
  });

  it('answers that come after the screen closed change nothing the user sees', async () => {
    await openHome();
    // One visit leaves with its interstitial on screen, the next before anything answered.
    const shown = await openCalculator(ECONOMY_TILE);
    const interstitial = adsClient.loadedInterstitial(shown.index);
    await later(500);
    expect(interstitial.shows).toBe(1);
    await closeScreen();
    const unanswered = await openCalculator(ECONOMY_TILE);
    await closeScreen();

    await act(async () => {
      interstitial.dismiss();
      interstitial.failToShow();
      for (const { bottom, result } of [shown, unanswered]) {
        adsClient.loadedBanner(bottom);
        adsClient.loadedBanner(result);
      }
      adsClient.loadedInterstitial(unanswered.index);
    });
    await later(2000);
    expect(unanswered.interstitial.shows).toBe(0);
    expect(screen.queryAllByTestId(/^banner-/)).toEqual([]);

    const next = await openCalculator(ECONOMY_TILE);
    act(() => adsClient.loadedBanner(next.bottom));
    await economyWorks();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('a screen closed while its loads never answered releases them all', async () => {
    await openHome();
    const { bottom, result } = await openCalculator(ECONOMY_TILE);
    await economyWorks();
    await closeScreen();
    expect([adsClient.disposals(bottom), adsClient.disposals(result)]).toEqual([1, 1]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the batting average keeps working when its banner reloads never answer', async () => {
    await openHome();
    const { bottom } = await openCalculator(BATTING_AVERAGE_TILE);
    act(() => adsClient.loadedBanner(bottom));
    type('Enter your runs', '250');
    type('Enter total innings', '10');
    type('Enter total not out', '2');
    const requestsBefore = adsClient.banners(bannerSize).length;
    for (let round = 0; round < 3; round++) {
      fireEvent.press(screen.getByText('Calculate'));
      await later(500);
      expect(screen.getByText('31.25')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await later(100);
    }
    const reloads = adsClient.banners(bannerSize).slice(requestsBefore);
    expect(reloads).toHaveLength(3);
    await closeScreen();
    expect(reloads.map((ad) => adsClient.disposals(ad))).toEqual([1, 1, 1]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('the home page keeps one banner when an older request answers after a newer one', async () => {
    await openHome();
    const first = adsClient.banners(bannerSize).at(-1)!;
    await openCalculator(ECONOMY_TILE);
    await closeScreen();
    const second = adsClient.banners(bannerSize).at(-1)!;
    expect(second).not.toBe(first);

    act(() => adsClient.loadedBanner(second));
    act(() => adsClient.loadedBanner(first));
    expect(screen.queryAllByTestId(/^banner-/)).toHaveLength(1);
    await openCalculator(ECONOMY_TILE);
    await economyWorks();
  });
});

describe('the app with a crash client that throws on every call', () => {
  beforeEach(() => {
    crash.throwing = true;
    // React prints the render error its boundary catches; the failed report is a warning.
    consoleError.mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('turns a screen that fails to render into its fallback, and the app goes on', async () => {
    const record = jest.spyOn(crash, 'recordError');
    const { translate } = jest.requireActual<typeof translation>('../../kit/i18n/translate');
    jest.spyOn(translation, 'translate').mockImplementation((key) => {
      if (key === 'yourBowlingEconomy') throw new Error('cannot draw the card');
      return translate(key);
    });
    await openHome();
    await openCalculator(ECONOMY_TILE);
    type('Enter your runs', '35');
    type('Enter balls bowled', '24');
    fireEvent.press(screen.getByText('Calculate'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByText('Back'));
    await later(600);
    expect(screen.getByText('Bailmark')).toBeTruthy();
    jest.mocked(translation.translate).mockImplementation(translate);
    await openCalculator(ECONOMY_TILE);
    await economyWorks();
    expect(record).toHaveBeenCalledTimes(1);
  });
});
