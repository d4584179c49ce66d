import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(),
  recordError: jest.fn(),
  setAttribute: jest.fn(() => Promise.resolve(null)),
  setCrashlyticsCollectionEnabled: jest.fn(() => Promise.resolve(null)),
  log: jest.fn(),
}));

/** A fresh copy of the native adapter, with its client not yet created. */
function isolated<T extends object>(file: string): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<T>(file);
  });
  return loaded as T;
}

describe('native crash reporter', () => {
  const appHandler = jest.fn();

  beforeEach(() => {
    jest.clearAllMocks();
    ErrorUtils.setGlobalHandler(appHandler);
    // Creating the real client installs its own global handler.
    jest.mocked(getCrashlytics).mockImplementation(() => {
      ErrorUtils.setGlobalHandler(jest.fn());
      return {} as ReturnType<typeof getCrashlytics>;
    });
  });

  it('drops reports until it has started, and leaves the global handler as it found it', async () => {
    const { crashReporter } = isolated<{ crashReporter: CrashReporter }>('./index.native.ts');
    crashReporter.recordError(new Error('too early'), true);
    await crashReporter.init();
    expect(ErrorUtils.getGlobalHandler()).toBe(appHandler);
    expect(recordError).not.toHaveBeenCalled();
  });

  it.each([
    ['off in development builds', true, false],
    ['on in release builds', false, true],
  ])('collection is %s', async (_, dev, enabled) => {
    const global = globalThis as { __DEV__?: boolean };
    const wasDev = global.__DEV__;
    global.__DEV__ = dev;
    try {
      const { crashReporter } = isolated<{ crashReporter: CrashReporter }>('./index.native.ts');
      await crashReporter.init();
    } finally {
      global.__DEV__ = wasDev;
    }
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), enabled);
  });

  it('starts even when the collection switch fails', async () => {
    jest.mocked(setCrashlyticsCollectionEnabled).mockRejectedValueOnce(new Error('native error'));
    const { crashReporter } = isolated<{ crashReporter: CrashReporter }>('./index.native.ts');
    await expect(crashReporter.init()).resolves.toBeUndefined();
    crashReporter.recordError(new Error('after start'), false);
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('marks a fatal report before recording it, and records non-errors as errors', async () => {
    const { crashReporter } = isolated<{ crashReporter: CrashReporter }>('./index.native.ts');
    await crashReporter.init();
    crashReporter.recordError('plain text', true);
    expect(recordError).not.toHaveBeenCalled();
    await Promise.resolve();
    await Promise.resolve();
    expect(setAttribute).toHaveBeenCalledWith(
      expect.anything(),
      'com.firebase.crashlytics.reactnative.fatal',
      expect.stringMatching(/^\d+$/),
    );
    expect(recordError).toHaveBeenCalledWith(expect.anything(), new Error('plain text'));
  });
});
