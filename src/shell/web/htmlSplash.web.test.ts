import { Image } from 'react-native';

import {
  handOverHtmlSplash,
  removeHtmlSplash,
  revealAppScreen,
  takeHtmlHomeTaps,
} from './htmlSplash';

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="html-splash"></div>';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (window as { bailmarkHtmlHome?: unknown }).bailmarkHtmlHome;
});

const pageSplash = () => document.getElementById('html-splash');

describe('the page splash', () => {
  it('goes two frames after the logo has loaded, or at once on cleanup', async () => {
    let loaded = () => {};
    jest
      .spyOn(Image, 'prefetch')
      .mockReturnValue(new Promise<boolean>((resolve) => (loaded = () => resolve(true))));
    handOverHtmlSplash('logo.png');
    await jest.advanceTimersByTimeAsync(100);
    expect(pageSplash()).not.toBeNull();

    loaded();
    await jest.advanceTimersByTimeAsync(0);
    expect(pageSplash()).not.toBeNull();
    await jest.advanceTimersByTimeAsync(100);
    expect(pageSplash()).toBeNull();

    document.body.innerHTML = '<div id="html-splash"></div>';
    handOverHtmlSplash('logo.png')();
    expect(pageSplash()).toBeNull();
  });

  it('goes at once for a start that skips the splash screen', () => {
    removeHtmlSplash();
    expect(pageSplash()).toBeNull();
  });
});

type HtmlHome = { opened: string | null; open: ((path: string) => void) | null };

describe('the HTML home page beneath the page splash', () => {
  let htmlHome: HtmlHome;
  const pageHome = () => document.getElementById('html-home');

  beforeEach(() => {
    document.body.innerHTML = '<div id="html-splash"></div><div id="html-home"></div>';
    htmlHome = { opened: null, open: null };
    (window as { bailmarkHtmlHome?: HtmlHome }).bailmarkHtmlHome = htmlHome;
  });

  it("stays with the page splash when the app's splash shows, and both go two frames after the app's first screen past it", async () => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const cleanup = handOverHtmlSplash('logo.png');
    await jest.advanceTimersByTimeAsync(100);
    cleanup();
    expect([pageSplash(), pageHome()]).not.toContain(null);

    revealAppScreen();
    await jest.advanceTimersByTimeAsync(0);
    expect(pageHome()).not.toBeNull();
    await jest.advanceTimersByTimeAsync(100);
    expect([pageSplash(), pageHome()]).toEqual([null, null]);
  });

  it('opens the tile tapped before the app started, once, and takes later taps until it is gone', () => {
    htmlHome.opened = '/bowlingEconomyCalculator';
    const open = jest.fn();
    takeHtmlHomeTaps(open);
    expect(open.mock.calls).toEqual([['/bowlingEconomyCalculator']]);
    expect(htmlHome.opened).toBeNull();

    htmlHome.open?.('/netRunRateCalculator');
    expect(open).toHaveBeenLastCalledWith('/netRunRateCalculator');

    removeHtmlSplash();
    expect(pageHome()).toBeNull();
    expect(htmlHome.open).toBeNull();
  });

  it('takes no later taps once it is gone, and opens nothing untapped', () => {
    document.body.innerHTML = '';
    const open = jest.fn();
    takeHtmlHomeTaps(open);
    expect(open).not.toHaveBeenCalled();
    expect(htmlHome.open).toBeNull();
  });

  it('leaves a page without its script (a deep link) alone', () => {
    delete (window as { bailmarkHtmlHome?: unknown }).bailmarkHtmlHome;
    const open = jest.fn();
    expect(() => takeHtmlHomeTaps(open)).not.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});
