import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  type Crashlytics,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

// Crashlytics' JS layer marks the next recorded error fatal when this attribute holds a time just ahead of it.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

let client: Crashlytics | undefined;

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)));
}

export const crashReporter: CrashReporter = {
  async init() {
    // Creating the client installs Crashlytics' own JS handler, which chains to React Native's
    // (ending the app in release builds); the app installs its own handler instead.
    const appHandler = ErrorUtils.getGlobalHandler();
    const crashlytics = getCrashlytics(getApp());
    ErrorUtils.setGlobalHandler(appHandler);
    // Reports are sent from release builds only. Should the switch fail, firebase.json's
    // defaults (the same rule) still hold.
    await setCrashlyticsCollectionEnabled(crashlytics, !__DEV__).catch(() => null);
    client = crashlytics;
  },
  recordError(error, fatal) {
    const crashlytics = client;
    if (!crashlytics) return;
    const record = () => recordError(crashlytics, asError(error));
    if (!fatal) {
      record();
      return;
    }
    const fatalTime = String(Math.ceil(Date.now() / 1000) + 1);
    // A report that cannot be sent is dropped: it must never raise a new uncaught error.
    setAttribute(crashlytics, FATAL_FLAG, fatalTime)
      .catch(() => null)
      .then(record)
      .catch(() => undefined);
  },
  log(message) {
    if (client) log(client, message);
  },
};
