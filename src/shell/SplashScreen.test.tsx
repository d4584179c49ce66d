import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Image, Platform } from 'react-native';

import { handOverHtmlSplash, revealAppScreen } from './htmlSplash';
import { MyApp } from './MyApp';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/fake'));
jest.mock('../platform/toast', () => jest.requireActual('../platform/toast/fake'));
jest.mock('../platform/crash', () => ({
  crashReporter: jest.requireActual('../platform/crash/fake').fakeCrashReporter,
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

describe('handOverHtmlSplash', () => {
  const globals = globalThis as { document?: unknown };
  let painted: Record<string, { remove: jest.Mock }>;
  const removals = () => Object.values(painted).map((element) => element.remove.mock.calls.length);
  let loaded = () => {};

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest
      .spyOn(Image, 'prefetch')
      .mockReturnValue(new Promise<boolean>((resolve) => (loaded = () => resolve(true))));
    globals.document = { getElementById: (id: string) => painted[id] ?? null };
  });
  afterEach(() => {
    delete globals.document;
  });

  it('removes the page splash two frames after the logo has loaded, or at once on cleanup', async () => {
    painted = { 'html-splash': { remove: jest.fn() } };
    handOverHtmlSplash('logo.png');
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(removals()).toEqual([0]);

    loaded();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(removals()).toEqual([0]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(removals()).toEqual([1]);

    const cleanup = handOverHtmlSplash('logo.png');
    cleanup();
    expect(removals()).toEqual([2]);
  });

  it('leaves the page splash and the HTML home page beneath it to the app home page, which takes their place', async () => {
    painted = { 'html-splash': { remove: jest.fn() }, 'html-home': { remove: jest.fn() } };
    const cleanup = handOverHtmlSplash('logo.png');
    loaded();
    await act(() => jest.advanceTimersByTimeAsync(100));
    cleanup();
    expect(removals()).toEqual([0, 0]);

    revealAppScreen();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(removals()).toEqual([1, 1]);
  });
});
