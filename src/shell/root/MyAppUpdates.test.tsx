import { act, render, screen } from '@testing-library/react-native';

import { MyApp } from './MyApp';
import type { FakeAppUpdates } from '../../platform/updates/fake';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));
jest.mock('../../platform/crash', () => ({
  crashReporter: jest.requireActual('../../platform/crash/fake').fakeCrashReporter,
}));
jest.mock('../../platform/updates', () => jest.requireActual('../../platform/updates/fake'));

const { appUpdates } = jest.requireMock('../../platform/updates') as { appUpdates: FakeAppUpdates };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

it('registers the offline worker once the home page is up, not while the splash shows', async () => {
  render(<MyApp />);
  await later(500);
  expect(appUpdates.started).toBe(0);
  await later(500);
  expect(screen.getByTestId('tile-0')).toBeTruthy();
  expect(appUpdates.started).toBeGreaterThan(0);
});
