import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { calculatorsByTile } from '../../calculators/registry';
import { translate } from '../../kit/i18n/translate';
import {
  calculateBattingCategoryColor as batting,
  calculateBowlingCategoryColor as bowling,
  calculateCommonCategoryColor as common,
} from '../../kit/theme/appColors';
import { bannerSize } from '../../platform/ads/types';
import { MyApp } from '../root/MyApp';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));
jest.mock('../../platform/privacyPolicy', () =>
  jest.requireActual('../../platform/privacyPolicy/fake'),
);
jest.mock('../../platform/crash', () => ({
  crashReporter: jest.requireActual('../../platform/crash/fake').fakeCrashReporter,
}));
jest.mock('../../calculators', () => {
  const { createElement, useEffect } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const stub = (name: string) =>
    function Stub() {
      const navigation = useNavigation();
      useEffect(() => {
        mockOpened.push(name);
      }, []);
      return createElement(Pressable, { testID: name, onPress: () => navigation.goBack() });
    };
  const { calculatorRegistry } = jest.requireActual('../../calculators/registry');
  return {
    calculatorScreens: Object.fromEntries(
      calculatorRegistry.map(({ screen }: { screen: string }) => [screen, stub(screen)]),
    ),
  };
});

const mockOpened: string[] = [];

// Every scaled view reads the scale as it renders, the banner slot does not.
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
const { adsClient } = jest.requireMock(
  '../../platform/ads',
) as typeof import('../../platform/ads/fake');
const { privacyPolicy } = jest.requireMock(
  '../../platform/privacyPolicy',
) as typeof import('../../platform/privacyPolicy/fake');

// A press of the system back key, as React Native hands it to each listener.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backPress = { type: 'hardwareBackPress', timeStamp: 0 };
let backListeners: BackListener[] = [];

/** The back key as Android delivers it: the newest listener first, until one takes it. */
function pressBack() {
  act(() => {
    [...backListeners].reverse().some((listener) => listener(backPress));
  });
}

