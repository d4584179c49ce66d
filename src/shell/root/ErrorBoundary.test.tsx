import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { MyApp } from './MyApp';
import { TextView } from '../../kit/controls/TextView';
import { shownValue } from '../../kit/i18n/translate';
import type { FakeCrashReporter } from '../../platform/crash/fake';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));
jest.mock('../../platform/crash', () => ({
  crashReporter: jest.requireActual('../../platform/crash/fake').fakeCrashReporter,
}));
jest.mock('../../calculators', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const working = () => createElement(View, { testID: 'workingCalculator' });
  const broken = () => {
    throw mockRenderError;
  };
  const { calculatorRegistry } = jest.requireActual('../../calculators/registry');
  return {
    calculatorScreens: {
      ...Object.fromEntries(
        calculatorRegistry.map(({ screen }: { screen: string }) => [screen, working]),
      ),
      BattingAverageCalculator: broken,
    },
  };
});

const mockRenderError = new Error('render failed');
const crash = (jest.requireMock('../../platform/crash') as { crashReporter: FakeCrashReporter })
  .crashReporter;

beforeEach(() => {
  jest.useFakeTimers();
  crash.reset();
  // React prints every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ErrorBoundary', () => {
  it('turns a screen that fails to render into a fallback with a way back, reported once as fatal', async () => {
    render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(1000));

    fireEvent.press(screen.getByTestId('tile-0'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(crash.reports).toEqual([{ error: mockRenderError, fatal: true }]);

    fireEvent.press(screen.getByTestId('errorBack'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Something went wrong')).toBeNull();

    fireEvent.press(screen.getByTestId('tile-1'));
    expect(screen.getByTestId('workingCalculator')).toBeTruthy();
    expect(crash.reports).toHaveLength(1);
  });

  it('without a way back, renders its children again on Back', () => {
    let failing = true;
    function Flaky() {
      if (failing) throw new Error('first render fails');
      return (
        <TextView
          text={shownValue('recovered')}
          fontSize={16}
          fontWeight={400}
          textColor="#000000"
        />
      );
    }
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('errorFallback')).toBeTruthy();
    expect(crash.reports).toHaveLength(1);

    failing = false;
    fireEvent.press(screen.getByTestId('errorBack'));
    expect(screen.queryByTestId('errorFallback')).toBeNull();
    expect(screen.getByText('recovered')).toBeTruthy();
  });
});
