import { act, render, screen } from '@testing-library/react-native';

import { AdController, CalculatorAdController } from './adController';
import { BottomBannerSlot, ResultBannerSlot } from './AdSlots';
import { FakeAdsClient } from '../platform/ads/fake';
import { bannerSize, mediumRectangleSize, type BannerViewProps } from '../platform/ads/types';

const mockMounts: number[] = [];

// A banner view that counts its mounts: on native a remounted view is a new ad request.

jest.mock('../platform/ads', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../platform/ads/fake'),
    BannerView: ({ ad, visible = true }: BannerViewProps) => {
      useEffect(() => {
        mockMounts.push(ad.id);
      }, [ad.id]);
      return visible ? createElement(View, { testID: `banner-${ad.id}`, style: ad.size }) : null;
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
