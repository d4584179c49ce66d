import { Image } from 'react-native';

import { handOverHtmlSplash, removeHtmlSplash } from './htmlSplash';

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="html-splash"></div>';
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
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
