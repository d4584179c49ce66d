import { act, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Dimensions, View } from 'react-native';

import { ScaleProvider, scaleFactors, useScale } from './scaling';

describe('scaleFactors', () => {
  it.each([
    [360, 690, 1, 1, 1, 1],
    [411, 866, 1.1417, 1.2551, 1.1417, 1.1417],
    [720, 1380, 2, 2, 2, 2],
    [720, 690, 2, 1, 1, 2],
    [360, 800, 1, 1.1594, 1, 1],
  ])('a %i x %i window scales w, h, r, sp by %d, %d, %d, %d', (width, height, w, h, r, sp) => {
    const f = scaleFactors(width, height);
    expect(f.w).toBeCloseTo(w, 4);
    expect(f.h).toBeCloseTo(h, 4);
    expect(f.r).toBeCloseTo(r, 4);
    expect(f.sp).toBeCloseTo(sp, 4);
  });
});

describe('useScale', () => {
  const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const setWindow = (width: number, height: number) => {
    const size = { width, height, scale: 2, fontScale: 3 };
    Dimensions.set({ window: size, screen: size });
  };
  afterEach(() => act(() => Dimensions.set(initial)));

  function Strip() {
    const { w, h, r, sp } = useScale();
    return createElement(View, {
      testID: 'strip',
      style: { width: w(5), height: h(70), borderRadius: r(6), margin: sp(16) },
    });
  }

  it('follows the window as it changes, ignoring the text-size setting', () => {
    setWindow(360, 690);
    render(createElement(ScaleProvider, null, createElement(Strip)));
    expect(screen.getByTestId('strip')).toHaveStyle({
      width: 5,
      height: 70,
      borderRadius: 6,
      margin: 16,
    });

    act(() => setWindow(720, 690));
    expect(screen.getByTestId('strip')).toHaveStyle({
      width: 10,
      height: 70,
      borderRadius: 6,
      margin: 32,
    });
  });

  it('listens to the window once for all the components beneath the root, and each follows it', () => {
    setWindow(360, 690);
    const listen = jest.spyOn(Dimensions, 'addEventListener');
    const strips = Array.from({ length: 5 }, (_, key) => createElement(Strip, { key }));
    render(createElement(ScaleProvider, null, strips));
    expect(listen).toHaveBeenCalledTimes(1);

    act(() => setWindow(720, 690));
    for (const strip of screen.getAllByTestId('strip')) expect(strip).toHaveStyle({ width: 10 });
    listen.mockRestore();
  });
});
