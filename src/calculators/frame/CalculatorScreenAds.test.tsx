import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { calculatorScreens } from '..';
import { BARRIER_SETTLE_MS } from '../../kit/controls/PopupLayout';
import type { FakeAdsClient, FakeInterstitial } from '../../platform/ads/fake';
import { bannerSize, mediumRectangleSize, type BannerViewProps } from '../../platform/ads/types';

const { BattingAverageCalculator, BowlingEconomyCalculator } = calculatorScreens;

// A banner view that can be found by its ad.
jest.mock('../../platform/ads', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../platform/ads/fake'),
    BannerView: ({ ad, visible = true }: BannerViewProps) =>
      visible ? createElement(View, { testID: `banner-${ad.id}`, style: ad.size }) : null,
  };
});

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));

// Every scaled view of a screen reads the scale as it renders, the slots and banners do not: the
// count tells whether a change redrew more than its slot.
const mockScaleReads = { count: 0 };
jest.mock('../../kit/scaling', () => {
  const actual = jest.requireActual('../../kit/scaling');
  return {
    ...actual,
    useScale: () => {
      mockScaleReads.count += 1;
      return actual.useScale();
    },
  };
});

const EmptyPage = () => null;

describe('on a calculator screen', () => {
  const Stack = createNativeStackNavigator();
  // The screens use the module's own client: the fake's shared instance.
  const { adsClient } = jest.requireMock('../../platform/ads') as { adsClient: FakeAdsClient };
  const latest = () => adsClient.banners(bannerSize).at(-1)!;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  function openScreen(Calculator: typeof BattingAverageCalculator) {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="calculator" component={Calculator} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const type = (hint: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  const bottomBanners = () =>
    within(screen.getByTestId('bottomBannerSlot'))
      .queryAllByTestId(/^banner-/)
      .map((view) => view.props.testID);

  it.each([
    ['"Done"', () => fireEvent.press(screen.getByRole('button', { name: 'Done' }))],
    [
      'a tap outside',
      () => {
        act(() => jest.advanceTimersByTime(BARRIER_SETTLE_MS));
        fireEvent.press(screen.getByTestId('resultCardBarrier', { includeHiddenElements: true }));
      },
    ],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('the batting average drops its banner for the card and reloads it after %s', (_, close) => {
    openScreen(BattingAverageCalculator);
    const first = latest();
    act(() => adsClient.loadedBanner(first));
    expect(bottomBanners()).toEqual([`banner-${first.id}`]);

    type('Enter your runs', '250');
    type('Enter total innings', '10');
    type('Enter total not out', '2');
    fireEvent.press(screen.getByText('Calculate'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('31.25')).toBeTruthy();
    expect(bottomBanners()).toEqual([]);
    expect(adsClient.disposals(first)).toBe(1);

    close();
    const second = latest();
    expect(second).not.toBe(first);
    expect(bottomBanners()).toEqual([]);
    act(() => adsClient.loadedBanner(second));
    expect(bottomBanners()).toEqual([`banner-${second.id}`]);
  });

  it('a banner that loads redraws its slot alone, not the screen', () => {
    openScreen(BattingAverageCalculator);
    const reads = mockScaleReads.count;
    act(() => adsClient.loadedBanner(latest()));
    expect(bottomBanners()).toHaveLength(1);
    act(() => adsClient.loadedBanner(adsClient.banners(mediumRectangleSize)[0]));
    expect(mockScaleReads.count).toBe(reads);
  });

  it('other calculators keep their bottom banner while the card is open', () => {
    openScreen(BowlingEconomyCalculator);
    const banner = latest();
    act(() => adsClient.loadedBanner(banner));
    type('Enter your runs', '35');
    type('Enter balls bowled', '24');
    fireEvent.press(screen.getByText('Calculate'));
    expect(screen.getByText('8.75')).toBeTruthy();
    expect(bottomBanners()).toEqual([`banner-${banner.id}`]);
    expect(adsClient.banners(bannerSize).at(-1)).toBe(banner);
  });

  describe('once the user has typed, the interstitial waits for a natural break', () => {
    // The calculator above a page it closes back to.
    function openAboveHome() {
      render(
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'home' }, { name: 'calculator' }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={EmptyPage} />
            <Stack.Screen name="calculator" component={BowlingEconomyCalculator} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    }
    const calculate = () => {
      type('Enter balls bowled', '24');
      fireEvent.press(screen.getByText('Calculate'));
      expect(screen.getByText('8.75')).toBeTruthy();
    };
    const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    const again = () => {
      fireEvent.press(screen.getByText('Calculate'));
      done();
    };

    it.each([
      ['the card closing', calculate, done, again],
      ['the screen closing', () => {}, back, () => {}],
    ])('shows it at %s, and only once', (_, before, breakNow, after) => {
      openAboveHome();
      type('Enter your runs', '35');
      let ad!: FakeInterstitial;
      act(() => {
        ad = adsClient.loadedInterstitial(adsClient.interstitialRequests.length - 1);
      });
      act(() => jest.advanceTimersByTime(2000));
      before();
      act(() => jest.advanceTimersByTime(2000));
      expect(ad.shows).toBe(0);
      act(() => breakNow());
      expect(ad.shows).toBe(1);
      after();
      expect(ad.shows).toBe(1);
    });
  });
});
