import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { bannerSize, mediumRectangleSize, type BannerViewProps } from '../../platform/ads/types';
import { FakeAdsClient } from '../../platform/ads/fake';
import { calculatorScreens } from '..';
import { AdController, CalculatorAdController } from './adController';
import { BottomBannerSlot, ResultBannerSlot } from './AdSlots';
import { BARRIER_SETTLE_MS } from './PopupLayout';

const mockMounts: number[] = [];

// A banner view that counts its mounts: on native a remounted view is a new ad request.
const { BattingAverageCalculator, BowlingEconomyCalculator } = calculatorScreens;

jest.mock('../../platform/ads', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../platform/ads/fake'),
    BannerView: ({ ad, visible = true }: BannerViewProps) => {
      useEffect(() => {
        mockMounts.push(ad.id);
      }, [ad.id]);
      return visible ? createElement(View, { testID: `banner-${ad.id}`, style: ad.size }) : null;
    },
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

let ads: FakeAdsClient;
let controllers: AdController[];

beforeEach(() => {
  ads = new FakeAdsClient();
  controllers = [];
  mockMounts.length = 0;
});

afterEach(() => controllers.forEach((c) => c.onClose()));

function started<T extends AdController>(controller: T): T {
  controller.onInit();
  controllers.push(controller);
  return controller;
}

const shownBanners = () => screen.queryAllByTestId(/^banner-/).map((v) => v.props.testID);

describe('BottomBannerSlot', () => {
  it('shows nothing until the banner has loaded, then that banner at 320 x 50', () => {
    const controller = started(new AdController(ads));
    render(<BottomBannerSlot controller={controller} />);
    expect(shownBanners()).toEqual([]);

    const [ad] = ads.banners(bannerSize);
    act(() => ads.loadedBanner(ad));
    expect(shownBanners()).toEqual([`banner-${ad.id}`]);
    expect(screen.getByTestId(`banner-${ad.id}`)).toHaveStyle({ width: 320, height: 50 });
  });

  it('keeps the view of a banner from its request to its showing, and swaps on reload', () => {
    const controller = started(new AdController(ads));
    render(<BottomBannerSlot controller={controller} />);
    const [first] = ads.banners(bannerSize);
    act(() => ads.loadedBanner(first));

    act(() => controller._loadDefaultBannerAd());
    const second = ads.banners(bannerSize)[1];
    expect(shownBanners()).toEqual([`banner-${first.id}`]);
    act(() => ads.loadedBanner(second));

    expect(shownBanners()).toEqual([`banner-${second.id}`]);
    expect(mockMounts).toEqual([first.id, second.id]);
  });

  it('empties on the batting average drop and stays empty after a failed load', () => {
    const controller = started(new CalculatorAdController(ads));
    render(<BottomBannerSlot controller={controller} />);
    act(() => ads.loadedBanner(ads.banners(bannerSize)[0]));
    act(() => controller.dropBottomBanner());
    expect(shownBanners()).toEqual([]);
    act(() => controller._loadDefaultBannerAd());
    act(() => ads.failBanner(ads.banners(bannerSize)[1]));
    expect(shownBanners()).toEqual([]);
  });
});

describe('ResultBannerSlot', () => {
  it('shows the result banner at 300 x 250 once it has loaded, never the bottom one', () => {
    const controller = started(new CalculatorAdController(ads));
    render(<ResultBannerSlot controller={controller} />);
    act(() => ads.loadedBanner(ads.banners(bannerSize)[0]));
    expect(shownBanners()).toEqual([]);

    const [rectangle] = ads.banners(mediumRectangleSize);
    act(() => ads.loadedBanner(rectangle));
    expect(screen.getByTestId(`banner-${rectangle.id}`)).toHaveStyle({ width: 300, height: 250 });
    expect(mockMounts).toEqual([rectangle.id]);
  });
});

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
});
