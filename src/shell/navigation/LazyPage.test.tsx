import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { lazyPage } from './LazyPage';
import { ErrorBoundary } from '../root/ErrorBoundary';

jest.mock('../../platform/crash', () => ({
  crashReporter: jest.requireActual('../../platform/crash/fake').fakeCrashReporter,
}));

const { fakeCrashReporter } = jest.requireActual(
  '../../platform/crash/fake',
) as typeof import('../../platform/crash/fake');

function Loaded() {
  return <View testID="loadedPage" />;
}

describe('lazyPage', () => {
  it('loads its page once, on first render, showing a blank screen until then', async () => {
    let arrive = () => {};
    const load = jest.fn(
      () => new Promise<typeof Loaded>((resolve) => (arrive = () => resolve(Loaded))),
    );
    const Page = lazyPage(load, 'Page');
    expect(load).not.toHaveBeenCalled();

    const { unmount } = render(<Page />);
    expect(screen.queryByTestId('loadedPage')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByTestId('loadedPage')).toBeTruthy();

    unmount();
    render(<Page />);
    expect(screen.getByTestId('loadedPage')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('once preloaded, shows its page on the first render, with no blank screen', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Page = lazyPage(load, 'Page');
    await act(() => Page.preload());

    render(<Page />);
    expect(screen.getByTestId('loadedPage')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and its retry loads again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Loaded);
    const Page = lazyPage(load, 'Page');

    render(
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('errorFallback')).toBeTruthy();

    fireEvent.press(screen.getByTestId('errorBack'));
    await act(async () => undefined);
    expect(screen.getByTestId('loadedPage')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('on a failed load offers to reload the app, and reports the failure once', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fakeCrashReporter.reset();
    const reload = jest.fn();
    Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
    const Page = lazyPage(() => Promise.reject(new Error('chunk failed')), 'Page');

    render(
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>,
    );
    await act(async () => undefined);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.reports).toEqual([
      { error: expect.objectContaining({ name: 'PageLoadError' }), fatal: true },
    ]);
    Reflect.deleteProperty(globalThis, 'location');
  });
});
