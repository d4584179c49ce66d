import { act, render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';

import { main } from './main';
import type { FakeCrashReporter, InitBehaviour } from '../../platform/crash/fake';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));
jest.mock('../../platform/locale', () => jest.requireActual('../../platform/locale/fake'));
jest.mock('../../platform/crash', () => ({
  crashReporter: jest.requireActual('../../platform/crash/fake').fakeCrashReporter,
}));
jest.mock('./MyApp', () => {
  const { createElement } = jest.requireActual('react');
  const { TextView } = jest.requireActual('../../kit/controls/TextView');
  return {
    MyApp: () =>
      createElement(TextView, {
        text: 'app running',
        fontSize: 16,
        fontWeight: 400,
        textColor: '#000',
      }),
  };
});

const crash = (jest.requireMock('../../platform/crash') as { crashReporter: FakeCrashReporter })
  .crashReporter;
const { adsClient } = jest.requireMock(
  '../../platform/ads',
) as typeof import('../../platform/ads/fake');

type RejectionOptions = { onUnhandled: (id: number, rejection: unknown) => void };
const hermes = { enablePromiseRejectionTracker: jest.fn<void, [RejectionOptions]>() };
const platformHandler = jest.fn();
let warn: jest.SpyInstance;

/** Runs `main` and mounts what it hands to the platform. */
function start(): Promise<void> {
  const started = main();
  const [Root] = jest.mocked(registerRootComponent).mock.calls.at(-1) as [ComponentType];
  render(createElement(Root));
  return started;
}

const appShown = () => screen.queryByText('app running') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  crash.reset();
  jest.mocked(registerRootComponent).mockClear();
  hermes.enablePromiseRejectionTracker.mockClear();
  platformHandler.mockClear();
  (globalThis as { HermesInternal?: unknown }).HermesInternal = hermes;
  ErrorUtils.setGlobalHandler(platformHandler);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('main: start-up', () => {
  it.each<[string, number, InitBehaviour | 'throw', boolean]>([
    ['starts', 0, 'resolve', false],
    ['rejects', 0, 'reject', true],
    ['throws', 0, 'throw', true],
    ['never answers', 2000, 'never', true],
  ])('when the crash client %s, shows the app after %i ms', async (_, wait, behaviour, warns) => {
    if (behaviour === 'throw') crash.throwing = true;
    else crash.initBehaviour = behaviour;
    const adsStarts = adsClient.initializeCalls;

    const started = start();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(crash.initCalls).toBe(1);

    if (wait > 0) {
      await act(() => jest.advanceTimersByTimeAsync(wait - 1));
      expect(appShown()).toBe(false);
      expect(ErrorUtils.getGlobalHandler()).toBe(platformHandler);
      expect(adsClient.initializeCalls).toBe(adsStarts);
    }
    await act(() => jest.advanceTimersByTimeAsync(wait > 0 ? 1 : 0));
    await started;

    expect(appShown()).toBe(true);
    expect(ErrorUtils.getGlobalHandler()).not.toBe(platformHandler);
    expect(adsClient.initializeCalls).toBe(adsStarts + 1);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });
});

describe('main: uncaught errors', () => {
  async function started() {
    const done = start();
    await act(() => jest.advanceTimersByTimeAsync(0));
    await done;
    expect(appShown()).toBe(true);
  }

  it.each([true, false])(
    'sends an error that reaches the global handler (fatal: %s) once, as fatal, and does not end the app',
    async (isFatal) => {
      await started();
      const error = new Error('thrown by a tap');
      ErrorUtils.getGlobalHandler()(error, isFatal);
      expect(crash.reports).toEqual([{ error, fatal: true }]);
      expect(platformHandler).not.toHaveBeenCalled();
      expect(appShown()).toBe(true);
    },
  );

  it('sends an unhandled promise rejection once, as fatal', async () => {
    await started();
    expect(hermes.enablePromiseRejectionTracker).toHaveBeenCalledTimes(1);
    const [options] = hermes.enablePromiseRejectionTracker.mock.calls[0];
    const reason = new Error('async step failed');
    options.onUnhandled(3, reason);
    expect(crash.reports).toEqual([{ error: reason, fatal: true }]);
    expect(appShown()).toBe(true);
  });

  it('keeps going when the crash client itself throws', async () => {
    await started();
    crash.throwing = true;
    expect(() => ErrorUtils.getGlobalHandler()(new Error('boom'), true)).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(appShown()).toBe(true);
  });
});