async function openHome() {
  render(<MyApp />);
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

beforeEach(() => {
  jest.useFakeTimers();
  mockOpened.length = 0;
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  adsClient.privacyOptions = false;
  privacyPolicy.url = 'https://bailmark.example/privacy';
  privacyPolicy.opened = 0;
});

// The nine as specified, in their order, each with its strip colour.
const nine = [
  ['Batting Average', batting, 'BattingAverageCalculator'],
  ['Batting Strike Rate', batting, 'BattingStrikeRateCalculator'],
  ['Batting Average with Strike Rate', batting, 'BattingAverageStrikeRateCalculator'],
  ['Bowling Average', bowling, 'BowlingAverageCalculator'],
  ['Bowling Economy', bowling, 'BowlingEconomyCalculator'],
  ['Bowling Strike Rate', bowling, 'BowlingStrikeRateCalculator'],
  ['Net Run Rate', common, 'NetRunRateCalculator'],
  ['Run Rate (Runs per Over)', common, 'RunRatePerOverCalculator'],
  ['Follow-on', common, 'FollowOnCalculator'],
];

const colourOf = { batting, bowling, common };

/** Every tile the registry gives, in its order: title, strip colour and the screen it opens. */
const tiles = calculatorsByTile.map(({ title, category, screen }) => [
  translate(title),
  colourOf[category],
  screen,
]);

describe('HomePage', () => {
  it('shows the app name over the nine tiles in order, then the additions, each with its strip colour', async () => {
    expect(tiles.slice(0, nine.length)).toEqual(nine);
    await openHome();
    expect(screen.getByText('Bailmark')).toBeTruthy();
    const shown = tiles.map((_, index) => [
      screen.getByTestId(`tile-${index}`).props.accessibilityLabel,
      StyleSheet.flatten(screen.getByTestId(`tileStrip-${index}`).props.style).backgroundColor,
    ]);
    expect(shown).toEqual(tiles.map(([title, colour]) => [title, colour]));
    expect(screen.queryByTestId(`tile-${tiles.length}`)).toBeNull();
  });

  it('a banner that loads redraws its slot alone, not the page', async () => {
    await openHome();
    const reads = mockScaleReads.count;
    act(() => adsClient.loadedBanner(adsClient.banners(bannerSize).at(-1)!));
    expect(screen.getAllByTestId(/^banner-/)).toHaveLength(1);
    expect(mockScaleReads.count).toBe(reads);
  });

  it.each(tiles.map(([title, , screenName], index) => [index, title, screenName]))(
    'tile %i (%s) opens %s',
    async (index, _title, screenName) => {
      await openHome();
      fireEvent.press(screen.getByTestId(`tile-${index}`));
      expect(mockOpened).toEqual([screenName]);
    },
  );

  it('opens a calculator once for two taps within 500 ms, again for a tap after it', async () => {
    await openHome();
    const tile = screen.getByTestId('tile-4');
    fireEvent.press(tile);
    await act(() => jest.advanceTimersByTimeAsync(499));
    fireEvent.press(tile);
    expect(mockOpened).toEqual(['BowlingEconomyCalculator']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    fireEvent.press(tile);
    expect(mockOpened).toEqual(['BowlingEconomyCalculator', 'BowlingEconomyCalculator']);
  });

  it('requests a new bottom banner on every return from a calculator, and only then', async () => {
    const before = adsClient.banners(bannerSize).length;
    await openHome();
    const requests = () => adsClient.banners(bannerSize).length - before;
    expect(requests()).toBe(1);

    for (const [index, screenName, expected] of [
      [0, 'BattingAverageCalculator', 2],
      [8, 'FollowOnCalculator', 3],
    ] as const) {
      fireEvent.press(screen.getByTestId(`tile-${index}`));
      expect(requests()).toBe(expected - 1);
      fireEvent.press(screen.getByTestId(screenName));
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(requests()).toBe(expected);
    }

    fireEvent.press(screen.getByTestId('tile-3'));
    pressBack();
    expect(requests()).toBe(4);
  });

  it('offers "Privacy choices" at the foot of the list where the consent SDK asks for it', async () => {
    adsClient.privacyOptions = true;
    await openHome();
    const entry = screen.getByTestId('privacyChoices');
    expect(screen.getByText('Privacy choices')).toBeTruthy();
    const inOrder = screen.getAllByTestId(/^(tile-\d+|privacyChoices)$/).map((e) => e.props.testID);
    expect(inOrder).toEqual([...tiles.map((_, index) => `tile-${index}`), 'privacyChoices']);

    const shown = adsClient.privacyFormShows;
    fireEvent.press(entry);
    expect(adsClient.privacyFormShows).toBe(shown + 1);
  });

  it('shows no "Privacy choices" where they are not required', async () => {
    await openHome();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('privacyChoices')).toBeNull();
    expect(screen.queryByText('Privacy choices')).toBeNull();
  });

  it.each([
    ['with the consent entry', true, ['privacyChoices', 'privacyPolicy']],
    ['alone', false, ['privacyPolicy']],
  ])(
    'offers "Privacy policy" last, %s, and opens the address outside the app',
    async (_, choices, entries) => {
      adsClient.privacyOptions = choices;
      await openHome();
      const foot = screen
        .getAllByTestId(/^(tile-\d+|privacy\w+)$/)
        .map((e) => e.props.testID)
        .slice(tiles.length);
      expect(foot).toEqual(entries);
      expect(screen.getByRole('link', { name: 'Privacy policy' })).toBeTruthy();

      fireEvent.press(screen.getByTestId('privacyPolicy'));
      expect(privacyPolicy.opened).toBe(1);
    },
  );

  it('shows no "Privacy policy" in a build without its address', async () => {
    privacyPolicy.url = undefined;
    await openHome();
    expect(screen.queryByText('Privacy policy')).toBeNull();
  });

  it('leaves the app on the back key, but a calculator on top closes first', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await openHome();

    fireEvent.press(screen.getByTestId('tile-1'));
    pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByTestId('tile-1')).toBeTruthy();

    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bailmark')).toBeTruthy();
  });
});
