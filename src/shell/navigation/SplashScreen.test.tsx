import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { MyApp } from '../root/MyApp';
import * as htmlSplash from '../web/htmlSplash';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));
jest.mock('../../platform/crash', () => ({
  crashReporter: jest.requireActual('../../platform/crash/fake').fakeCrashReporter,
}));

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SplashScreen', () => {
  it('shows the logo for one second, then replaces itself with the home page', async () => {
    const backListeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

    render(<MyApp />);
    expect(screen.getByTestId('splashLogo', { includeHiddenElements: true })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByText('Bailmark')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Bailmark')).toBeTruthy();
    expect(screen.queryByTestId('splashLogo', { includeHiddenElements: true })).toBeNull();

    // Nothing is left under the home page: its back key leaves the app.
    act(() => {
      [...backListeners]
        .reverse()
        .some((listener) => listener({ type: 'hardwareBackPress', timeStamp: 0 }));
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splashLogo', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])(
    "with the page's splash and home page covering it %s, paints its logo at opacity %d",
    (covered, opacity) => {
      jest.spyOn(htmlSplash, 'htmlHomeCoversApp').mockReturnValue(covered);
      render(<MyApp />);
      let shown = 1;
      for (
        let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('splashLogo', {
          includeHiddenElements: true,
        });
        node;
        node = node.parent
      ) {
        shown *= (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.opacity ?? 1;
      }
      expect(shown).toBe(opacity);
    },
  );
});

describe('the splash second', () => {
  // On the web the page's own splash shows from navigation start, so the second counts from there.
  it.each([
    ['ios', 400, 1000],
    ['android', 5000, 1000],
    ['web', 400, 600],
    ['web', 1000, 0],
    ['web', 2500, 0],
  ] as const)('on %s, %d ms after navigation start, lasts %d ms more', async (os, now, wait) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(performance, 'now').mockReturnValue(now);

    render(<MyApp />);
    if (wait > 0) {
      await act(() => jest.advanceTimersByTimeAsync(wait - 1));
      expect(screen.queryByText('Bailmark')).toBeNull();
    }
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Bailmark')).toBeTruthy();
  });
});
